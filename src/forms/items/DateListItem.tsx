import { toast } from '../../core/toast';
import { PickerType, WheelPickerModal } from '../picker';
import { PickerTitleRow } from './PickerTitleRow';
import { isFutureDay } from './dayRules';

export interface DateListItemProps {
  title?: string;
  value?: string;
  before?: boolean;
  onOk: (date?: string) => void;
  testID?: string;
}

/** A day on the date wheels; later than today only with `before`. */
export function DateListItem({ title, value, before, onOk, testID = 'dateItem' }: DateListItemProps) {
  return (
    <PickerTitleRow
      testID={testID}
      title={title}
      value={value}
      onDelete={() => onOk()}
      renderPicker={(close) => (
        <WheelPickerModal
          showModal
          pickerType={PickerType.YYMMDD_TYPE}
          selectData={[value ?? '']}
          valueChooseCallback={(date?: string) => {
            close();
            if (!date) return;
            if (!before && isFutureDay(date)) {
              toast('不能超过当前时间');
              return;
            }
            onOk(date);
          }}
        />
      )}
    />
  );
}
