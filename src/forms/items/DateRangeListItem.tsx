import { type RangeKindProps, RangeListItem } from './RangeListItem';

export interface DateRangeListItemProps extends RangeKindProps {
  isShowheader?: boolean;
}

/** A start and an end day; the title band only with `isShowheader`. */
export function DateRangeListItem({
  isShowheader,
  testID = 'dateRangeItem',
  ...props
}: DateRangeListItemProps) {
  return <RangeListItem {...props} unit="day" showBand={isShowheader} testID={testID} />;
}
