import { type PointKindProps, PointListItem } from './PointListItem';

export type DateListItemProps = PointKindProps;

/** A day on the date wheels; later than today only with `before`. */
export function DateListItem({ testID = 'dateItem', ...props }: DateListItemProps) {
  return <PointListItem {...props} unit="day" testID={testID} />;
}
