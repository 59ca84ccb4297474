/*
 * Shows the history total on a line with an arrow, and below it one column for each task count.
 * All values come in as props and nothing is stored, so the card changes only when its parent
 * passes new ones. The single active control is the arrow, which calls onOpen; the rest of the
 * history line does not respond.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { color, commonColor, fSize, fWeight, mt, radiusA, scaleSize } from '../../core/style';
import { AppText } from '../../widgets/text/AppText';
import { HistoryMark, RightArrow } from '../pictures';

export interface HistoryCardProps {
  /**
   * Turned into text as it is, so 0 reads "0" rather than leaving a gap.
   */
  total: number;
  /** The four task kinds, each a count over its title. */
  counts: readonly { title: string; count: number }[];
  /**
   * Called by the arrow alone, without arguments.
   */
  onOpen: () => void;
}

/** The history line with its arrow, over the task counts, which show only and take no presses. */
export function HistoryCard({ total, counts, onOpen }: HistoryCardProps) {
  // The columns use their title as the React key, so two counts must not share a title; their
  // testIDs use the position instead, from "mine.counts.0" on.
  return (
    <View style={local.card}>
      <View style={local.head}>
        <HistoryMark />
        <AppText style={local.title}>历史任务</AppText>
        <AppText testID="mine.history.total" style={local.total}>
          {String(total)}
        </AppText>
        <TouchableOpacity
          testID="mine.history.open"
          accessibilityLabel="历史任务"
          style={local.arrow}
          onPress={onOpen}
        >
          <RightArrow />
        </TouchableOpacity>
      </View>
      <View style={local.counts}>
        {counts.map(({ title, count }, index) => (
          <TouchableOpacity
            key={title}
            testID={`mine.counts.${index}`}
            disabled
            accessibilityState={{ disabled: true }}
            style={local.column}
          >
            <AppText style={local.count}>{String(count)}</AppText>
            <AppText style={local.countTitle}>{title}</AppText>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * The total has flex 1 and so takes the free width of the line, which pushes the arrow to the
 * right edge. The columns share their row equally through the same flex value.
 */
const local = StyleSheet.create({
  card: {
    backgroundColor: commonColor.whiteColor,
    marginHorizontal: scaleSize(15),
    marginTop: scaleSize(10),
    ...radiusA(8),
    paddingVertical: scaleSize(12),
  },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(12) },
  title: { ...fSize(16), ...color(commonColor.color333), marginLeft: scaleSize(8) },
  total: { flex: 1, ...fSize(14), ...color(commonColor.color999), marginLeft: scaleSize(8) },
  arrow: { padding: scaleSize(4) },
  counts: { flexDirection: 'row', ...mt(12) },
  column: { flex: 1, alignItems: 'center' },
  count: { ...fSize(22), ...fWeight('bold'), ...color(commonColor.color333) },
  countTitle: { ...fSize(16), ...color(commonColor.color666), ...mt(4) },
});
