import { MediaPicker } from '../native/imagePicker';
import { upLoadImage } from './upLoadImage';

export interface ChooseImageByLibraryOptions {
  /** Most photos to pick; 0 or missing means 9. */
  count?: number;
  onStart?: () => void;
  onOk?: (urls: string[]) => void;
  onError?: () => void;
  /** The picker closed without a choice (nothing else is called then). */
  onCancel?: () => void;
}

export const DEFAULT_PICK_COUNT = 9;

/** Picks photos from the library and uploads them; a cancel does nothing. */
export function chooseImageByLibrary({
  count,
  onStart,
  onOk,
  onError,
  onCancel,
}: ChooseImageByLibraryOptions): void {
  const limit = count !== undefined && count > 0 ? count : DEFAULT_PICK_COUNT;
  void MediaPicker.pickImages(limit).then((picked) => {
    if (!picked || picked.length === 0) {
      onCancel?.();
      return;
    }
    upLoadImage({ uris: picked.map((p) => ({ path: p.path })), onStart, onOk, onError });
  });
}
