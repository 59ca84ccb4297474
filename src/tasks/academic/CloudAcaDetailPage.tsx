import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDetailLoad } from '../../core/hooks/useDetailLoad';
import type { ScreenProps } from '../../core/navigation';
import { commonColor } from '../../core/style';
import { EmptyStateView } from '../../widgets/EmptyStateView';
import { PageContainer, type PageContainerHandle } from '../../widgets/PageContainer';
import { PageHeader } from '../../widgets/PageHeader';
import { CloudAcdemicApi } from '../api/CloudAcdemicApi';
import { DetailTabs } from '../common/DetailTabs';
import { heldRecord } from '../common/heldRecord';
import { QuestionAnswerTab } from './QuestionAnswerTab';
import { QuestionOverviewTab } from './QuestionOverviewTab';

/** One cloud-academic task in two tabs; loaded once, and it hands nothing back. */
export function CloudAcaDetailPage({ componentId, academicId }: ScreenProps<'CloudAcaDetailPage'>) {
  const page = useRef<PageContainerHandle>(null);
  const load = useDetailLoad(
    () => {
      page.current?.showLoading();
      return CloudAcdemicApi.detail({ id: academicId });
    },
    { reloadOnRetry: false, onRefusal: 'silent', onOutcome: () => page.current?.hideLoading() },
  );
  const detail = heldRecord(load.data);

  return (
    <SafeAreaView style={local.page}>
      <PageHeader componentId={componentId} title="云学术详情" testID="questionDetail.header" />
      <PageContainer componentId={componentId} ref={page}>
        {detail ? (
          <DetailTabs
            testID="questionDetail.tabs"
            labels={['任务概况', '答题明细']}
            pages={[
              <QuestionOverviewTab key="overview" detail={detail} />,
              <QuestionAnswerTab key="answers" detail={detail} questionId={academicId} />,
            ]}
          />
        ) : (
          <EmptyStateView testID="questionDetail.empty" />
        )}
      </PageContainer>
    </SafeAreaView>
  );
}

const local = StyleSheet.create({ page: { flex: 1, backgroundColor: commonColor.bgColor } });
