/*
 * Draws a plain view in place of the video player and publishes its current props in
 * videoPlayerFake.shown. Tests read the source, pause state and seek count there, and call
 * progress or end to run the screen's own callbacks. With no player mounted those calls do
 * nothing.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { VideoPlayerViewProps, VideoProgress } from './types';

export type { VideoPlayerHandle, VideoPlayerViewProps, VideoProgress } from './types';

type Shown = {
  source: string;
  paused: boolean;
  seeks: number;
  progress?: (p: VideoProgress) => void;
  end?: () => void;
};

/** The player on screen: what it plays and whether it is paused; tests report progress and the end. */
export const videoPlayerFake = {
  shown: null as Shown | null,
  progress(currentTime: number, playableDuration: number) {
    this.shown?.progress?.({ currentTime, playableDuration });
  },
  end() {
    this.shown?.end?.();
  },
  reset() {
    this.shown = null;
  },
};

export function VideoPlayerView({
  source,
  paused,
  style,
  onProgress,
  onEnd,
  testID,
  ref,
}: VideoPlayerViewProps) {
  const seeks = useRef(0);
  // Without a dependency list this runs after every render, so tests reach the latest callbacks.
  useEffect(() => {
    videoPlayerFake.shown = { source, paused, seeks: seeks.current, progress: onProgress, end: onEnd };
  });
  // The empty list makes this cleanup run on unmount only, not between renders.
  useEffect(
    () => () => {
      videoPlayerFake.shown = null;
    },
    [],
  );
  useImperativeHandle(
    ref,
    () => ({
      seekToStart() {
        // The count is kept in a ref because shown is rebuilt on each render; the copy below makes
        // a seek visible without one.
        seeks.current += 1;
        if (videoPlayerFake.shown) videoPlayerFake.shown.seeks = seeks.current;
      },
    }),
    [],
  );
  // The label lets a test read the pause state from the rendered tree.
  return (
    <View
      style={style}
      testID={testID ?? 'native.videoPlayer'}
      accessibilityLabel={paused ? 'paused' : 'playing'}
    />
  );
}
