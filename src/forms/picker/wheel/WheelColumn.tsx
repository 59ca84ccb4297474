import { useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { color, commonColor, fSize, scaleSize } from '../../../core/style';
import { AppText } from '../../../widgets/text/AppText';

export const ROW_HEIGHT = scaleSize(40);
export const VISIBLE_ROWS = 5;
// The browser reports no momentum end: a wheel counts as settled once its scrolling has paused this long.
const SETTLE_MS = 150;
// The browser's CSS scroll snapping aligns rows to the padded edge, not the band: there the settle
// step below snaps instead.
const SNAP = Platform.OS === 'web' ? undefined : ROW_HEIGHT;

export interface WheelColumnProps {
  entries: readonly string[];
  selected: number;
  onPick(index: number): void;
  testID: string;
}

/** One wheel: a scroll-snap column whose middle row is the selection. */
export function WheelColumn({ entries, selected, onPick, testID }: WheelColumnProps) {
  const scroll = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    scroll.current?.scrollTo({ y: selected * ROW_HEIGHT, animated: false });
  }, [selected, entries]);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const settleAt = (offsetY: number) => {
    if (settle.current) clearTimeout(settle.current);
    settle.current = null;
    const index = Math.max(0, Math.min(entries.length - 1, Math.round(offsetY / ROW_HEIGHT)));
    if (index !== selected) onPick(index);
    // Already on its row: only straighten a wheel left between two rows.
    else if (Math.abs(offsetY - index * ROW_HEIGHT) > 1)
      scroll.current?.scrollTo({ y: index * ROW_HEIGHT, animated: true });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => settleAt(y), SETTLE_MS);
  };

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settleAt(event.nativeEvent.contentOffset.y);

  return (
    <View style={local.column}>
      <View style={local.band} pointerEvents="none" />
      <ScrollView
        ref={scroll}
        testID={testID}
        accessibilityValue={{ text: entries[selected] ?? '' }}
        showsVerticalScrollIndicator={false}
        snapToInterval={SNAP}
        decelerationRate="fast"
        scrollEventThrottle={32}
        onScroll={onScroll}
        onMomentumScrollEnd={onScrollEnd}
        contentContainerStyle={local.content}
      >
        {entries.map((entry, index) => (
          <Pressable
            key={`${index}-${entry}`}
            testID={`${testID}.entry.${index}`}
            accessibilityRole="button"
            aria-selected={index === selected}
            style={local.row}
            onPress={() => onPick(index)}
          >
            <AppText style={[local.text, index === selected ? local.selectedText : null]} numberOfLines={1}>
              {entry}
            </AppText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const local = StyleSheet.create({
  column: { flex: 1, height: ROW_HEIGHT * VISIBLE_ROWS },
  content: { paddingVertical: ROW_HEIGHT * Math.floor(VISIBLE_ROWS / 2) },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ROW_HEIGHT * Math.floor(VISIBLE_ROWS / 2),
    height: ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: commonColor.divideLine,
  },
  row: { height: ROW_HEIGHT, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 2 },
  text: { ...fSize(15), ...color(commonColor.color999) },
  selectedText: { ...fSize(16), ...color(commonColor.color333) },
});
