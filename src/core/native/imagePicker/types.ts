/** A picked or captured picture or video. */
export interface PickedMedia {
  /** Local address; on the web a path that ends in the picked file's own name. */
  path: string;
  /** The file's own name. */
  name: string;
  /** Size in bytes, when the platform knows it. */
  size?: number;
  mimeType?: string;
  width?: number;
  height?: number;
  /** Length of a video in milliseconds. */
  duration?: number;
}

/** How a library video is taken over: as it is, or trimmed by the user in high quality. */
export interface VideoPickOptions {
  allowsEditing?: boolean;
  highQuality?: boolean;
}

/**
 * Photo and video pickers and the camera. Every operation resolves with null on a cancel, a refused
 * permission or a picker that failed: the callers treat all three alike and never see an error.
 */
export interface ImagePickerModule {
  /** Up to `limit` photos from the library. */
  pickImages(limit: number): Promise<PickedMedia[] | null>;
  /** One photo from the camera at the given quality (0 to 1). */
  takePhoto(quality: number): Promise<PickedMedia | null>;
  /** One video from the library; as it is (no cropping) unless the options say otherwise. */
  pickVideo(options?: VideoPickOptions): Promise<PickedMedia | null>;
  /** One video from the camera in high quality, editing allowed. */
  recordVideo(): Promise<PickedMedia | null>;
}
