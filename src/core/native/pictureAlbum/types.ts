import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The picture a capture frame makes: its format, quality and size in pixels. */
export interface CaptureOptions {
  format: 'jpg' | 'png';
  /** 0 to 1. */
  quality: number;
  width: number;
  height: number;
}

export interface CaptureFrameHandle {
  /** Renders the frame's content to a picture: a file address on phones, a data address in the browser. */
  capture(): Promise<string>;
}

export interface CaptureFrameProps {
  options: CaptureOptions;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CaptureFrameHandle>;
}

/** The phone's photo album, as the app saves pictures to it. */
export interface PhotoAlbumModule {
  /**
   * Asks only for the right to add pictures (never to read the album), so saving works where the
   * old storage pair is no longer granted; true when granted.
   */
  requestAddPermission(): Promise<boolean>;
  /** Saves a picture made by a capture frame; rejects with the system's error. */
  save(picture: string): Promise<void>;
}
