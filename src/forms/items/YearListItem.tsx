import { type PointKindProps, PointListItem } from './PointListItem';

export interface YearListItemProps extends PointKindProps {
  /** Shown while there is no value; "请选择" when absent. */
  placeholder?: string;
}

/** A month of a year ("2026-5"); a month after the current one only with `before`. */
export function YearListItem({ testID = 'yearItem', ...props }: YearListItemProps) {
  return <PointListItem {...props} unit="month" testID={testID} />;
}
