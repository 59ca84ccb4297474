import { type PointKindProps, PointListItem } from './PointListItem';

export type TimeListItemProps = PointKindProps;

/** A day with hour and minute ("2026-5-9 08:05"); later than now only with `before`. */
export function TimeListItem({ testID = 'timeItem', ...props }: TimeListItemProps) {
  return <PointListItem {...props} unit="minute" testID={testID} />;
}
