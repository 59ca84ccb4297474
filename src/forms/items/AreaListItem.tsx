import { useState } from 'react';
import { Keyboard, View } from 'react-native';

import { PickerType, WheelPickerModal } from '../picker';
import type { RegionItem, RegionValue } from '../routes';
import { ItemTitleRow } from './ItemTitleRow';
import { regionText, regionTitle } from './regionText';

export interface AreaListItemProps {
  title?: string;
  province?: RegionItem;
  city?: RegionItem;
  district?: RegionItem;
  onOk: (value?: RegionValue) => void;
  testID?: string;
}

/** Province, city and district on the area wheels; set once a city is chosen. */
export function AreaListItem({
  title,
  province,
  city,
  district,
  onOk,
  testID = 'areaItem',
}: AreaListItemProps) {
  const [open, setOpen] = useState(false);
  const isSet = regionTitle(city) !== '';
  return (
    <View>
      <ItemTitleRow
        testID={testID}
        title={title}
        value={isSet ? regionText({ province, city, district }) : undefined}
        onPress={() => {
          Keyboard.dismiss();
          setOpen(true);
        }}
        onDelete={() => onOk()}
      />
      {/* Mounted only while open: a long form keeps no idle modal per row. */}
      {open ? (
        <WheelPickerModal
          showModal
          pickerType={PickerType.AREA_TYPE}
          selectData={[regionTitle(province), regionTitle(city), regionTitle(district)]}
          valueChooseCallback={(value?: RegionValue | null) => {
            setOpen(false);
            if (value) onOk(value);
          }}
        />
      ) : null}
    </View>
  );
}
