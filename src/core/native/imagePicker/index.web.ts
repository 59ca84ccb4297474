/*
 * Picks photos and videos in the browser through a temporary hidden file input. The picker methods
 * differ mainly in the options they pass to `chooseFiles`; the chosen files then go through
 * `toMedia`, which registers each one in `pickedFiles` so the upload can read its bytes back by
 * path. A cancel or an empty choice reaches the caller as null.
 */
import { pickedFiles } from './pickedFiles';
import type { ImagePickerModule, PickedMedia } from './types';

interface InputOptions {
  accept: string;
  multiple: boolean;
  capture?: 'environment' | 'user';
}

/**
 * The browser leaves `type` empty for a format it does not know; that becomes undefined, so
 * `mimeType` is never a blank string.
 */
function toMedia(file: File): PickedMedia {
  return {
    path: pickedFiles.add(file.name, file),
    name: file.name,
    size: file.size,
    mimeType: file.type || undefined,
  };
}

/** The browser's own file input; resolves with the chosen files, or null on a cancel. */
function chooseFiles({ accept, multiple, capture }: InputOptions): Promise<File[] | null> {
  if (typeof document === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[] | null) => {
      // The first event wins, so a late second one cannot touch the removed input or the settled
      // promise.
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files && files.length > 0 ? files : null);
    };
    input.addEventListener('change', () => finish(input.files ? Array.from(input.files) : null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

async function one(options: InputOptions): Promise<PickedMedia | null> {
  const files = await chooseFiles(options);
  const file = files?.[0];
  return file ? toMedia(file) : null;
}

export const MediaPicker: ImagePickerModule = {
  async pickImages(limit) {
    // A limit of 1 opens a single-file chooser; with 9 the user may mark twelve files and the
    // slice keeps the first nine.
    const files = await chooseFiles({ accept: 'image/*', multiple: limit > 1 });
    // The input cannot limit the number of files itself.
    return files ? files.slice(0, limit).map(toMedia) : null;
  },
  takePhoto: () => one({ accept: 'image/*', multiple: false, capture: 'environment' }),
  pickVideo: () => one({ accept: 'video/*', multiple: false }),
  recordVideo: () => one({ accept: 'video/*', multiple: false, capture: 'environment' }),
};
