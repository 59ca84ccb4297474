import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDetailLoad } from '../../core/hooks/useDetailLoad';
import type { ScreenProps } from '../../core/navigation';
import { commonColor } from '../../core/style';
import { EmptyStateView } from '../../widgets/EmptyStateView';
import { PageContainer, type PageContainerHandle } from '../../widgets/PageContainer';
import { PageHeader } from '../../widgets/PageHeader';
import { HealthEducationApi } from '../api/HealthEducationApi';
import { DetailTabs } from '../common/DetailTabs';
import { heldRecord } from '../common/heldRecord';
import { HealthPublicityOverviewTab } from './HealthPublicityOverviewTab';
import { HealthPublicityReadingTab } from './HealthPublicityReadingTab';

/** One health-publicity task in two tabs; loaded once, and it hands nothing back. */
export function HealthEducationDetailPage({ componentId, id }: ScreenProps<'HealthEducationDetailPage'>) {
  const page = useRef<PageContainerHandle>(null);
  const load = useDetailLoad(
    () => {
      page.current?.showLoading();
      return HealthEducationApi.detail({ id });
    },
    { reloadOnRetry: false, onRefusal: 'silent', onOutcome: () => page.current?.hideLoading() },
  );
  const detail = heldRecord(load.data);

  return (
    <SafeAreaView style={local.page}>
      <PageHeader componentId={componentId} title="康宣详情" testID="healthDetail.header" />
      <PageContainer componentId={componentId} ref={page}>
        {detail ? (
          <DetailTabs
            testID="healthDetail.tabs"
            labels={['任务概况', '阅读明细']}
            pages={[
              <HealthPublicityOverviewTab key="overview" componentId={componentId} detail={detail} />,
              <HealthPublicityReadingTab key="reading" detail={detail} />,
            ]}
          />
        ) : (
          <EmptyStateView testID="healthDetail.empty" />
        )}
      </PageContainer>
    </SafeAreaView>
  );
}

const local = StyleSheet.create({ page: { flex: 1, backgroundColor: commonColor.bgColor } });
