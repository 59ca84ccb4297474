import { PointListItem } from './PointListItem';

export interface YearListItemProps {
  title?: string;
  /** Shown while there is no value; "请选择" when absent. */
  placeholder?: string;
  value?: string;
  before?: boolean;
  onOk: (date?: string) => void;
  testID?: string;
}

/** A month of a year ("2026-5"); a month after the current one only with `before`. */
export function YearListItem({ testID = 'yearItem', ...props }: YearListItemProps) {
  return <PointListItem {...props} unit="month" testID={testID} />;
}
