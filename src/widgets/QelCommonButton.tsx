import { type ReactNode, useEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { commonColor, fSize, h, ml, mr, radiusA, styles, wRatio, color } from '../core/style';
import { AppText } from './text/AppText';

/** A press within this time after an accepted one is ignored (double-tap guard). */
export const PRESS_GUARD_MS = 500;

export interface QelCommonButtonProps {
  title?: string;
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  disable?: boolean;
  activeOpacity?: number;
  testID?: string;
}

/** The app's one button: the theme pill with a title, or a bare touchable around its content. */
export function QelCommonButton({
  title,
  children,
  onPress,
  style,
  disable = false,
  activeOpacity,
  testID = 'widget.commonButton.button',
}: QelCommonButtonProps) {
  // The guard lives in a ref so a redraw of the host cannot reopen it early.
  const guardClosed = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const handlePress = () => {
    if (guardClosed.current) return;
    guardClosed.current = true;
    timer.current = setTimeout(() => {
      guardClosed.current = false;
      timer.current = null;
    }, PRESS_GUARD_MS);
    onPress?.();
  };

  const hasContent = children !== undefined && children !== null;
  return (
    <TouchableOpacity
      testID={testID}
      disabled={disable}
      activeOpacity={activeOpacity}
      onPress={handlePress}
      style={hasContent ? style : [pill.base, style]}
    >
      {hasContent ? children : <AppText style={pill.title}>{title}</AppText>}
    </TouchableOpacity>
  );
}

const pill = StyleSheet.create({
  base: {
    ...h(44),
    ...wRatio(90),
    ...ml(20),
    ...mr(20),
    ...radiusA(22),
    ...styles.ujc,
    ...styles.uac,
    ...styles.uSelfCenter,
    backgroundColor: commonColor.colorTheme,
  },
  title: { ...color(commonColor.whiteColor), ...fSize(18) },
});
