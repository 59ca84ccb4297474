/*
 * Draws the home page's data board from two constant tables: the guides at the left open web
 * pages, the counts at the right open the data summary. It loads nothing itself; the figures come
 * in through `data`, and a press pushes onto the stack of the `componentId` it was given. The
 * tables also supply the React keys and test IDs, so their `page` and `key` values must stay
 * unique.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Settings } from '../../core/config/settings';
import { push } from '../../core/navigation';
import {
  color,
  commonColor,
  fSize,
  fWeight,
  h,
  ma,
  margin,
  ml,
  mt,
  padding,
  pl,
  pr,
  radiusA,
  styles,
  wRatio,
} from '../../core/style';
import { AppText } from '../../widgets/text/AppText';
import type { DataBoardCounts } from '../api/records';
import { ArrowRight, GuideIcon, type GuidePicture, GuidePanelGround } from './pictures';
import { countOf } from './read';

/** A guide page's address on the host of the app's web pages. */
const guidePage = (page: string) => `${Settings.webHost.replace(/\/+$/, '')}/static.html#/${page}`;

/**
 * `page` is the last part of the guide's web address as well as its key, so changing it changes
 * what opens. `title` is passed on to the web page screen too.
 */
export const DASHBOARD_GUIDES: readonly { title: string; page: string; icon: GuidePicture }[] = [
  { title: '快速了解康宣', page: 'promotion_alive', icon: 'promotion' },
  { title: '速知云学术', page: 'cloud_publicity', icon: 'academic' },
  { title: '云会议', page: 'meeting_disseminate', icon: 'meeting' },
];

/**
 * Green marks what was added, red what still waits for the user, blue what is in or has failed the
 * audit.
 */
const GREEN = '#0FA675';
const RED = '#D41611';
const BLUE = '#2B63D0';

/**
 * The order matters: the view draws its divider before index 4, which parts the four "新增" rows
 * from `pendingTotal` and the rest. A row added among the first four needs that index moved. `key`
 * is checked against `DataBoardCounts`, so a misspelt field does not compile.
 */
export const DASHBOARD_COUNTS: readonly { title: string; key: keyof DataBoardCounts; tone: string }[] = [
  { title: 'CRM任务新增', key: 'crmAddTotal', tone: GREEN },
  { title: '云学术新增', key: 'cloudAcademicAddTotal', tone: GREEN },
  { title: '云会议新增', key: 'meetingAddTotal', tone: GREEN },
  { title: '康宣任务新增', key: 'healthPublicityAddTotal', tone: GREEN },
  { title: '待完成任务', key: 'pendingTotal', tone: RED },
  { title: '审核中', key: 'auditTotal', tone: BLUE },
  { title: '审核不通过', key: 'notPassTotal', tone: BLUE },
];

/**
 * In design units. The three guide rows of 44 with their padding and top margin take 154, leaving
 * 86 for the two headings. A fourth row would leave 42, less than the 52 that the headings'
 * margins and font sizes need. The seven count rows of 32 take 224 beside it.
 */
const PANEL_HEIGHT = 240;

export interface DashboardViewProps {
  componentId: string;
  /**
   * Each figure goes through `countOf` and is then made a string before it is drawn.
   */
  data: DataBoardCounts;
}

/** The data board: the task guides at the left, the seven counts (to the data summary) at the right. */
export function DashboardView({ componentId, data }: DashboardViewProps) {
  return (
    <View style={local.card} testID="home.board">
      <View style={local.panel}>
        <GuidePanelGround />
        <AppText style={local.helper}>新手任务助手</AppText>
        <View style={local.taglineRow}>
          <AppText style={local.tagline}>教你玩转</AppText>
          <AppText style={[local.tagline, local.guideTag]}>任务指南</AppText>
        </View>
        <View style={local.guides}>
          {DASHBOARD_GUIDES.map((guide) => (
            <Pressable
              key={guide.page}
              style={local.guideRow}
              onPress={() =>
                push(componentId, 'ZazezevadovaH5Page', { title: guide.title, url: guidePage(guide.page) })
              }
              testID={`home.board.guide.${guide.page}`}
            >
              <GuideIcon kind={guide.icon} />
              <AppText style={local.guideTitle} numberOfLines={1}>
                {guide.title}
              </AppText>
              <ArrowRight />
            </Pressable>
          ))}
        </View>
      </View>
      <View style={local.counts}>
        {DASHBOARD_COUNTS.map((row, index) => (
          <View key={row.key}>
            {index === 4 ? <View style={local.divider} testID="home.board.divider" /> : null}
            <Pressable
              style={local.countRow}
              onPress={() => push(componentId, 'DataSummaryPage')}
              testID={`home.board.count.${row.key}`}
            >
              <AppText style={local.countTitle}>{row.title}</AppText>
              <AppText
                style={[local.count, { color: row.tone }]}
                testID={`home.board.count.${row.key}.value`}
              >
                {String(countOf(data[row.key]))}
              </AppText>
              <ArrowRight />
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Both columns take the same width ratio, so widen one only by narrowing the other. The row
 * heights here are what `PANEL_HEIGHT` has to hold.
 */
const local = StyleSheet.create({
  card: {
    ...ma(10),
    ...padding([10, 8, 10, 8]),
    ...radiusA(8),
    ...styles.udr,
    ...styles.ujb,
    backgroundColor: commonColor.whiteColor,
  },
  panel: {
    ...wRatio(48),
    ...h(PANEL_HEIGHT),
    ...radiusA(8),
    ...styles.hidden,
    ...pl(10),
    ...pr(10),
    backgroundColor: '#3B7BF0',
  },
  helper: { ...mt(16), ...fSize(16), ...fWeight('bold'), ...color(commonColor.whiteColor) },
  taglineRow: { ...styles.udr, ...styles.uac, ...mt(8) },
  tagline: { ...fSize(12), ...color(commonColor.whiteColor) },
  guideTag: {
    ...ml(4),
    ...padding([1, 6, 1, 6]),
    ...radiusA(8),
    backgroundColor: '#E38D3A',
    overflow: 'hidden',
  },
  guides: { ...mt(14), ...radiusA(6), ...padding([4, 8, 4, 8]), backgroundColor: commonColor.whiteColor },
  guideRow: { ...h(44), ...styles.udr, ...styles.uac },
  guideTitle: { ...styles.uf1, ...ml(6), ...fSize(12), ...color(commonColor.color333) },
  counts: { ...wRatio(48), ...styles.ujc },
  countRow: { ...h(32), ...styles.udr, ...styles.uac },
  countTitle: { ...styles.uf1, ...fSize(13), ...color(commonColor.color666) },
  count: { ...fSize(15), ...fWeight('bold'), ...margin([0, 4, 0, 0]) },
  divider: { ...h(0.5), ...mt(2), ...margin([2, 0, 2, 0]), backgroundColor: commonColor.divideLine },
});
