import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where playback stands, in seconds: played, and loaded so far (the whole length for a local file). */
export interface VideoProgress {
  currentTime: number;
  playableDuration: number;
}

export interface VideoPlayerHandle {
  /** Moves the player back to the start. */
  seekToStart(): void;
}

export interface VideoPlayerViewProps {
  /** A local file address or a stored video's public address. */
  source: string;
  paused: boolean;
  style?: StyleProp<ViewStyle>;
  onProgress?: (progress: VideoProgress) => void;
  onEnd?: () => void;
  testID?: string;
  ref?: Ref<VideoPlayerHandle>;
}
