import { inputHistoryKey } from './inputHistory';
import { TextRowItem } from './TextRowItem';

export interface InputListItemProps {
  title?: string;
  placeholder?: string;
  value?: string;
  onChangeText: (text: string) => void;
  /** Set: the history list is not read, so no chips show. */
  hideHistory?: boolean;
  testID?: string;
}

/** One line of text: the form's "SingleInput". */
export function InputListItem({ hideHistory, title, testID = 'inputItem', ...field }: InputListItemProps) {
  return (
    <TextRowItem
      {...field}
      title={title}
      testID={testID}
      historyKey={hideHistory ? null : inputHistoryKey('SingleInput', title)}
    />
  );
}
