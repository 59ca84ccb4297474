import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'back' | 'front';

/** A picture the camera took, turned upright. */
export interface CapturedPicture {
  /** Local address: "file:///…" on phones; in the browser a picked-file path ending in "….jpg". */
  path: string;
  width?: number;
  height?: number;
}

/** What a screen does with the live preview it shows. */
export interface CameraHandle {
  /**
   * One picture with the orientation fixed upright. Null when the camera is not ready yet, the shot
   * failed, or (a browser without a camera) the file input was closed without a choice.
   */
  takePicture(): Promise<CapturedPicture | null>;
  /** Starts recording (mode "video"), or after a pause continues into the same file. */
  startRecording(): void;
  /**
   * Pauses the recording. False where the platform cannot pause one (expo-camera before iOS 18):
   * the recording then goes on, and the caller finishes it instead.
   */
  pauseRecording(): boolean;
  /** Ends the recording: the file's local address, or null when nothing was recorded or it failed. */
  finishRecording(): Promise<string | null>;
  /** Drops what was recorded. */
  resetRecording(): void;
}

export interface CameraPreviewProps {
  /** The back camera unless told otherwise; focus is automatic. */
  facing?: CameraFacing;
  style?: StyleProp<ViewStyle>;
  /** The preview runs and a picture can be taken. */
  onReady?: () => void;
  /** "video" records with sound; "picture" (the default) takes photos. */
  mode?: 'picture' | 'video';
  /** A browser without a camera, or one that cannot record: the screen says so. */
  onUnavailable?: () => void;
  testID?: string;
  ref?: Ref<CameraHandle>;
}
