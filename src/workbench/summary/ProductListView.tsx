/*
 * Draws the ranking as a table for both the summary and the full list screen. Place, badge colour
 * and test ID all derive from an entry's position in `data`; nothing is sorted here, so the caller
 * must pass the entries in rank order.
 */
import { StyleSheet, View } from 'react-native';

import { color, commonColor, fSize, h, pb, pl, pr, pt, styles, w } from '../../core/style';
import { wrapMoney } from '../../core/utils/money';
import { AppText } from '../../widgets/text/AppText';

export interface ProductRank {
  name?: string;
  /**
   * In plain units, not in 万: 30000 is drawn as 3万.
   */
  value?: number;
}

export interface ProductListViewProps {
  data: readonly ProductRank[];
  testID?: string;
}

/** First, second, and every other place. */
export const BADGE_COLORS = ['#F74545', '#02A2E8', '#74909E'] as const;
/**
 * Capping the index at 2 gives every place from the third on the last colour: index 1 takes the
 * second colour, index 7 takes the third.
 */
const badgeColor = (index: number) => BADGE_COLORS[Math.min(index, 2)];

/** The product ranking: "排名", "产品名称", "金额", then one row per product in rank order. */
export function ProductListView({ data, testID = 'summary.ranking' }: ProductListViewProps) {
  // The place shown is the index plus one, so entries with equal amounts still get different
  // places. A missing name leaves its cell blank and a missing amount reads as 0, but the row
  // itself stays, which keeps the numbering unbroken.
  return (
    <View style={local.list} testID={testID}>
      <View style={local.row}>
        <AppText style={[local.head, local.rank]}>排名</AppText>
        <AppText style={[local.head, local.name]}>产品名称</AppText>
        <AppText style={[local.head, local.value]}>金额</AppText>
      </View>
      {data.map((entry, index) => (
        <View key={`${index}`} style={local.row} testID={`${testID}.${index}`}>
          <View style={local.rank}>
            <View
              style={[local.badge, { backgroundColor: badgeColor(index) }]}
              testID={`${testID}.${index}.badge`}
            >
              <AppText style={local.badgeText}>{index + 1}</AppText>
            </View>
          </View>
          <AppText
            style={local.name}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID={`${testID}.${index}.name`}
          >
            {entry.name ?? ''}
          </AppText>
          <AppText style={local.value} testID={`${testID}.${index}.value`}>
            {wrapMoney(entry.value ?? 0)}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * The three widths add up to 100%. Head and data cells share them, which is what keeps the columns
 * aligned, so change them together.
 */
const local = StyleSheet.create({
  list: { backgroundColor: commonColor.whiteColor, ...pl(15), ...pr(15) },
  row: { ...styles.udr, ...styles.uac, ...pt(10), ...pb(10) },
  head: { ...fSize(14), ...color(commonColor.color999) },
  rank: { width: '20%' },
  name: { width: '50%', ...fSize(14), ...color(commonColor.color333) },
  value: { width: '30%', textAlign: 'right', ...fSize(14), ...color(commonColor.color333) },
  badge: { ...w(20), ...h(20), borderRadius: 100, ...styles.ujc, ...styles.uac },
  badgeText: { ...fSize(12), ...color('#fff') },
});
