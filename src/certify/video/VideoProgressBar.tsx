/*
 * Renders a horizontal bar whose fill follows a percentage; being memoised, it redraws only when a
 * prop changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { commonColor, scaleSize } from '../../core/style';

export interface VideoProgressBarProps {
  /** 0 to 100. */
  percent: number;
  /**
   * In unscaled units, since the track passes it through scaleSize.
   */
  height?: number;
  backgroundColor?: string;
}

/** A full-width track with a fill of `percent` from the left, drawn at 0.6 opacity. */
export const VideoProgressBar = memo(function VideoProgressBar({
  percent,
  height = 3,
  backgroundColor = commonColor.colorTheme,
}: VideoProgressBarProps) {
  // Keeps the fill inside the track: 130 draws as 100 and -5 as 0.
  const share = Math.max(0, Math.min(100, percent));
  return (
    <View style={[local.track, { height: scaleSize(height) }]} testID="videoProgressBar">
      <View testID="videoProgressBar.fill" style={{ width: `${share}%`, height: '100%', backgroundColor }} />
    </View>
  );
});

const local = StyleSheet.create({
  track: { width: '100%', backgroundColor: commonColor.bgColor, opacity: 0.6 },
});
