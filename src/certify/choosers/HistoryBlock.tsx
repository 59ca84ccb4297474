/*
 * Draws a header with a fold toggle and a bin over a wrapping row of chips, and holds no state of
 * its own. The parent owns the expanded flag and the entries: a press only calls back, and the new
 * look arrives with the next props. The chips come from the caller through `renderChip`, usually
 * as `HistoryChip`, so the block never needs to know the shape of an entry.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { commonColor, fSize, scaleSize } from '../../core/style';
import { AppText } from '../../widgets/text/AppText';
import { BinIcon, ExpandArrow } from './pictures';

export interface HistoryBlockProps<T> {
  label: string;
  labelColor?: string;
  entries: readonly T[];
  /** How many entries show while collapsed; the arrow shows only when there are more. */
  collapsedCount: number;
  /**
   * Owned by the caller; `onToggle` has to flip it, or the header press changes nothing.
   */
  expanded: boolean;
  onToggle: () => void;
  onDelete: () => void;
  /** One chip; null draws none (the entry still counts). */
  renderChip: (entry: T, index: number) => ReactNode;
  testID: string;
}

/** Past picks as chips under a header that folds them and a bin that deletes them. */
export function HistoryBlock<T>({
  label,
  labelColor = commonColor.color333,
  entries,
  collapsedCount,
  expanded,
  onToggle,
  onDelete,
  renderChip,
  testID,
}: HistoryBlockProps<T>) {
  const foldable = entries.length > collapsedCount;
  // The slice starts at 0, so the index given to `renderChip` is the position in `entries` whether
  // folded or not. With five entries and a `collapsedCount` of 3, folded shows indexes 0 to 2 and
  // expanded 0 to 4. The results are placed in an array, so the chip returned needs its own React
  // key.
  const shown = expanded ? entries : entries.slice(0, collapsedCount);
  return (
    <View style={local.block} testID={testID}>
      <View style={local.header}>
        <TouchableOpacity testID={`${testID}.toggle`} style={local.toggle} onPress={onToggle}>
          <AppText style={[local.label, { color: labelColor }]}>{label}</AppText>
          {foldable ? (
            <View testID={`${testID}.arrow`}>
              <ExpandArrow expanded={expanded} />
            </View>
          ) : null}
        </TouchableOpacity>
        <TouchableOpacity testID={`${testID}.delete`} hitSlop={10} onPress={onDelete}>
          <BinIcon />
        </TouchableOpacity>
      </View>
      <View style={local.chips}>{shown.map((entry, index) => renderChip(entry, index))}</View>
    </View>
  );
}

/** One chip of the history block. */
export function HistoryChip({
  text,
  selected,
  onPress,
  testID,
}: {
  text: string;
  /**
   * Left out counts as not selected, and is reported to accessibility as false.
   */
  selected?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityState={{ selected: !!selected }}
      style={[local.chip, selected ? local.chipSelected : null]}
      onPress={onPress}
    >
      <AppText numberOfLines={1} style={[local.chipText, selected ? local.chipTextSelected : null]}>
        {text}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * `flexWrap` moves chips to further lines, and `maxWidth` with the single-line text cuts a long
 * entry instead of letting it run past the block.
 */
const local = StyleSheet.create({
  block: {
    backgroundColor: commonColor.whiteColor,
    paddingHorizontal: scaleSize(15),
    paddingBottom: scaleSize(8),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: scaleSize(40),
  },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  label: { ...fSize(14), marginRight: scaleSize(4) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    maxWidth: '100%',
    borderRadius: scaleSize(14),
    borderWidth: 1,
    borderColor: commonColor.divideLine,
    backgroundColor: commonColor.whiteColor,
    paddingHorizontal: scaleSize(12),
    paddingVertical: scaleSize(5),
    marginRight: scaleSize(8),
    marginBottom: scaleSize(8),
  },
  chipSelected: { backgroundColor: commonColor.colorTheme, borderColor: commonColor.colorTheme },
  chipText: { ...fSize(13), color: commonColor.blackColor },
  chipTextSelected: { color: commonColor.textGrayColorThree },
});
