import { useState } from 'react';
import { Keyboard, View } from 'react-native';

import { toast } from '../../core/toast';
import { PickerType, WheelPickerModal } from '../picker';
import { ItemTitleRow } from './ItemTitleRow';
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
  const [open, setOpen] = useState(false);
  return (
    <View>
      <ItemTitleRow
        testID={testID}
        title={title}
        value={value}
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
          pickerType={PickerType.YYMMDD_TYPE}
          selectData={[value ?? '']}
          valueChooseCallback={(date?: string) => {
            setOpen(false);
            if (!date) return;
            if (!before && isFutureDay(date)) {
              toast('不能超过当前时间');
              return;
            }
            onOk(date);
          }}
        />
      ) : null}
    </View>
  );
}
