import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import {
  color,
  commonColor,
  fSize,
  h,
  height as windowHeight,
  radiusA,
  scaleSize,
  styles,
  width,
} from '../core/style';
import { QelCommonButton } from './QelCommonButton';
import { AppText } from './text/AppText';

/** The spring every bottom sheet rides on. */
export const SHEET_SPRING = { friction: 9, useNativeDriver: false } as const;

/** An entry sheet's panel: a third of the window on iOS, half of it elsewhere (the web follows Android). */
export const ENTRY_SHEET_HEIGHT = scaleSize(Platform.OS === 'ios' ? windowHeight / 3 : windowHeight / 2);

export interface SheetConfirmButtonProps {
  onPress: () => void;
  /** Its margins in the sheet. */
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** An entry sheet's wide "确定" pill. */
export function SheetConfirmButton({ onPress, style, testID }: SheetConfirmButtonProps) {
  return (
    <QelCommonButton testID={testID} style={[local.confirm, style]} onPress={onPress}>
      <AppText style={local.confirmText}>确定</AppText>
    </QelCommonButton>
  );
}

export interface BottomSheetProps {
  /** The panel's height in device units. */
  height: number;
  /** How far under the bottom edge the panel starts; its height when not given. */
  slideFrom?: number;
  /** Springs the panel back down under the edge (the host removes the sheet later). */
  lowered?: boolean;
  /** A tap on the dim area outside the panel. */
  onBackdropPress: () => void;
  /** The sheet moves up with the keyboard, and its content can scroll. */
  avoidKeyboard?: boolean;
  panelStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * A transparent full-screen modal that fades in over a half-black dim, with a full-width panel that
 * springs up from under the bottom edge. The host shows it by mounting it and closes it by removing
 * it; taps on the panel never reach the dim area.
 */
export function BottomSheet({
  height,
  slideFrom,
  lowered = false,
  onBackdropPress,
  avoidKeyboard = false,
  panelStyle,
  children,
  testID = 'widget.bottomSheet',
}: BottomSheetProps) {
  const distance = slideFrom ?? height;
  const [bottom] = useState(() => new Animated.Value(-distance));

  useEffect(() => {
    Animated.spring(bottom, { ...SHEET_SPRING, toValue: lowered ? -distance : 0 }).start();
  }, [bottom, distance, lowered]);

  const panel = (
    <Animated.View testID={`${testID}.panel`} style={[local.panel, { height, bottom }, panelStyle]}>
      {children}
    </Animated.View>
  );
  return (
    <Modal
      testID={`${testID}.modal`}
      transparent
      animationType="fade"
      visible
      onRequestClose={onBackdropPress}
    >
      <View style={local.screen}>
        <Pressable testID={`${testID}.backdrop`} style={StyleSheet.absoluteFill} onPress={onBackdropPress} />
        {avoidKeyboard ? (
          // iOS insets the bottom under the keyboard; Android gives the sheet less height.
          <KeyboardAvoidingView
            pointerEvents="box-none"
            style={local.keyboard}
            behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          >
            {panel}
          </KeyboardAvoidingView>
        ) : (
          panel
        )}
      </View>
    </Modal>
  );
}

const local = StyleSheet.create({
  screen: { ...styles.uf1, backgroundColor: 'rgba(0,0,0,0.5)', ...styles.uje },
  keyboard: { width: '100%', ...styles.uje },
  panel: { width, backgroundColor: '#F6F7F6', ...styles.upr },
  confirm: {
    width: scaleSize(width - 40),
    ...h(44),
    ...radiusA(22),
    backgroundColor: commonColor.colorTheme,
    ...styles.uSelfCenter,
    ...styles.ujc,
    ...styles.uac,
  },
  confirmText: { ...fSize(16), ...color(commonColor.whiteColor) },
});
