/*
 * Shows a menu of reports and opens the chosen one on the current navigation stack. REPORT_ROWS
 * holds everything a row needs, its texts, its target screen and its colour, so the page just maps
 * over it and passes `opens` to push. The page keeps no state and loads nothing.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { push, type ScreenName, type ScreenProps } from '../../core/navigation';
import {
  color,
  commonColor,
  fSize,
  h,
  ml,
  mt,
  pl,
  pr,
  radiusA,
  scaleSize,
  styles,
  w,
} from '../../core/style';
import { Divider } from '../../widgets/Divider';
import { PageContainer } from '../../widgets/PageContainer';
import { PageHeader } from '../../widgets/PageHeader';
import { AppText } from '../../widgets/text/AppText';

/**
 * Extract drops a name that ScreenName does not contain instead of reporting it here. The error
 * then appears at the row in REPORT_ROWS that tries to open that screen.
 */
type ReportScreen = Extract<
  ScreenName,
  | 'DataSummaryPage'
  | 'CRMStatisticsPage'
  | 'AcademicStatisticsPage'
  | 'HealthStatisticsPage'
  | 'MeetingStatisticsPage'
  | 'ProductStatisticsPage'
>;

/** The menu's rows, in order; "客户" and "产品" both open the product report. */
export const REPORT_ROWS: readonly { title: string; subtitle: string; opens: ReportScreen; tint: string }[] =
  [
    { title: '数据汇总', subtitle: '任务/客户数据汇总统计', opens: 'DataSummaryPage', tint: '#408CE4' },
    {
      title: 'CRM任务报告',
      subtitle: 'CRM任务数量/金额多维统计',
      opens: 'CRMStatisticsPage',
      tint: '#FF9F2E',
    },
    { title: '云学术报告', subtitle: '云学术报告', opens: 'AcademicStatisticsPage', tint: '#2FC3A3' },
    {
      title: '康宣报告',
      subtitle: '问卷/用药提醒随访概况统计',
      opens: 'HealthStatisticsPage',
      tint: '#FF6B6B',
    },
    { title: '云会议', subtitle: '会议/直播概况', opens: 'MeetingStatisticsPage', tint: '#7B8CFF' },
    { title: '客户', subtitle: '客户概况统计', opens: 'ProductStatisticsPage', tint: '#F7B500' },
    { title: '产品', subtitle: '产品概况统计', opens: 'ProductStatisticsPage', tint: '#02A2E8' },
  ];

/** A row's mark: a small bar chart in the row's colour. */
function ReportIcon({ tint }: { tint: string }) {
  // The drawing takes 0.6 of the tile's side: 36 gives 21.6 before scaling. The 36 repeats the
  // width and height in `local.icon`, so change them together. In the 20-unit box y grows
  // downwards and the bars stand on y 16, reaching 9, 4 and 11, which makes them 7, 12 and 5 units
  // tall.
  const size = scaleSize(36);
  return (
    <View style={[local.icon, { backgroundColor: tint }]}>
      <Svg width={size * 0.6} height={size * 0.6} viewBox="0 0 20 20">
        <Path d="M4 16V9M10 16V4M16 16v-5" stroke="#fff" strokeWidth={2.4} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

function Arrow() {
  // The path runs from (5,2) to (10,7) and back to (5,12), a chevron pointing right. fill="none"
  // is needed because an SVG path is filled by default and would appear as a solid triangle.
  const size = scaleSize(14);
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path d="M5 2l5 5-5 5" fill="none" stroke="#999" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The statistics menu: one row per report. */
export default function StatisticsPage({ componentId }: ScreenProps<'StatisticsPage'>) {
  // Rows are keyed by title, which is unique in the table; `opens` would not do, as two rows share
  // ProductStatisticsPage. The test ids use the position instead, so reordering REPORT_ROWS
  // renumbers them.
  return (
    <SafeAreaView style={local.page} edges={['bottom']}>
      <PageContainer componentId={componentId}>
        <PageHeader componentId={componentId} title="数据汇总" testID="statistics.header" />
        <ScrollView testID="statistics.rows">
          {REPORT_ROWS.map((row, index) => (
            <View key={row.title}>
              <TouchableOpacity
                style={local.row}
                testID={`statistics.row.${index}`}
                onPress={() => push(componentId, row.opens)}
              >
                <ReportIcon tint={row.tint} />
                <View style={local.texts}>
                  <AppText style={local.title}>{row.title}</AppText>
                  <AppText style={local.subtitle}>{row.subtitle}</AppText>
                </View>
                <Arrow />
              </TouchableOpacity>
              <Divider />
            </View>
          ))}
        </ScrollView>
      </PageContainer>
    </SafeAreaView>
  );
}

/**
 * Row height, icon and gaps go through the size helpers, so they have to be changed there as
 * unscaled design values and not as final pixels.
 */
const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: commonColor.bgColor },
  row: {
    ...styles.udr,
    ...styles.uac,
    ...h(72),
    ...pl(20),
    ...pr(20),
    backgroundColor: commonColor.whiteColor,
  },
  icon: { ...w(36), ...h(36), ...radiusA(8), ...styles.ujc, ...styles.uac },
  texts: { ...styles.uf1, ...ml(15) },
  title: { ...fSize(16), ...color(commonColor.color333), fontWeight: 'bold' },
  subtitle: { ...fSize(13), ...color(commonColor.color999), ...mt(4) },
});
