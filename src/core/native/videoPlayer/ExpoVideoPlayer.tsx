// expo-video's web player extends a class that expo-modules-core installs as it loads; with requires
// inlined nothing else loads it first, so it is imported bare, which keeps it in place.
import 'expo-modules-core';
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { type ComponentProps, useEffect, useImperativeHandle, useRef } from 'react';

import type { VideoPlayerViewProps } from './types';

/** Progress reports per second; the screens show whole seconds. */
const PROGRESS_INTERVAL_S = 0.25;

/** expo-video's player without its own controls, the picture scaled to cover the view. */
export function VideoPlayerView({
  source,
  paused,
  style,
  onProgress,
  onEnd,
  testID,
  ref,
}: VideoPlayerViewProps) {
  const player = useVideoPlayer(source, (created) => {
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
    created.loop = false;
  });
  const latest = useRef({ onProgress, onEnd });
  useEffect(() => {
    latest.current = { onProgress, onEnd };
  });

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  useEventListener(player, 'timeUpdate', ({ currentTime, bufferedPosition }) => {
    // A local file reports no buffer: all of it is playable.
    const playable = bufferedPosition > 0 ? bufferedPosition : player.duration;
    latest.current.onProgress?.({ currentTime, playableDuration: Number.isFinite(playable) ? playable : 0 });
  });
  useEventListener(player, 'playToEnd', () => latest.current.onEnd?.());

  useImperativeHandle(
    ref,
    () => ({
      seekToStart() {
        player.currentTime = 0;
      },
    }),
    [player],
  );

  return (
    <VideoView
      // The web build types its view's player as the web class the same hook makes.
      player={player as ComponentProps<typeof VideoView>['player']}
      style={style}
      contentFit="cover"
      nativeControls={false}
      testID={testID}
    />
  );
}
