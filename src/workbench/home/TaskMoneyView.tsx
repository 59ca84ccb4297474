/*
 * Renders two money tiles side by side from the data board counts. Both tiles come from one
 * constant table, and the amount passes through amountOf, which turns an unreadable value into 0,
 * and then through wrapMoney, which adds the sign and shortens large sums: 12345 becomes ¥1.23万.
 */
import { StyleSheet, View } from 'react-native';

import { wrapMoney } from '../../core/utils/money';
import { color, fSize, fWeight, h, margin, ml, mt, pa, radiusA, styles, wRatio } from '../../core/style';
import { AppText } from '../../widgets/text/AppText';
import type { DataBoardCounts } from '../api/records';
import { MoneyIcon } from './pictures';
import { amountOf } from './read';

/**
 * The key does double duty: it picks the field of the counts and ends the testID. "as const" keeps
 * the keys and icon names as literal types, which the lookup in data and the kind of MoneyIcon
 * rely on.
 */
const TILES = [
  { key: 'totalAmount', label: '总推广预算金额', ground: '#FEF4D9', tone: '#755E35', icon: 'budget' },
  { key: 'surplusAmount', label: '待结算金额', ground: '#F0F4F9', tone: '#475E8B', icon: 'settle' },
] as const;

/** The two money tiles: the promotion budget and what awaits settlement, in yuan or 万. */
export function TaskMoneyView({ data }: { data: DataBoardCounts }) {
  return (
    <View style={local.row} testID="home.money">
      {TILES.map((tile) => (
        <View key={tile.key} style={[local.tile, { backgroundColor: tile.ground }]}>
          <AppText style={[local.amount, { color: tile.tone }]} testID={`home.money.${tile.key}`}>
            {wrapMoney(amountOf(data[tile.key]), '¥')}
          </AppText>
          <View style={local.labelRow}>
            <MoneyIcon kind={tile.icon} />
            <AppText style={local.label}>{tile.label}</AppText>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Two tiles of 45 percent take 90 percent of the row and leave a tenth for the gaps; a third tile
 * would not fit at this width.
 */
const local = StyleSheet.create({
  row: { ...styles.udr, ...styles.uja, ...margin([0, 0, 10, 0]) },
  tile: { ...wRatio(45), ...pa(14), ...radiusA(8) },
  amount: { ...fSize(20), ...fWeight('bold') },
  labelRow: { ...styles.udr, ...styles.uac, ...mt(6), ...h(16) },
  label: { ...ml(4), ...fSize(12), ...color('#8A8A8A') },
});
