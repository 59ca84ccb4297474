/*
 * Renders one message record as a card that is a single press target. Record fields are treated as
 * unreliable: text goes through textOf, the extra lines through an array check, and the category
 * and date through their own helpers. The card neither marks the message read nor navigates; it
 * calls goToDetail and shows whatever read flag the next record brings.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { color, commonColor, fSize, h, ma, ml, mt, pa, radiusA, styles, w } from '../../core/style';
import { transformYearMonthDay } from '../../core/utils/date';
import { AppText } from '../../widgets/text/AppText';
import type { MessageRecord } from '../api/records';
import { renderMessageTypeTitle } from './messageRoutes';
import { MessagePicture } from './pictures';

/**
 * Metro resolves require of an image to a numeric asset id, hence the cast; the path must stay a
 * literal, because it is resolved when bundling.
 */
const ARROW = require('../../assets/base/icon_right_arrow.png') as number;

export interface MessageCardProps {
  item: MessageRecord;
  /**
   * Takes no argument, so the parent binds the message before passing it in.
   */
  goToDetail: () => void;
  /**
   * Prefix for the ids of the inner parts; a list has to pass a different one for each card, or
   * their parts share ids.
   */
  testID?: string;
}

/**
 * Keeps null, undefined and objects out of the text, while a number such as 0 still shows as "0".
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One message: its category, date, title, body and extra lines, and "查看详情"; the whole card presses. */
export function MessageCard({ item, goToDetail, testID = 'messageCard' }: MessageCardProps) {
  // A missing or non-array value becomes an empty list, so map below can run on it and the body
  // then holds the content alone. Single entries may be null as well, which is why their fields
  // are read with "?.".
  const mates = Array.isArray(item.mates) ? item.mates : [];
  // The unread dot depends on readed being exactly true, so a record without the flag counts as
  // unread. MessageCenterList applies the same test before it sends a read, so a card with a dot
  // is also one whose press sends it.
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={commonColor.activeOpacity}
      onPress={goToDetail}
      style={local.card}
    >
      <View style={local.head}>
        <View>
          <MessagePicture />
          {item.readed !== true ? <View testID={`${testID}.unread`} style={local.dot} /> : null}
        </View>
        <View style={local.headText}>
          <View style={local.line}>
            <AppText testID={`${testID}.type`} style={local.type} numberOfLines={1}>
              {renderMessageTypeTitle(item.type)}
            </AppText>
            <AppText testID={`${testID}.date`} style={local.date}>
              {transformYearMonthDay(item.gmtCreate)}
            </AppText>
          </View>
          <AppText testID={`${testID}.title`} style={local.title}>
            {textOf(item.title)}
          </AppText>
        </View>
      </View>
      <View style={local.divider} />
      <View style={local.body}>
        <AppText testID={`${testID}.content`} style={local.content}>
          {textOf(item.content)}
        </AppText>
        {mates.map((mate, i) => (
          <View key={i} style={local.mate} testID={`${testID}.mate.${i}`}>
            <AppText style={local.mateLabel} numberOfLines={1}>
              {textOf(mate?.t)}
            </AppText>
            <AppText style={local.mateValue}>{textOf(mate?.v)}</AppText>
          </View>
        ))}
      </View>
      <View style={local.divider} />
      <View style={local.more}>
        <AppText style={local.moreText}>查看详情</AppText>
        <Image source={ARROW} style={local.arrow} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The label and value widths add up to 100%, 33.3 and 66.7, so the extra lines align in two
 * columns from card to card.
 */
const local = StyleSheet.create({
  card: { ...ma(10), ...radiusA(5), backgroundColor: '#fff' },
  head: { ...styles.udr, ...styles.uac, ...pa(12) },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    ...w(8),
    ...h(8),
    ...radiusA(4),
    backgroundColor: commonColor.redColor,
  },
  headText: { flex: 1, ...ml(10) },
  line: { ...styles.udr, ...styles.uac, ...styles.ujb },
  type: { flex: 1, ...fSize(16), ...color(commonColor.color333) },
  date: { ...fSize(14), ...color(commonColor.color666), ...ml(8) },
  title: { ...fSize(14), ...color(commonColor.color666), ...mt(6) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: commonColor.divideLine },
  body: { ...pa(12) },
  content: { ...fSize(16), ...color(commonColor.color333) },
  mate: { ...styles.udr, ...mt(8) },
  mateLabel: { width: '33.3%', ...fSize(14), ...color(commonColor.color999) },
  mateValue: { width: '66.7%', ...fSize(14), ...color(commonColor.color333), textAlign: 'left' },
  more: { ...styles.udr, ...styles.uac, ...styles.ujb, ...pa(12) },
  moreText: { ...fSize(16), ...color(commonColor.color333) },
  arrow: { ...w(12), ...h(12) },
});
