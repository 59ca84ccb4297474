/*
 * Draws one row of the message tab's category list and passes its press to goNext. The position in
 * the list matters beyond the ids: it selects the picture and decides whether a subtitle appears,
 * so the order of the categories and this row must change together. The badge and the time appear
 * only when the item has something to show.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { color, commonColor, fSize, h, ml, pa, radiusA, scaleSize, styles } from '../../core/style';
import { formatDate } from '../../core/utils/date';
import { AppText } from '../../widgets/text/AppText';
import type { MessageCategory } from './messageCategories';
import { MessageCategoryPicture } from './pictures';

export interface MessageCategoryRowProps {
  /**
   * Supplies the texts, the unread count and the latest time; the last two may be absent.
   */
  item: MessageCategory;
  /** Its place in the list, 0 to 4; the system row (4) has no subtitle. */
  index: number;
  /**
   * Fires for a press anywhere on the row, the badge included.
   */
  goNext: () => void;
}

/** One category of the message tab: picture with its unread badge, title, subtitle and latest time. */
export function MessageCategoryRow({ item, index, goNext }: MessageCategoryRowProps) {
  // Base of the row's ids: index 0 gives "message.row.0" and "message.row.0.badge".
  const id = `message.row.${index}`;
  // An absent count becomes 0, and 0 draws no badge.
  const num = item.num ?? 0;
  // The time is left out only when undefined, so a time of 0 is still formatted and shown.
  return (
    <TouchableOpacity
      testID={id}
      activeOpacity={commonColor.activeOpacity}
      onPress={goNext}
      style={local.row}
    >
      <View>
        <MessageCategoryPicture index={index} />
        {num > 0 ? (
          <View style={local.badge}>
            <AppText testID={`${id}.badge`} style={local.badgeText}>
              {String(num)}
            </AppText>
          </View>
        ) : null}
      </View>
      <View style={local.middle}>
        <AppText testID={`${id}.title`} style={local.title}>
          {item.title}
        </AppText>
        {index < 4 ? (
          <AppText testID={`${id}.subtitle`} style={local.subtitle} numberOfLines={1} ellipsizeMode="tail">
            {item.subTitle}
          </AppText>
        ) : null}
      </View>
      {item.time !== undefined ? (
        <AppText testID={`${id}.time`} style={local.time}>
          {formatDate(item.time)}
        </AppText>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Has to stand above the styles, which read it as soon as the module loads; half of it, 9, is the
 * corner radius.
 */
const BADGE = 18;

/**
 * The middle column has flex 1 and takes the width between picture and time, so a long subtitle is
 * cut with an ellipsis instead of pushing the time out of the row.
 */
const local = StyleSheet.create({
  row: {
    ...styles.udr,
    ...styles.uac,
    ...pa(15),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: commonColor.divideLine,
  },
  badge: {
    position: 'absolute',
    top: -scaleSize(4),
    right: -scaleSize(4),
    // Round at 18 × 18; a count of three digits widens it rather than being cut.
    minWidth: scaleSize(BADGE),
    ...h(BADGE),
    paddingHorizontal: scaleSize(2),
    ...radiusA(BADGE / 2),
    backgroundColor: commonColor.redColor,
    ...styles.uac,
    ...styles.ujc,
  },
  badgeText: { ...fSize(10), ...color('#fff') },
  middle: { flex: 1, ...ml(12), ...styles.ujc },
  title: { ...fSize(16), ...color(commonColor.color333) },
  subtitle: { ...fSize(14), ...color(commonColor.color999), marginTop: scaleSize(6) },
  time: { ...fSize(12), ...color(commonColor.color999), ...ml(8) },
});
