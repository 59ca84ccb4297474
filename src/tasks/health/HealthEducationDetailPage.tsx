/*
 * Gives the shared tabbed frame what is particular to a health-publicity task: the request by id,
 * the two labels and the two tab bodies. Labels and pages are listed in the same order, and both
 * tabs draw from the one loaded record.
 */
import type { ScreenProps } from '../../core/navigation';
import { TabbedTaskDetail } from '../academic/TabbedTaskDetail';
import { HealthEducationApi } from '../api/HealthEducationApi';
import { HealthPublicityOverviewTab } from './HealthPublicityOverviewTab';
import { HealthPublicityReadingTab } from './HealthPublicityReadingTab';

/** One health-publicity task in two tabs; loaded once, and it hands nothing back. */
export function HealthEducationDetailPage({ componentId, id }: ScreenProps<'HealthEducationDetailPage'>) {
  return (
    <TabbedTaskDetail
      componentId={componentId}
      title="康宣详情"
      testID="healthDetail"
      load={() => HealthEducationApi.detail({ id })}
      labels={['任务概况', '阅读明细']}
      pages={(detail) => [
        <HealthPublicityOverviewTab key="overview" componentId={componentId} detail={detail} />,
        <HealthPublicityReadingTab key="reading" detail={detail} />,
      ]}
    />
  );
}
