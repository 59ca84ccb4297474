/*
 * Builds three report screens that consist of a header only, from one function that takes the
 * title and the test id.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../core/navigation';
import { commonColor } from '../../core/style';
import { PageContainer } from '../../widgets/PageContainer';
import { PageHeader } from '../../widgets/PageHeader';

/**
 * Limits the factory to these three names, so another screen cannot be declared with it by
 * mistake.
 */
type EmptyReport = 'HealthStatisticsPage' | 'MeetingStatisticsPage' | 'ProductStatisticsPage';

/** The reports that are a header and nothing else yet. */
function emptyReport<N extends EmptyReport>(title: string, testID: string) {
  function Report({ componentId }: ScreenProps<N>) {
    return (
      <SafeAreaView style={local.page} edges={['bottom']}>
        <PageContainer componentId={componentId}>
          <PageHeader componentId={componentId} title={title} testID={testID} />
        </PageContainer>
      </SafeAreaView>
    );
  }
  // Without this, all three components would show up under the same name, Report.
  Report.displayName = testID;
  return Report;
}

/**
 * The type argument has to be written out: neither string lets TypeScript infer N, which would
 * then become the whole union.
 */
export const HealthStatisticsPage = emptyReport<'HealthStatisticsPage'>('康宣统计', 'healthStatistics');
export const MeetingStatisticsPage = emptyReport<'MeetingStatisticsPage'>('云会议统计', 'meetingStatistics');
export const ProductStatisticsPage = emptyReport<'ProductStatisticsPage'>('产品统计', 'productStatistics');

const local = StyleSheet.create({ page: { flex: 1, backgroundColor: commonColor.bgColor } });
