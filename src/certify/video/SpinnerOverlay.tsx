/*
 * Draws a layer that fills its parent and centres a large white spinner, with optional content
 * below it; it keeps no state, so it shows for as long as it is mounted.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scaleSize } from '../../core/style';

export interface SpinnerOverlayProps {
  /**
   * Merged last, so it can override the fill and centring.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Covers its parent: a large white spinner in the middle, the children under it. */
export function SpinnerOverlay({ style, children }: SpinnerOverlayProps) {
  return (
    <View style={[StyleSheet.absoluteFill, local.centre, style]} testID="recorder.spinner">
      <ActivityIndicator size="large" color="#fff" style={{ width: scaleSize(48), height: scaleSize(48) }} />
      {children}
    </View>
  );
}

const local = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
