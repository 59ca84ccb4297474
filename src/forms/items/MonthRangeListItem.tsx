import { type RangeKindProps, RangeListItem } from './RangeListItem';

export type MonthRangeListItemProps = RangeKindProps;

/** A span from one month to another ("2026-3" to "2026-5"), always under its title band. */
export function MonthRangeListItem({ testID = 'monthRangeItem', ...props }: MonthRangeListItemProps) {
  return <RangeListItem {...props} unit="month" showBand testID={testID} />;
}
