import { RangeListItem } from './RangeListItem';

export interface DateRangeListItemProps {
  title?: string;
  start?: string;
  end?: string;
  before?: boolean;
  isShowheader?: boolean;
  onStartOk: (date?: string) => void;
  onEndOk: (date?: string) => void;
  testID?: string;
}

/** A start and an end day; the title band only with `isShowheader`. */
export function DateRangeListItem({
  isShowheader,
  testID = 'dateRangeItem',
  ...props
}: DateRangeListItemProps) {
  return <RangeListItem {...props} unit="day" showBand={isShowheader} testID={testID} />;
}
