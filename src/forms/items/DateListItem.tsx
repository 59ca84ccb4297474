import { PointListItem } from './PointListItem';

export interface DateListItemProps {
  title?: string;
  value?: string;
  before?: boolean;
  onOk: (date?: string) => void;
  testID?: string;
}

/** A day on the date wheels; later than today only with `before`. */
export function DateListItem({ testID = 'dateItem', ...props }: DateListItemProps) {
  return <PointListItem {...props} unit="day" testID={testID} />;
}
