import { PickerType } from '../picker';
import type { RegionItem } from '../routes';
import { regionTitle } from './regionText';
import { RegionWheelRow } from './RegionWheelRow';

export interface ProvinceListItemProps {
  title?: string;
  province?: RegionItem;
  /** `{province}` of a new choice; nothing to clear it. */
  onOk: (value?: { province: RegionItem }) => void;
  testID?: string;
}

/** One province on the province wheel; a name the region tree lacks stores nothing. */
export function ProvinceListItem({ title, province, onOk, testID = 'provinceItem' }: ProvinceListItemProps) {
  const name = regionTitle(province);
  return (
    <RegionWheelRow
      testID={testID}
      title={title}
      value={name || undefined}
      pickerType={PickerType.PROVINCE_TYPE}
      selectData={[name]}
      onChoose={(value) => {
        if (value.province) onOk({ province: value.province });
      }}
      onClear={() => onOk()}
    />
  );
}
