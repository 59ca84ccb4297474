import { type PickerType, WheelPickerModal } from '../picker';
import type { RegionValue } from '../routes';
import { PickerTitleRow } from './PickerTitleRow';

type RegionPicker =
  | typeof PickerType.AREA_TYPE
  | typeof PickerType.CITY_TYPE
  | typeof PickerType.PROVINCE_TYPE;

export interface RegionWheelRowProps {
  title?: string;
  /** The row's text; undefined shows "请选择". */
  value?: string;
  pickerType: RegionPicker;
  /** The titles the wheels start at. */
  selectData: readonly string[];
  /** A confirmed choice; a cancel hands nothing. */
  onChoose: (value: RegionValue) => void;
  onClear: () => void;
  testID: string;
}

/** A region item's title row over its region wheels, closed on every result. */
export function RegionWheelRow({
  title,
  value,
  pickerType,
  selectData,
  onChoose,
  onClear,
  testID,
}: RegionWheelRowProps) {
  return (
    <PickerTitleRow
      testID={testID}
      title={title}
      value={value}
      onDelete={onClear}
      renderPicker={(close) => (
        <WheelPickerModal
          showModal
          pickerType={pickerType}
          selectData={selectData}
          valueChooseCallback={(choice?: RegionValue | null) => {
            close();
            if (choice) onChoose(choice);
          }}
        />
      )}
    />
  );
}
