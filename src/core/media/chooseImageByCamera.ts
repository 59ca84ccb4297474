import { MediaPicker } from '../native/imagePicker';
import { withinSizeLimit } from './sizeLimit';
import { upLoadImage } from './upLoadImage';

export interface ChooseImageByCameraOptions {
  onStart?: () => void;
  onOk?: (urls: string[]) => void;
  onError?: () => void;
  /** Largest photo in bytes the caller accepts. */
  size?: number;
}

const PHOTO_QUALITY = 0.8;

/** Takes one photo and uploads it; a cancel or a camera error does nothing. */
export function chooseImageByCamera({ onStart, onOk, onError, size }: ChooseImageByCameraOptions) {
  void MediaPicker.takePhoto(PHOTO_QUALITY).then((photo) => {
    if (!photo || !withinSizeLimit(photo, size)) return;
    upLoadImage({ uris: [{ path: photo.path }], onStart, onOk, onError });
  });
}
