/*
 * Lays out a title, at most one picture and an optional second text in a row that is pressable as
 * a whole. The press runs through QelCommonButton, so its double-tap guard applies, and since the
 * row supplies its own content the button's pill look does not.
 */
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { color, fSize, h, ml, styles, w } from '../core/style';
import { QelCommonButton } from './QelCommonButton';
import { AppText } from './text/AppText';

const downArrow = require('../assets/home/down_arrow.png') as number;

export interface QelTitleWithIconItemProps {
  title?: string;
  icon?: ImageSourcePropType;
  /**
   * Asks for the built-in down arrow, and counts only when no icon is given.
   */
  showIcon?: boolean;
  /**
   * A count of 0 is drawn, because the check is against undefined and not for a truthy value.
   */
  subTitle?: string | number;
  callback?: () => void;
  testID?: string;
}

/** One filter-bar entry ("筛选", "区域" with an icon) or a counter with its label. */
export function QelTitleWithIconItem({
  title,
  icon,
  showIcon = false,
  subTitle,
  callback,
  testID = 'widget.titleWithIconItem',
}: QelTitleWithIconItemProps) {
  // One picture at most: with both icon and showIcon set, the icon wins. The two carry different
  // testIDs, so a test can tell which was drawn.
  let picture = null;
  if (icon) picture = <Image testID={`${testID}.icon`} source={icon} style={local.icon} />;
  else if (showIcon) picture = <Image testID={`${testID}.downArrow`} source={downArrow} style={local.down} />;
  return (
    <QelCommonButton testID={`${testID}.button`} style={local.row} onPress={callback}>
      <AppText style={local.title}>{title}</AppText>
      {picture}
      {subTitle !== undefined && subTitle !== '' ? <AppText style={local.sub}>{subTitle}</AppText> : null}
    </QelCommonButton>
  );
}

const local = StyleSheet.create({
  row: { ...styles.udr, ...styles.uac },
  title: { ...fSize(16), ...color('#333') },
  icon: { ...w(16), ...h(16), ...ml(3) },
  down: { ...w(8), ...h(8), ...ml(5) },
  sub: { ...fSize(18), ...color('#3296FA'), ...ml(5) },
});
