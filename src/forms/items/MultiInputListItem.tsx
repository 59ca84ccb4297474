import { MultiInputItem } from './MultiInputItem';

export interface MultiInputListItemProps {
  title?: string;
  placeholder?: string;
  value?: string;
  onChangeText: (text: string) => void;
  testID?: string;
}

/** A longer text over several lines: the form's "MultiInput", with the chips of its own key. */
export function MultiInputListItem({ testID = 'multiInputListItem', ...field }: MultiInputListItemProps) {
  return <MultiInputItem {...field} testID={testID} historyKind="MultiInput" />;
}
