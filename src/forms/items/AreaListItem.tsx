import { PickerType, WheelPickerModal } from '../picker';
import type { RegionItem, RegionValue } from '../routes';
import { PickerTitleRow } from './PickerTitleRow';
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
  const isSet = regionTitle(city) !== '';
  return (
    <PickerTitleRow
      testID={testID}
      title={title}
      value={isSet ? regionText({ province, city, district }) : undefined}
      onDelete={() => onOk()}
      renderPicker={(close) => (
        <WheelPickerModal
          showModal
          pickerType={PickerType.AREA_TYPE}
          selectData={[regionTitle(province), regionTitle(city), regionTitle(district)]}
          valueChooseCallback={(value?: RegionValue | null) => {
            close();
            if (value) onOk(value);
          }}
        />
      )}
    />
  );
}
