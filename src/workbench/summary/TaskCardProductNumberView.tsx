import { FigureRow, type SummaryFigure } from './FigureRow';

export interface TaskCardProductNumberViewProps {
  data: readonly SummaryFigure[];
  testID?: string;
}

/** A row of columns, a quarter of the width each: the count in bold over its title. */
export function TaskCardProductNumberView({
  data,
  testID = 'summary.productNumbers',
}: TaskCardProductNumberViewProps) {
  return <FigureRow data={data} columnWidth="25%" boldNumbers testID={testID} />;
}
