import { useEffect, useLayoutEffect, useRef } from 'react';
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
  // Settling runs on a timer; it must judge by the selection and list of that moment, not of the
  // render that started the timer.
  const latest = useRef({ selected, count: entries.length, onPick });
  useLayoutEffect(() => {
    latest.current = { selected, count: entries.length, onPick };
  });
  // Every panel update hands the columns fresh arrays: compare the entries by their texts, so a
  // wheel is moved only when its own row or list changed, never while the user turns it.
  const listKey = entries.join('\n');

  const offset = useRef(0);
  // A finger on the wheel holds it: it settles once the finger lifts (and any fling has run out).
  const held = useRef(false);
  // The browser's scroll view still reports the end of a scroll after the wheel is gone (its timer
  // outlives it): a closed panel's wheel must not settle on the next picker's wheels.
  const alive = useRef(true);

  const cancelSettle = () => {
    if (settle.current) clearTimeout(settle.current);
    settle.current = null;
  };

  const moveTo = (index: number, animated: boolean) => {
    offset.current = index * ROW_HEIGHT;
    scroll.current?.scrollTo({ y: index * ROW_HEIGHT, animated });
  };

  const settleAt = (offsetY: number) => {
    cancelSettle();
    if (!alive.current) return;
    const { selected: current, count, onPick: pick } = latest.current;
    const index = Math.max(0, Math.min(count - 1, Math.round(offsetY / ROW_HEIGHT)));
    if (index !== current) pick(index);
    // Already on its row: only straighten a wheel left between two rows.
    else if (Math.abs(offsetY - index * ROW_HEIGHT) > 1) moveTo(index, true);
  };

  const settleLater = () => {
    cancelSettle();
    if (!alive.current) return;
    settle.current = setTimeout(() => settleAt(offset.current), SETTLE_MS);
  };

  useEffect(() => {
    // The wheel's new row wins over a scroll of it that had not settled yet.
    if (settle.current) clearTimeout(settle.current);
    settle.current = null;
    offset.current = selected * ROW_HEIGHT;
    scroll.current?.scrollTo({ y: selected * ROW_HEIGHT, animated: false });
  }, [selected, listKey]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (settle.current) clearTimeout(settle.current);
    };
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    if (held.current) cancelSettle();
    else settleLater();
  };

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settleAt(event.nativeEvent.contentOffset.y);

  const onHold = () => {
    held.current = true;
    cancelSettle();
  };
  // The settle reads the offset when it runs: after a plain tap the tap has moved the wheel by then.
  const onRelease = () => {
    if (!held.current) return;
    held.current = false;
    settleLater();
  };

  // A tap chooses its row, whatever an unsettled scroll before it pointed at.
  const onTap = (index: number) => {
    cancelSettle();
    if (index === latest.current.selected) moveTo(index, false);
    else onPick(index);
  };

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
        onScrollBeginDrag={onHold}
        onScrollEndDrag={onRelease}
        onTouchStart={onHold}
        onTouchEnd={onRelease}
        onTouchCancel={onRelease}
        contentContainerStyle={local.content}
      >
        {entries.map((entry, index) => (
          <Pressable
            key={`${index}-${entry}`}
            testID={`${testID}.entry.${index}`}
            accessibilityRole="button"
            aria-selected={index === selected}
            style={local.row}
            onPress={() => onTap(index)}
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
