import { toast } from '../../core/toast';
import { PickerType, WheelPickerModal } from '../picker';
import { PickerTitleRow } from './PickerTitleRow';
import { isFutureAt, type TimeUnit } from './timeRules';

/** The wheels that give a point in time as text, and what their value stands for. */
export const POINT_WHEELS = {
  month: PickerType.YYMM_TYPE,
  day: PickerType.YYMMDD_TYPE,
  minute: PickerType.YYMMDD_HHMM_TYPE,
} as const satisfies Record<TimeUnit, number>;

export interface PointListItemProps {
  title?: string;
  placeholder?: string;
  value?: string;
  /** Set: values later than now are accepted. */
  before?: boolean;
  onOk: (value?: string) => void;
  unit: TimeUnit;
  testID: string;
}

/** What the day, minute and month items take: the row's own props, the unit theirs. */
export interface PointKindProps extends Omit<PointListItemProps, 'unit' | 'testID' | 'placeholder'> {
  testID?: string;
}

/** One row over a date wheel: a tap opens it, the delete icon clears, a future value is refused. */
export function PointListItem({ title, placeholder, value, before, onOk, unit, testID }: PointListItemProps) {
  return (
    <PickerTitleRow
      testID={testID}
      title={title}
      value={value}
      placeholder={placeholder || '请选择'}
      onDelete={() => onOk()}
      renderPicker={(close) => (
        <WheelPickerModal
          showModal
          pickerType={POINT_WHEELS[unit]}
          selectData={[value ?? '']}
          valueChooseCallback={(picked?: string) => {
            close();
            if (!picked) return;
            if (!before && isFutureAt(picked, unit)) {
              toast('不能超过当前时间');
              return;
            }
            onOk(picked);
          }}
        />
      )}
    />
  );
}
