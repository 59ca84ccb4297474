/*
 * Turns three region levels into the text and starting titles of one wheel row. The row's choice
 * goes to `onOk` as it comes; clearing calls `onOk` with no value.
 */
import { PickerType } from '../picker';
import type { RegionItem, RegionValue } from '../routes';
import { regionText, regionTitle } from './regionText';
import { RegionWheelRow } from './RegionWheelRow';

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
  // The city decides: a province alone shows no value, though its title still goes to the wheels,
  // while a city without a district counts as set.
  const isSet = regionTitle(city) !== '';
  return (
    <RegionWheelRow
      testID={testID}
      title={title}
      value={isSet ? regionText({ province, city, district }) : undefined}
      pickerType={PickerType.AREA_TYPE}
      selectData={[regionTitle(province), regionTitle(city), regionTitle(district)]}
      onChoose={onOk}
      onClear={() => onOk()}
    />
  );
}
