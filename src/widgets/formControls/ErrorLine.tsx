/*
 * Shows an error text that drops into place, and draws nothing while `shown` is false or the text
 * is empty.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { color, commonColor, fSize, mt, scaleSize } from '../../core/style';
import { AppText } from '../text/AppText';

export const ERROR_DROP_MS = 500;

/** A field's red error under its box, dropping in with a bounce while `shown`. */
export function ErrorLine({ text, shown, testID }: { text: string; shown: boolean; testID: string }) {
  const [drop] = useState(() => new Animated.Value(0));
  const visible = shown && text !== '';
  useEffect(() => {
    if (!visible) return;
    // Starts again from the top: without it a second showing would begin at 1 and not move.
    drop.setValue(0);
    Animated.timing(drop, {
      toValue: 1,
      duration: ERROR_DROP_MS,
      easing: Easing.bounce,
      useNativeDriver: false,
    }).start();
  }, [visible, drop]);
  if (!visible) return null;
  // At 0 the text sits 8 design units too high, at 1 in its place.
  const translateY = drop.interpolate({ inputRange: [0, 1], outputRange: [-scaleSize(8), 0] });
  return (
    <Animated.View style={{ transform: [{ translateY }] }}>
      <AppText testID={testID} style={local.text}>
        {text}
      </AppText>
    </Animated.View>
  );
}

const local = StyleSheet.create({
  text: { ...fSize(12), ...color(commonColor.redColor), ...mt(4) },
});
