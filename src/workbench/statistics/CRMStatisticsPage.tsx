/*
 * Puts together a report page from fixed figures, a placeholder for the chart and a pager with the
 * task lists. The page itself holds no state and sends nothing; requests made while it is open
 * come from the lists inside TaskKindPager.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../core/navigation';
import { color, commonColor, fSize, h, styles } from '../../core/style';
import { Divider } from '../../widgets/Divider';
import { PageContainer } from '../../widgets/PageContainer';
import { PageHeader } from '../../widgets/PageHeader';
import { QelHeaderTitleIconItem } from '../../widgets/QelHeaderTitleIconItem';
import { AppText } from '../../widgets/text/AppText';
import { TaskCardNumberTitleView } from '../summary/TaskCardNumberTitleView';
import { TaskCardProductNumberView } from '../summary/TaskCardProductNumberView';
import { TaskKindPager } from '../taskKinds/TaskKindPager';

// The report's figures are fixed: no request is made for them.
const FIGURES = [
  { title: '产品总数', num: 4234 },
  { title: '我的合约', num: 888 },
  { title: '代征中心', num: 4567 },
];

/** "CRM统计": fixed figures, a chart's place, and the four task kinds' lists as tabs. */
export default function CRMStatisticsPage({ componentId }: ScreenProps<'CRMStatisticsPage'>) {
  // The tiles get an empty array and so draw no tile, while FIGURES supplies the three numbers
  // below them. componentId goes to the container, the header and the pager alike, so all of them
  // refer to this one screen.
  return (
    <SafeAreaView style={local.page} edges={['bottom']}>
      <PageContainer componentId={componentId}>
        <PageHeader componentId={componentId} title="CRM统计" testID="crmStatistics.header" />
        <Divider />
        <QelHeaderTitleIconItem title="任务管理" testID="crmStatistics.tasks" />
        <TaskCardNumberTitleView data={[]} testID="crmStatistics.tiles" />
        <TaskCardProductNumberView data={FIGURES} testID="crmStatistics.figures" />
        <View style={local.chart} testID="crmStatistics.chart">
          <AppText style={local.chartText}>横向图表</AppText>
        </View>
        <TaskKindPager componentId={componentId} testID="crmStatistics.lists" />
      </PageContainer>
    </SafeAreaView>
  );
}

/**
 * The chart box has a set height because it holds just a line of text, which would otherwise
 * decide its size.
 */
const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: commonColor.bgColor },
  chart: { ...h(200), ...styles.ujc, ...styles.uac, backgroundColor: commonColor.whiteColor },
  chartText: { ...fSize(14), ...color(commonColor.color999) },
});
