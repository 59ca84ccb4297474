import type { KeyboardTypeOptions } from 'react-native';

import { inputHistoryKey } from './inputHistory';
import { TextRowItem } from './TextRowItem';

export interface SingleInputItemProps {
  title?: string;
  placeholder?: string;
  value?: string;
  onChangeText: (text: string) => void;
  /** A red "* " before the title. */
  redStart?: boolean;
  /** No limit when absent. */
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /** As for the form's one-line item: set, the history list is not read. */
  hideHistory?: boolean;
  testID?: string;
}

/** A certification form's one-line field: required mark, keyboard, length limit, a line under it. */
export function SingleInputItem({
  hideHistory,
  title,
  testID = 'singleInputItem',
  ...field
}: SingleInputItemProps) {
  return (
    <TextRowItem
      {...field}
      title={title}
      testID={testID}
      bordered
      historyKey={hideHistory ? null : inputHistoryKey('SingleInput', title)}
    />
  );
}
