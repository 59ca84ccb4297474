/*
 * Draws the message card of the home tab: one row per message with title and time, and at the
 * right edge either an arrow or a red dot. The card takes the messages as given and neither sorts
 * nor cuts them. The whole card is a single button, so a tap on a row reaches the same callback,
 * which is not told which message was hit.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { formatDate } from '../../core/utils/date';
import { color, commonColor, fSize, h, ma, ml, mr, pl, pr, radiusA, styles, w } from '../../core/style';
import { AppText } from '../../widgets/text/AppText';
import type { MessageRecord } from '../../mine/api/records';
import { ArrowRight } from './pictures';
import { textOf } from './read';

export interface TaskNoticeViewProps {
  data: readonly MessageRecord[];
  callback?: () => void;
}

/**
 * Lets only numbers and strings through to formatDate; null, a record or a boolean becomes
 * undefined.
 */
const asTime = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** The latest messages: one row each with its time; a red dot while any of them is unread. */
export function TaskNoticeView({ data, callback }: TaskNoticeViewProps) {
  // Only a strict true counts as read, so a missing flag or the text "yes" brings up the dot. An
  // empty list counts as all read, because every() is true on no elements.
  const allRead = data.every((message) => message.readed === true);
  return (
    <Pressable style={local.card} onPress={callback} testID="home.notice.card">
      <View style={local.rows}>
        {data.map((message, index) => (
          <View key={index} style={local.row} testID={`home.notice.row.${index}`}>
            <View style={local.dot} />
            <AppText style={local.title} numberOfLines={1}>
              {textOf(message.title)}
            </AppText>
            <AppText style={local.time} testID={`home.notice.row.${index}.time`}>
              {formatDate(asTime(message.gmtCreate))}
            </AppText>
          </View>
        ))}
      </View>
      {allRead ? <ArrowRight size={14} /> : <View style={local.unread} testID="home.notice.unread" />}
    </Pressable>
  );
}

/**
 * The heights belong together: two rows of 30 take 60 of the card's 80, while a third would need
 * 90 and overflow.
 */
const local = StyleSheet.create({
  card: {
    ...h(80),
    ...ma(10),
    ...pl(12),
    ...pr(12),
    ...radiusA(8),
    ...styles.udr,
    ...styles.uac,
    backgroundColor: commonColor.whiteColor,
  },
  // Centred in the card's height: a single message sits in the middle.
  rows: { ...styles.uf1, ...styles.ujc },
  row: { ...h(30), ...styles.udr, ...styles.uac },
  dot: { ...w(6), ...h(6), ...radiusA(3), ...mr(8), backgroundColor: '#CCCCCC' },
  title: { ...styles.uf1, ...fSize(14), ...color(commonColor.color333) },
  time: { ...ml(8), ...mr(10), ...fSize(12), ...color(commonColor.color999) },
  unread: { ...w(10), ...h(10), ...radiusA(5), backgroundColor: '#FF3F19' },
});
