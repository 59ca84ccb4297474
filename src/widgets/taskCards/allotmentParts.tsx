/*
 * Supplies the pieces an allotment card is put together from: a picture with its text, the pill
 * that starts the work, and the ground under them. A field names its picture by a key of one image
 * table, and the type of that key is taken from the same table. Nothing here holds state; texts,
 * ids and the press handler come from the card.
 */
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { color, commonColor, fSize, h, margin, ml, padding, radiusA, styles, w } from '../../core/style';
import { QelCommonButton } from '../QelCommonButton';
import { AppText } from '../text/AppText';

/**
 * Each path is a literal because the bundler resolves `require` at build time; a path put together
 * at run time would find no image.
 */
const PICTURES = {
  product: require('../../assets/home/ico_product.png') as number,
  location: require('../../assets/home/ico_location.png') as number,
  company: require('../../assets/home/ico_enterprise.png') as number,
} as const;

/**
 * Follows the table: a new entry widens it, and a name without an image fails to compile.
 */
export type AllotmentFieldPicture = keyof typeof PICTURES;

export interface AllotmentFieldProps {
  picture: AllotmentFieldPicture;
  text: string | null | undefined;
  testID: string;
  /** Where the field sits in its line. */
  style?: StyleProp<ViewStyle>;
}

/** One field of an allotment card: its small picture, then its text on one line. */
export function AllotmentField({ picture, text, testID, style }: AllotmentFieldProps) {
  // `style` comes last, so the caller's values win over the row's own.
  return (
    <View style={[local.field, style]}>
      <Image source={PICTURES[picture]} style={local.icon} />
      <AppText testID={testID} numberOfLines={1} style={local.text}>
        {text}
      </AppText>
    </View>
  );
}

/** The card's "去执行" pill. */
export function AllotmentExecuteButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <QelCommonButton testID={testID} style={local.execute} onPress={onPress}>
      <AppText style={local.executeText}>去执行</AppText>
    </QelCommonButton>
  );
}

/** The white rounded ground both allotment cards stand on. */
export const allotmentCardStyle: ViewStyle = {
  backgroundColor: commonColor.whiteColor,
  ...radiusA(8),
  ...margin([10, 12, 0, 12]),
  ...padding([15, 15, 10, 15]),
};

/**
 * `flexShrink: 1` lets a long text give way inside the row, so its single line is cut instead of
 * running past the field. The pill's radius of 15 is half its height of 30, which rounds its ends
 * fully; change the two together.
 */
const local = StyleSheet.create({
  field: { ...styles.udr, ...styles.uac },
  icon: { ...w(16), ...h(16) },
  text: { ...fSize(14), ...color(commonColor.color666), ...ml(6), flexShrink: 1 },
  execute: {
    ...h(30),
    ...radiusA(15),
    ...padding([0, 14, 0, 14]),
    backgroundColor: commonColor.colorTheme,
    ...styles.ujc,
    ...styles.uac,
  },
  executeText: { ...fSize(14), ...color(commonColor.whiteColor) },
});
