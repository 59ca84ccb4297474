import { PickerType, WheelPickerModal } from '../picker';
import type { RegionItem, RegionValue } from '../routes';
import { PickerTitleRow } from './PickerTitleRow';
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
  const isSet = regionTitle(city) !== '';
  return (
    <PickerTitleRow
      testID={testID}
      title={title}
      value={isSet ? regionText({ province, city }) : undefined}
      onDelete={() => onOk()}
      renderPicker={(close) => (
        <WheelPickerModal
          showModal
          pickerType={PickerType.CITY_TYPE}
          selectData={[regionTitle(province), regionTitle(city)]}
          valueChooseCallback={(value?: RegionValue | null) => {
            close();
            if (value) onOk({ province: value.province, city: value.city });
          }}
        />
      )}
    />
  );
}
