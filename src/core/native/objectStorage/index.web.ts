/*
 * Uploads a local file from the browser with a PUT and answers with its key and URL, or with `ok:
 * false`. `put` first turns the path into bytes, then `send` resolves with the HTTP status, or
 * with 0 when the request ends without one; `isStored` accepts 2xx alone, so 0 counts as a
 * failure.
 */
import { contentTypeOf, isStored, objectUrl, reportProgress } from './address';
import { readLocalFile } from './readFile';
import { uploadStall } from './stall';
import type { ObjectStorageModule } from './types';

// XMLHttpRequest rather than fetch: only it reports upload progress.
function send(url: string, body: Blob, type: string, onProgress?: (f: number) => void) {
  return new Promise<number>((resolve) => {
    const xhr = new XMLHttpRequest();
    let watchdog: ReturnType<typeof setTimeout> | undefined;
    const finish = (status: number) => {
      clearTimeout(watchdog);
      resolve(status);
    };
    // A hung request would stay "uploading" for ever: each sign of life restarts the limit.
    const alive = () => {
      clearTimeout(watchdog);
      watchdog = setTimeout(() => {
        xhr.abort();
        // The abort may already have called `finish` through `onabort`; the second resolve then
        // has no effect.
        finish(0);
      }, uploadStall.ms);
    };
    xhr.open('PUT', url);
    xhr.setRequestHeader('Content-Type', type);
    xhr.upload.onprogress = (event) => {
      alive();
      reportProgress(event.loaded, event.total, onProgress);
    };
    xhr.onprogress = alive;
    xhr.onload = () => finish(xhr.status);
    xhr.onerror = () => finish(0);
    xhr.onabort = () => finish(0);
    xhr.send(body);
    // Starts the limit at once, so a request that never fires an event is given up too.
    alive();
  });
}

export const ObjectStorage: ObjectStorageModule = {
  async put(bucket, key, file, onProgress) {
    const body = await readLocalFile(file);
    if (!body) return { ok: false };
    const url = objectUrl(bucket, key);
    // The blob's own type wins; the key's extension decides only when that type is empty.
    const status = await send(url, body, body.type || contentTypeOf(key), onProgress);
    return isStored(status) ? { ok: true, key, url } : { ok: false };
  },
};
