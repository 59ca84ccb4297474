import { PickerType, WheelPickerModal } from '../picker';
import type { RegionItem, RegionValue } from '../routes';
import { PickerTitleRow } from './PickerTitleRow';
import { regionTitle } from './regionText';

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
    <PickerTitleRow
      testID={testID}
      title={title}
      value={name || undefined}
      onDelete={() => onOk()}
      renderPicker={(close) => (
        <WheelPickerModal
          showModal
          pickerType={PickerType.PROVINCE_TYPE}
          selectData={[name]}
          valueChooseCallback={(value?: RegionValue | null) => {
            close();
            if (value?.province) onOk({ province: value.province });
          }}
        />
      )}
    />
  );
}
