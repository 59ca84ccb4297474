/*
 * Draws a static report: a header block over four tabs, each tab showing the same five boxes. TABS
 * drives both the labels and the pages, so the two stay equal in number. The only behaviour is the
 * pull, which starts no request and asks the tab view, through a ref, to hide its indicator after
 * a fixed time.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../core/navigation';
import { color, commonColor, fSize, h, ma, mt, radiusA, styles } from '../../core/style';
import { CollapsibleTabView } from '../../widgets/CollapsibleTabView';
import { PageContainer } from '../../widgets/PageContainer';
import { PageHeader } from '../../widgets/PageHeader';
import { QelHeaderTitleIconItem } from '../../widgets/QelHeaderTitleIconItem';
import type { ScrollViewWithRefreshHandle } from '../../widgets/ScrollViewWithRefresh';
import { AppText } from '../../widgets/text/AppText';

/**
 * The position in this list is also the number in a page's test id, `academicStatistics.boxes.0`
 * to `.3`.
 */
const TABS = ['待开始', '进行中', '未完成', '已完成'] as const;

/** A pull loads nothing: its indicator shows this long, then goes. */
export const REFRESH_STOP_MS = 3000;

/**
 * The left half is an empty view that keeps the cells in the right half. Each cell is 50% wide in
 * a wrapping row, so the four form two rows of two, all with the same label and figure.
 */
function Header() {
  return (
    <View testID="academicStatistics.header">
      <QelHeaderTitleIconItem title="云学术任务-数据跟踪" testID="academicStatistics.section" />
      <View style={styles.udr}>
        <View style={local.half} />
        <View style={[local.half, local.cells]}>
          {[0, 1, 2, 3].map((i) => (
            <View key={i} style={local.cell} testID={`academicStatistics.cell.${i}`}>
              <AppText style={local.cellLabel}>待开始</AppText>
              <AppText style={local.cellNum}>32</AppText>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * `tab` only goes into the test id; the boxes do not depend on it.
 */
function TabPage({ tab }: { tab: number }) {
  return (
    <View testID={`academicStatistics.boxes.${tab}`}>
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={i} style={local.box}>
          <AppText style={local.boxTitle}>学术临床推广拜访</AppText>
          <AppText style={local.boxDate}>2021-02-01 截止</AppText>
        </View>
      ))}
    </View>
  );
}

/** "云学术统计": a mock-up of fixed figures and boxes under tabs; nothing is loaded. */
export default function AcademicStatisticsPage({ componentId }: ScreenProps<'AcademicStatisticsPage'>) {
  // Gives the pull handler a way to end the indicator. The handler uses `?.`, so it does nothing
  // while no tab view is attached.
  const scroll = useRef<ScrollViewWithRefreshHandle>(null);
  return (
    <SafeAreaView style={local.page} edges={['bottom']}>
      <PageHeader componentId={componentId} title="云学术统计" testID="academicStatistics.title" />
      <PageContainer componentId={componentId}>
        <CollapsibleTabView
          ref={scroll}
          testID="academicStatistics.tabs"
          header={<Header />}
          labels={TABS}
          pages={TABS.map((_, tab) => (
            <TabPage key={tab} tab={tab} />
          ))}
          onRefresh={() => scroll.current?.hideLoading(REFRESH_STOP_MS)}
        />
      </PageContainer>
    </SafeAreaView>
  );
}

/**
 * The cells' wrap and the 50% width belong together: without flexWrap the four cells would share
 * one line.
 */
const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: commonColor.bgColor },
  half: { width: '50%' },
  cells: { ...styles.udr, flexWrap: 'wrap', backgroundColor: commonColor.whiteColor },
  cell: { width: '50%', ...styles.uac, paddingVertical: 8 },
  cellLabel: { ...fSize(13), ...color(commonColor.color999) },
  cellNum: { ...fSize(18), ...color(commonColor.color333), ...mt(4) },
  box: {
    ...h(200),
    ...ma(10),
    ...radiusA(8),
    ...styles.ujc,
    ...styles.uac,
    backgroundColor: commonColor.whiteColor,
  },
  boxTitle: { ...fSize(16), ...color(commonColor.color333) },
  boxDate: { ...fSize(13), ...color(commonColor.color999), ...mt(8) },
});
