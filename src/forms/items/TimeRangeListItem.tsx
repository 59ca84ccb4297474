import { type RangeKindProps, RangeListItem } from './RangeListItem';

export interface TimeRangeListItemProps extends RangeKindProps {
  /** The title band; a form never sets it. */
  isShowheader?: boolean;
}

/** A span from one day and time to another ("2026-5-9 08:05"). */
export function TimeRangeListItem({
  isShowheader,
  testID = 'timeRangeItem',
  ...props
}: TimeRangeListItemProps) {
  return <RangeListItem {...props} unit="minute" showBand={isShowheader} testID={testID} />;
}
