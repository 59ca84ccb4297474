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
}

export interface CameraPreviewProps {
  /** The back camera unless told otherwise; focus is automatic. */
  facing?: CameraFacing;
  style?: StyleProp<ViewStyle>;
  /** The preview runs and a picture can be taken. */
  onReady?: () => void;
  testID?: string;
  ref?: Ref<CameraHandle>;
}
