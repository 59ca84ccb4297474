/*
 * Draws the blue header of the home tab and passes its taps on to the caller. It navigates nowhere
 * itself: a tapped shortcut is handed over as a whole record, and the caller reads the target
 * screen from it. The shortcut table is exported, so the drawn buttons and any other user share
 * one list. The callbacks are optional, and a tap without one has no effect.
 */
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ScreenName } from '../../core/navigation';
import { color, commonColor, fSize, h, ml, mr, mt, pb, pl, pr, radiusA, styles, w } from '../../core/style';
import { QelCommonButton } from '../../widgets/QelCommonButton';
import { AppText } from '../../widgets/text/AppText';
import { DropDownMark, HeaderPlus, Magnifier, ShortcutIcon, type ShortcutPicture } from './pictures';

/** A task-kind shortcut of the header: the list screen it opens, without route params. */
export interface HomeShortcut {
  title: string;
  icon: ShortcutPicture;
  /**
   * Extract ties these names to ScreenName: a name that is no longer a known screen drops out of
   * the union, and the table entry using it stops compiling.
   */
  screen: Extract<
    ScreenName,
    'CRMTaskListPage' | 'CloudTaskListPage' | 'HealthEducationList' | 'CloudMeetingListPage'
  >;
}

/**
 * The order here is the order on screen, left to right. The screen name also serves as React key
 * and as the end of the testID, so two shortcuts must not share a screen.
 */
export const HOME_SHORTCUTS: readonly HomeShortcut[] = [
  { title: 'CRM任务', icon: 'crm', screen: 'CRMTaskListPage' },
  { title: '云学术', icon: 'academic', screen: 'CloudTaskListPage' },
  { title: '康宣任务', icon: 'health', screen: 'HealthEducationList' },
  { title: '云会议', icon: 'meeting', screen: 'CloudMeetingListPage' },
];

export interface TopContentViewProps {
  searchCallback?: () => void;
  callback?: (shortcut: HomeShortcut) => void;
  /**
   * Called by the plus at the right end of the top row.
   */
  rightCallback?: () => void;
}

/** The blue head of the home tab: "全部", the search field, the plus, and the four shortcuts. */
export function TopContentView({ searchCallback, callback, rightCallback }: TopContentViewProps) {
  // The search field is a button made of texts, not an input: it takes no typing and only reports
  // the tap through searchCallback.
  return (
    <View style={local.band} testID="home.top.band">
      <View style={local.topRow}>
        {/* "全部" offers no choice yet: a tap does nothing. */}
        <View style={local.all} testID="home.top.all">
          <AppText style={local.allText}>全部</AppText>
          <DropDownMark />
        </View>
        <Pressable style={local.search} onPress={searchCallback} testID="home.top.search">
          <Magnifier />
          <AppText style={local.placeholder} numberOfLines={1}>
            请输入内容
          </AppText>
          <View style={local.searchLine} />
          <AppText style={local.searchText}>搜索</AppText>
        </Pressable>
        <TouchableOpacity onPress={rightCallback} testID="home.top.plus">
          <HeaderPlus />
        </TouchableOpacity>
      </View>
      <View style={local.shortcuts}>
        {HOME_SHORTCUTS.map((shortcut) => (
          <QelCommonButton
            key={shortcut.screen}
            style={local.shortcut}
            onPress={() => callback?.(shortcut)}
            testID={`home.top.shortcut.${shortcut.screen}`}
          >
            <ShortcutIcon kind={shortcut.icon} />
            <AppText style={local.shortcutTitle}>{shortcut.title}</AppText>
          </QelCommonButton>
        ))}
      </View>
    </View>
  );
}

/**
 * Only the search field stretches in the top row, taking the width that "全部" and the plus leave
 * over. Its radius of 15 is half its height of 30, which makes the ends round.
 */
const local = StyleSheet.create({
  band: { backgroundColor: '#267FFD', ...pb(16) },
  topRow: { ...h(50), ...styles.udr, ...styles.uac, ...pl(15), ...pr(15) },
  all: { ...styles.udr, ...styles.uac },
  allText: { ...fSize(15), ...color(commonColor.whiteColor), ...mr(4) },
  search: {
    ...styles.uf1,
    ...h(30),
    ...radiusA(15),
    ...ml(12),
    ...mr(12),
    ...pl(12),
    ...pr(12),
    ...styles.udr,
    ...styles.uac,
    backgroundColor: commonColor.whiteColor,
  },
  placeholder: { ...styles.uf1, ...ml(6), ...fSize(13), ...color(commonColor.holderColor) },
  searchLine: { ...w(1), ...h(14), ...mr(10), backgroundColor: '#DDDDDD' },
  searchText: { ...fSize(13), ...color(commonColor.colorTheme) },
  shortcuts: { ...styles.udr, ...styles.uja, ...mt(10) },
  shortcut: { ...styles.uac },
  shortcutTitle: { ...mt(6), ...fSize(13), ...color(commonColor.whiteColor) },
});
