/*
 * Draws a pressable row with an optional icon and a title on the left, and text or a custom
 * control plus an arrow on the right. It is stateless: the props choose which pieces appear, and
 * the host handles the press. The icon and the right side each accept two forms, and the order in
 * which those are tested decides what is drawn.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { bb, color, commonColor, fSize, h, ml, mr, scaleSize, styles, w } from '../core/style';
import { AppText } from './text/AppText';

const nextArrow = require('../assets/base/ico_minepage_item_arrow.png') as number;

export interface ListRowItemProps {
  title?: string;
  onPress?: () => void;
  /** A bundled picture, or a drawn one. */
  iconL?: ImageSourcePropType | ReactElement;
  /**
   * Width and height in design units apply to bundled pictures; a drawn icon brings its own size.
   */
  iconLW?: number;
  iconLH?: number;
  /**
   * Puts a red asterisk before the title.
   */
  redStart?: boolean;
  rightTitle?: string;
  /**
   * Wins over rightTitle. Null or undefined falls back to the text, whereas false counts as given
   * and leaves the space before the arrow empty.
   */
  rightComponent?: ReactNode;
  noNextIcon?: boolean;
  /**
   * Makes the bottom border transparent instead of removing it, so rows with and without a line
   * keep the same layout.
   */
  noline?: boolean;
  /**
   * Merged last onto the outer touchable, not onto the inner row that carries the border.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The settings-style row: icon, title, right text or control, arrow. */
export function ListRowItem({
  title,
  onPress,
  iconL,
  iconLW = 18,
  iconLH = 18,
  redStart = false,
  rightTitle,
  rightComponent,
  noNextIcon = false,
  noline = false,
  style,
  testID = 'widget.listRowItem',
}: ListRowItemProps) {
  // The element check on iconL has to come before the plain truthiness check: a React element is
  // truthy too and would otherwise be handed to Image as a source. With no icon at all, the title
  // moves to the left edge of its block.
  return (
    <TouchableOpacity testID={`${testID}.row`} onPress={onPress} style={[local.outer, style]}>
      <View
        testID={`${testID}.inner`}
        style={[
          local.inner,
          { borderBottomColor: noline ? commonColor.transparent : commonColor.borderColor },
        ]}
      >
        <View style={local.left}>
          {isValidElement(iconL) ? (
            <View style={local.icon}>{iconL}</View>
          ) : iconL ? (
            <Image
              source={iconL as ImageSourcePropType}
              style={[{ width: scaleSize(iconLW), height: scaleSize(iconLH) }, local.icon]}
            />
          ) : null}
          <AppText style={local.title}>
            {redStart ? <AppText style={local.red}>* </AppText> : null}
            {title}
          </AppText>
        </View>
        <View style={local.right}>
          {rightComponent ?? (rightTitle ? <AppText style={local.rightTitle}>{rightTitle}</AppText> : null)}
          {noNextIcon ? null : <Image testID={`${testID}.arrow`} source={nextArrow} style={local.arrow} />}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The icon's right margin is in a style shared by both icon forms, so titles keep the same gap
 * after a picture or a drawing.
 */
const local = StyleSheet.create({
  outer: { backgroundColor: '#fff', ...styles.uac },
  inner: {
    width: '100%',
    ...h(50),
    ...styles.udr,
    ...styles.ujb,
    ...styles.uac,
    ...bb(0.5),
  },
  left: { ...styles.udr, ...styles.uac, ...ml(20), ...mr(20) },
  icon: { ...mr(11) },
  title: { ...fSize(16), ...color(commonColor.color333) },
  red: { ...color(commonColor.redColor) },
  right: { ...styles.udr, ...styles.uac, ...mr(20) },
  rightTitle: { ...fSize(16), ...color(commonColor.color999) },
  arrow: { ...w(6), ...h(10), ...ml(8) },
});
