/*
 * Draws two equal tiles side by side: a formatted sum of money and a reader count, each an icon
 * over a bold figure over a label. It keeps no state, so both figures follow the props on each
 * render.
 */
import { StyleSheet, View } from 'react-native';

import { color, commonColor, fSize, h, mt, pa, radiusA, styles, wRatio } from '../../core/style';
import { wrapMoney } from '../../core/utils/money';
import { AppText } from '../../widgets/text/AppText';
import { IncomeIcon, ReadersIcon } from './taskArt';

export interface IncomeReadsCardProps {
  /** Yuan, possibly with a fraction: the integer part shows below 10000, else in units of "万". */
  price: number;
  /**
   * Shown in full through `String`, without the "万" shortening that the price gets.
   */
  readNum: number;
  /**
   * Prefix of the two figures' ids; the default gives `incomeReads.income` and
   * `incomeReads.readers`.
   */
  testID?: string;
}

/** The two tiles of a task's money earned and its readers. */
export function IncomeReadsCard({ price, readNum, testID = 'incomeReads' }: IncomeReadsCardProps) {
  return (
    <View style={local.row}>
      <View style={local.tile}>
        <IncomeIcon />
        <AppText testID={`${testID}.income`} style={local.figure}>
          {wrapMoney(price)}
        </AppText>
        <AppText style={local.label}>总收益(元)</AppText>
      </View>
      <View style={local.tile}>
        <ReadersIcon />
        <AppText testID={`${testID}.readers`} style={local.figure}>
          {String(readNum)}
        </AppText>
        <AppText style={local.label}>阅读数(人)</AppText>
      </View>
    </View>
  );
}

/**
 * Each entry merges the objects of the style helpers into one; for a key set twice, the later
 * spread wins.
 */
const local = StyleSheet.create({
  row: { ...styles.udr, ...styles.ujb, ...pa(12), backgroundColor: commonColor.whiteColor },
  tile: {
    ...wRatio(48),
    ...h(110),
    ...styles.uac,
    ...styles.ujc,
    ...radiusA(8),
    backgroundColor: '#F3F3F3',
  },
  figure: { ...fSize(20), ...color(commonColor.color333), fontWeight: 'bold', ...mt(6) },
  label: { ...fSize(12), ...color(commonColor.color999), ...mt(4) },
});
