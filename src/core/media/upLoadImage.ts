import { ObjectStorage } from '../native/objectStorage';
import { toast } from '../toast';
import { getToday } from '../utils/date';
import { ossFileName } from '../utils/fileName';
import { AppConfig } from './AppConfig';

/** A picked picture: a record with its local `path`, or the path as plain text. */
export type ImageEntry = string | { path: string };

export interface UpLoadImageOptions {
  uris: readonly ImageEntry[];
  onStart?: () => void;
  /** The public addresses, in the order the uploads finished. */
  onOk?: (urls: string[]) => void;
  /** Once for a refused batch or a batch with a picture that failed to upload. */
  onError?: () => void;
}

/** Shown once for a batch that did not get stored, on every platform. */
export const UPLOAD_FAILED = '上传失败';

const entryPath = (entry: ImageEntry) => (typeof entry === 'string' ? entry : entry.path);

/** Only png, jpg and jpeg pictures go up: the path's own ending, lower case, dot or not. */
export function isPictureType(path: string): boolean {
  return path.endsWith('png') || path.endsWith('jpg') || path.endsWith('jpeg');
}

/** "CASE", today's date, 6 random characters and ".jpg", whatever the picture's own type. */
export function pictureKey(): string {
  return ossFileName(`CASE${getToday()}`, '.jpg');
}

/** Uploads picked pictures side by side into the second bucket. */
export function upLoadImage({ uris, onStart, onOk, onError }: UpLoadImageOptions): void {
  onStart?.();
  const paths = uris.map(entryPath);
  if (!paths.every(isPictureType)) {
    onError?.();
    toast('仅支持png/jpg/jpeg图片格式');
    return;
  }
  if (paths.length === 0) {
    onOk?.([]);
    return;
  }
  const urls: string[] = [];
  let failed = false;
  for (const path of paths) {
    const key = pictureKey();
    void ObjectStorage.put('second', key, path).then((result) => {
      if (failed) return;
      // A batch with a failed picture fails whole, once: nothing of it is handed over.
      if (!result.ok) {
        failed = true;
        onError?.();
        toast(UPLOAD_FAILED);
        return;
      }
      urls.push(`${AppConfig.ALI_OSS_URL_TAVRE}${key}`);
      if (urls.length === paths.length) onOk?.(urls);
    });
  }
}
