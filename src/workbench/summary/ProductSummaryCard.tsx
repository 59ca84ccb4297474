import { FigureRow, type SummaryFigure } from './FigureRow';

export type { SummaryFigure } from './FigureRow';

export interface ProductSummaryCardProps {
  data: readonly SummaryFigure[];
  testID?: string;
}

/** A row of columns, a third of the width each: the count over its title. */
export function ProductSummaryCard({ data, testID = 'summary.productCard' }: ProductSummaryCardProps) {
  return <FigureRow data={data} columnWidth="33.33%" testID={testID} />;
}
