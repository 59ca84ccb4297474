import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import {
  color,
  commonColor,
  fSize,
  margin,
  mb,
  ml,
  mt,
  pa,
  padding,
  radiusA,
  styles,
} from '../../core/style';
import { AppText } from '../text/AppText';

/** A text field that the card shows, or `fallback` when it is absent or empty. */
export function shown(text: string | null | undefined, fallback = ''): string {
  return typeof text === 'string' && text !== '' ? text : fallback;
}

/** A count the card shows, 0 when absent. */
export function count(n: number | null | undefined): number {
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

export interface StateTagProps {
  label: string;
  labelColor: string;
  testID: string;
}

/** A state or kind label in its colour on the grey ground. */
export function StateTag({ label, labelColor, testID }: StateTagProps) {
  return (
    <View style={local.tag}>
      <AppText testID={testID} style={[local.tagText, { color: labelColor }]}>
        {label}
      </AppText>
    </View>
  );
}

export interface CardLineProps {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One line of the card's details, cut at the end. */
export function CardLine({ children, style, testID }: CardLineProps) {
  return (
    <AppText testID={testID} numberOfLines={1} style={[local.line, style]}>
      {children}
    </AppText>
  );
}

export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: commonColor.whiteColor,
    ...radiusA(8),
    ...padding([15, 15, 12, 15]),
    ...margin([10, 12, 0, 12]),
    ...styles.upr,
    ...styles.hidden,
  },
  titleRow: { ...styles.udr, ...styles.uac, ...mb(4) },
  title: { ...fSize(16), ...color(commonColor.color333), fontWeight: 'bold', flexShrink: 1 },
  row: { ...styles.udr, ...styles.uac, ...styles.ujb },
  textButton: { ...pa(4), ...styles.uae },
  pill: {
    ...radiusA(15),
    backgroundColor: commonColor.colorTheme,
    ...styles.ujc,
    ...styles.uac,
    ...padding([0, 12, 0, 12]),
  },
  pillText: { ...fSize(14), ...color(commonColor.whiteColor) },
});

const local = StyleSheet.create({
  tag: { backgroundColor: '#E8E8E8', ...radiusA(3), ...ml(5), ...padding([1, 5, 1, 5]) },
  tagText: { ...fSize(13) },
  line: { ...fSize(14), ...color(commonColor.color666), ...mt(6) },
});
