/*
 * Draws a section's title on the left and a pressable area on the right, holding an optional text
 * and an optional arrow. The two right-hand parts are chosen independently, and a press on either
 * runs the same callback.
 */
import { Image, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { color, commonColor, fSize, h, pb, pl, pr, pt, styles, w } from '../core/style';
import { AppText } from './text/AppText';

const rightArrow = require('../assets/base/icon_right_arrow.png') as number;

export interface QelHeaderTitleIconItemProps {
  title?: string;
  rightTitle?: string;
  /**
   * Governs the arrow alone; rightTitle appears with or without it.
   */
  isShow?: boolean;
  /**
   * Called on each press: the row uses a plain TouchableOpacity, without the double-tap guard of
   * QelCommonButton, so two quick taps call it twice.
   */
  callback?: () => void;
  /**
   * Applied after the row's own style, so it can override the padding or background.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A section title row with a "更多"-style link at its right. */
export function QelHeaderTitleIconItem({
  title,
  rightTitle,
  isShow = false,
  callback,
  style,
  testID = 'widget.headerTitleIconItem',
}: QelHeaderTitleIconItemProps) {
  return (
    <View style={[local.row, style]} testID={`${testID}.row`}>
      <AppText style={local.text}>{title}</AppText>
      <TouchableOpacity testID={`${testID}.more`} style={local.more} onPress={callback}>
        {rightTitle ? <AppText style={local.text}>{rightTitle}</AppText> : null}
        {isShow ? <Image source={rightArrow} style={local.arrow} /> : null}
      </TouchableOpacity>
    </View>
  );
}

const local = StyleSheet.create({
  row: {
    ...styles.udr,
    ...styles.ujb,
    ...pt(10),
    ...pb(10),
    ...pl(20),
    ...pr(20),
    backgroundColor: commonColor.bgColor,
  },
  text: { ...fSize(16), ...color('#333') },
  more: { ...styles.udr, ...styles.uac },
  arrow: { ...w(18), ...h(18) },
});
