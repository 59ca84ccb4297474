import { contentTypeOf, isStored, objectUrl, reportProgress } from './address';
import { readLocalFile } from './readFile';
import type { ObjectStorageModule } from './types';

// XMLHttpRequest rather than fetch: only it reports upload progress.
function send(url: string, body: Blob, type: string, onProgress?: (f: number) => void) {
  return new Promise<number>((resolve) => {
    const xhr = new XMLHttpRequest();
    xhr.open('PUT', url);
    xhr.setRequestHeader('Content-Type', type);
    xhr.upload.onprogress = (event) => reportProgress(event.loaded, event.total, onProgress);
    xhr.onload = () => resolve(xhr.status);
    xhr.onerror = () => resolve(0);
    xhr.onabort = () => resolve(0);
    xhr.send(body);
  });
}

export const ObjectStorage: ObjectStorageModule = {
  async put(bucket, key, file, onProgress) {
    const body = await readLocalFile(file);
    if (!body) return { ok: false };
    const url = objectUrl(bucket, key);
    const status = await send(url, body, body.type || contentTypeOf(key), onProgress);
    return isStored(status) ? { ok: true, key, url } : { ok: false };
  },
};
