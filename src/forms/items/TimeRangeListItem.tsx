import { RangeListItem } from './RangeListItem';

export interface TimeRangeListItemProps {
  title?: string;
  start?: string;
  end?: string;
  before?: boolean;
  /** The title band; a form never sets it. */
  isShowheader?: boolean;
  onStartOk: (value?: string) => void;
  onEndOk: (value?: string) => void;
  testID?: string;
}

/** A span from one day and time to another ("2026-5-9 08:05"). */
export function TimeRangeListItem({
  isShowheader,
  testID = 'timeRangeItem',
  ...props
}: TimeRangeListItemProps) {
  return <RangeListItem {...props} unit="minute" showBand={isShowheader} testID={testID} />;
}
