/*
 * Shows a province and city as one wheel row and reports a choice or a clearing through `onOk`. A
 * choice is rebuilt from its province and city, so no other key reaches the owner; clearing passes
 * no value.
 */
import { PickerType } from '../picker';
import type { RegionItem, RegionValue } from '../routes';
import { regionText, regionTitle } from './regionText';
import { RegionWheelRow } from './RegionWheelRow';

export interface CityListItemProps {
  title?: string;
  province?: RegionItem;
  city?: RegionItem;
  onOk: (value?: RegionValue) => void;
  testID?: string;
}

/** Province and city on the city wheels. */
export function CityListItem({ title, province, city, onOk, testID = 'cityItem' }: CityListItemProps) {
  // A province without a city shows no value, yet still goes to the wheels as their starting
  // title.
  const isSet = regionTitle(city) !== '';
  return (
    <RegionWheelRow
      testID={testID}
      title={title}
      value={isSet ? regionText({ province, city }) : undefined}
      pickerType={PickerType.CITY_TYPE}
      selectData={[regionTitle(province), regionTitle(city)]}
      onChoose={(value) => onOk({ province: value.province, city: value.city })}
      onClear={() => onOk()}
    />
  );
}
