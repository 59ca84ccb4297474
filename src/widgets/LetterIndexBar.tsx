import { useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { commonColor, fSize, height, isIPhoneX } from '../core/style';
import { AppText } from './text/AppText';

const LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', ''];
const VERTICAL_PADDING = 4;

export interface LetterIndexBarProps {
  cutHeight?: number;
  showWordDialog?: (index: number, letter: string) => void;
  hideWordDialog?: () => void;
  testID?: string;
}

interface BarMeasures {
  barHeight: number;
  aboveFirstSlot: number;
  slotHeight: number;
}

/** Bar measures in unscaled points, fixed when the bar is created. */
export function measureLetterBar(cutHeight: number, notched: boolean = isIPhoneX): BarMeasures {
  const headerHeight = commonColor.headHeight + 20 + cutHeight + (notched ? 34 : 0);
  const barHeight = height - headerHeight;
  return {
    barHeight,
    aboveFirstSlot: headerHeight + 2 * VERTICAL_PADDING,
    slotHeight: Math.floor((barHeight - 2 * VERTICAL_PADDING) / LETTERS.length - 4),
  };
}

/** The slot under a vertical window position, kept to A–Z (the blank slot and below give "Z"). */
export function letterAt(y: number, m: BarMeasures): { index: number; letter: string } {
  const n = Math.trunc((y - m.aboveFirstSlot - 2 * m.slotHeight) / m.slotHeight);
  const index = Number.isFinite(n) ? Math.min(25, Math.max(0, n)) : 0;
  return { index, letter: LETTERS[index] ?? 'A' };
}

/** The A-to-Z bar at the right edge of the alphabetical choosers. */
export function LetterIndexBar({
  cutHeight = 0,
  showWordDialog,
  hideWordDialog,
  testID = 'widget.letterIndexBar',
}: LetterIndexBarProps) {
  const [measures] = useState(() => measureLetterBar(cutHeight));

  const report = (event: GestureResponderEvent) => {
    const { index, letter } = letterAt(event.nativeEvent.pageY, measures);
    showWordDialog?.(index, letter);
  };

  return (
    <View
      testID={testID}
      style={[local.bar, { height: measures.barHeight }]}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={report}
      onResponderMove={report}
      // The drag belongs to the bar: a list under it must not take it over mid-way.
      onResponderTerminationRequest={() => false}
      onResponderRelease={() => hideWordDialog?.()}
      // Should the system take the touch anyway, the bubble must not stay up.
      onResponderTerminate={() => hideWordDialog?.()}
    >
      {LETTERS.map((letter, i) => (
        <View key={`${i}`} style={[local.slot, { height: measures.slotHeight }]}>
          <AppText style={local.letter}>{letter}</AppText>
        </View>
      ))}
    </View>
  );
}

const local = StyleSheet.create({
  bar: {
    position: 'absolute',
    right: 0,
    width: 30,
    borderRadius: 50,
    paddingVertical: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  slot: { width: 30, justifyContent: 'center', alignItems: 'center' },
  letter: { ...fSize(11), color: '#999' },
});
