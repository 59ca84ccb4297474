import { type ReactNode, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { ItemTitleRow, type ItemTitleRowProps } from './ItemTitleRow';

export interface PickerTitleRowProps extends Omit<ItemTitleRowProps, 'onPress'> {
  /** The picker, drawn while open; it calls `close` on every result, a cancel included. */
  renderPicker: (close: () => void) => ReactNode;
}

/** A title row that hides the keyboard and opens its wheel picker on a tap. */
export function PickerTitleRow({ renderPicker, ...row }: PickerTitleRowProps) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <ItemTitleRow
        {...row}
        onPress={() => {
          Keyboard.dismiss();
          setOpen(true);
        }}
      />
      {/* Mounted only while open: a long form keeps no idle modal per row. */}
      {open ? renderPicker(() => setOpen(false)) : null}
    </View>
  );
}
