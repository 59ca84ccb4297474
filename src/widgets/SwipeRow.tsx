import { type ReactNode, useEffect, useState } from 'react';
import { Animated, PanResponder, StyleSheet, TouchableOpacity, View } from 'react-native';

import { commonColor, fSize, scaleSize } from '../core/style';
import { AppText } from './text/AppText';

export interface SwipeRowProps {
  /**
   * The row. Given as a function it receives `pressAllowed()`, which the row's own press should
   * ask first: false right after a drag (a browser still reports a click then) and while the row
   * is open, where the press closes it instead.
   */
  children: ReactNode | ((pressAllowed: () => boolean) => ReactNode);
  /** The button the row bares at its right edge. */
  actionText: string;
  onAction: () => void;
  /** Design widths: the button, and how far the row slides to bare it. */
  actionWidth?: number;
  openOffset?: number;
  /** Slides open this far once, `previewDelayMs` after drawing, and back: a hint that rows slide. */
  previewOffset?: number;
  previewDelayMs?: number;
  testID?: string;
}

const PREVIEW_HOLD_MS = 600;
/** A click this soon after a drag ended belongs to the drag. */
const DRAG_CLICK_MS = 400;

/** The row's offset and its drag: a sideways drag moves it between closed (0) and open (-open). */
function slideGesture(open: number) {
  const x = new Animated.Value(0);
  let settled = 0;
  let draggedAt = -Infinity;
  const moveTo = (target: number) => {
    settled = target;
    Animated.spring(x, { toValue: target, friction: 9, useNativeDriver: false }).start();
  };
  const clamp = (value: number) => Math.max(-open, Math.min(0, value));
  const responder = PanResponder.create({
    // Only a sideways drag is the row's; an upward or downward one scrolls the list.
    onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderMove: (_, g) => {
      draggedAt = Date.now();
      x.setValue(clamp(settled + g.dx));
    },
    onPanResponderRelease: (_, g) => {
      draggedAt = Date.now();
      moveTo(clamp(settled + g.dx) < -open / 2 ? -open : 0);
    },
    onPanResponderTerminate: () => moveTo(settled),
  });
  const pressAllowed = () => {
    if (Date.now() - draggedAt < DRAG_CLICK_MS) return false;
    if (settled === 0) return true;
    moveTo(0);
    return false;
  };
  return { x, responder, closed: () => settled === 0, pressAllowed };
}

/** A row that slides only to the left, to bare one button behind its right end. */
export function SwipeRow({
  children,
  actionText,
  onAction,
  actionWidth = 85,
  openOffset = 87,
  previewOffset,
  previewDelayMs = 3000,
  testID = 'widget.swipeRow',
}: SwipeRowProps) {
  const [gesture] = useState(() => slideGesture(scaleSize(openOffset)));
  const { x, responder } = gesture;

  useEffect(() => {
    if (previewOffset === undefined) return undefined;
    const timer = setTimeout(() => {
      if (!gesture.closed()) return;
      Animated.sequence([
        Animated.timing(x, { toValue: -scaleSize(previewOffset), duration: 300, useNativeDriver: false }),
        Animated.delay(PREVIEW_HOLD_MS),
        Animated.timing(x, { toValue: 0, duration: 300, useNativeDriver: false }),
      ]).start();
    }, previewDelayMs);
    return () => clearTimeout(timer);
  }, [gesture, previewDelayMs, previewOffset, x]);

  return (
    <View style={local.frame} testID={testID}>
      <TouchableOpacity
        testID={`${testID}.action`}
        style={[local.action, { width: scaleSize(actionWidth) }]}
        onPress={onAction}
      >
        <AppText style={local.actionText}>{actionText}</AppText>
      </TouchableOpacity>
      <Animated.View
        testID={`${testID}.front`}
        style={{ transform: [{ translateX: x }] }}
        {...responder.panHandlers}
      >
        {typeof children === 'function' ? children(gesture.pressAllowed) : children}
      </Animated.View>
    </View>
  );
}

const local = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: commonColor.redColor },
  action: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: commonColor.redColor,
  },
  actionText: { ...fSize(16), color: commonColor.whiteColor },
});
