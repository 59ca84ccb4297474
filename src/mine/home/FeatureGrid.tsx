/*
 * Lays the given entries out as one row of pressable cells, each a picture over a title. It holds
 * no state and decides nothing about the entries: the caller supplies their order, titles and
 * badge counts, and gets the whole entry back on a press.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { color, commonColor, fSize, mt, radiusA, scaleSize } from '../../core/style';
import { AppText } from '../../widgets/text/AppText';
import { FeatureIcon } from '../pictures';
import type { GridEntry } from './mineGrid';

/**
 * Side of the badge before scaling; the style takes half of it, 10, as the radius, so the badge is
 * a circle.
 */
const BADGE = 20;

export interface FeatureGridProps {
  /**
   * Keys must differ within one grid, since each serves as the React key and as part of the cell's
   * testID.
   */
  entries: readonly GridEntry[];
  /**
   * Receives the pressed entry itself, so the caller can read its screen without a lookup.
   */
  onPress: (entry: GridEntry) => void;
}

/** One row of evenly spaced features, each with a red count at its picture's corner when above 0. */
export function FeatureGrid({ entries, onPress }: FeatureGridProps) {
  return (
    <View style={local.grid} testID="mine.grid">
      {entries.map((entry) => (
        <TouchableOpacity
          key={entry.key}
          testID={`mine.grid.${entry.key}`}
          style={local.entry}
          onPress={() => onPress(entry)}
        >
          <View>
            <FeatureIcon kind={entry.picture} />
            {entry.badge > 0 ? (
              <View style={local.badge} testID={`mine.grid.${entry.key}.badge`}>
                <AppText style={local.badgeText}>{String(entry.badge)}</AppText>
              </View>
            ) : null}
          </View>
          <AppText style={local.title}>{entry.title}</AppText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Each cell has flex 1, so four entries take a quarter of the width each and three take a third.
 * The badge is absolute with negative offsets, so it overhangs the picture's corner without moving
 * the picture or the title.
 */
const local = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: commonColor.whiteColor,
    marginHorizontal: scaleSize(15),
    ...mt(10),
    ...radiusA(8),
    paddingVertical: scaleSize(15),
    marginBottom: scaleSize(10),
  },
  entry: { alignItems: 'center', flex: 1 },
  badge: {
    position: 'absolute',
    top: -scaleSize(4),
    right: -scaleSize(6),
    width: scaleSize(BADGE),
    height: scaleSize(BADGE),
    borderRadius: scaleSize(BADGE / 2),
    backgroundColor: commonColor.redColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...fSize(11), ...color(commonColor.whiteColor) },
  title: { ...fSize(14), ...color(commonColor.color333), ...mt(8) },
});
