import { MediaPicker } from '../native/imagePicker';
import type { PickedMedia } from '../native/imagePicker/types';
import { withinSizeLimit } from './sizeLimit';

export interface OpenVideoLibOptions {
  /** The picked video: `path` its local address, `size` its bytes. */
  onOk?: (video: PickedMedia) => void;
  size?: number;
}

/** Picks one video from the library; a cancel or a failure does nothing. */
export function openVideoLib({ onOk, size }: OpenVideoLibOptions): void {
  void MediaPicker.pickVideo().then((video) => {
    if (!video || !withinSizeLimit(video, size)) return;
    onOk?.(video);
  });
}
