import { useState } from 'react';
import { Keyboard, View } from 'react-native';

import { PickerType, WheelPickerModal } from '../picker';
import type { RegionItem, RegionValue } from '../routes';
import { ItemTitleRow } from './ItemTitleRow';
import { regionText, regionTitle } from './regionText';

export interface CityListItemProps {
  title?: string;
  province?: RegionItem;
  city?: RegionItem;
  onOk: (value?: RegionValue) => void;
  testID?: string;
}

/** Province and city on the city wheels. */
export function CityListItem({ title, province, city, onOk, testID = 'cityItem' }: CityListItemProps) {
  const [open, setOpen] = useState(false);
  const isSet = regionTitle(city) !== '';
  return (
    <View>
      <ItemTitleRow
        testID={testID}
        title={title}
        value={isSet ? regionText({ province, city }) : undefined}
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
          pickerType={PickerType.CITY_TYPE}
          selectData={[regionTitle(province), regionTitle(city)]}
          valueChooseCallback={(value?: RegionValue | null) => {
            setOpen(false);
            if (value) onOk({ province: value.province, city: value.city });
          }}
        />
      ) : null}
    </View>
  );
}
