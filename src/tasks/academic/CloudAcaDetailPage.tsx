/*
 * Configures the shared two-tab detail for a cloud-academic task. `TabbedTaskDetail` runs `load`,
 * and once it holds a record it calls `pages` with it to build both tabs. The answers tab also
 * gets `academicId`, because its list is a separate request keyed by that id.
 */
import type { ScreenProps } from '../../core/navigation';
import { CloudAcdemicApi } from '../api/CloudAcdemicApi';
import { QuestionAnswerTab } from './QuestionAnswerTab';
import { QuestionOverviewTab } from './QuestionOverviewTab';
import { TabbedTaskDetail } from './TabbedTaskDetail';

/** One cloud-academic task in two tabs; loaded once, and it hands nothing back. */
export function CloudAcaDetailPage({ componentId, academicId }: ScreenProps<'CloudAcaDetailPage'>) {
  return (
    <TabbedTaskDetail
      componentId={componentId}
      title="云学术详情"
      testID="questionDetail"
      load={() => CloudAcdemicApi.detail({ id: academicId })}
      labels={['任务概况', '答题明细']}
      pages={(detail) => [
        <QuestionOverviewTab key="overview" detail={detail} />,
        <QuestionAnswerTab key="answers" detail={detail} questionId={academicId} />,
      ]}
    />
  );
}
