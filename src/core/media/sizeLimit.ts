import type { PickedMedia } from '../native/imagePicker/types';
import { toast } from '../toast';

/** False, with the toast, when the file is larger than the caller's limit. */
export function withinSizeLimit(media: PickedMedia, size: number | undefined): boolean {
  if (size === undefined || media.size === undefined || media.size <= size) return true;
  toast('超过文件上传限制大小');
  return false;
}
