import * as FileSystem from 'expo-file-system/legacy';

import { contentTypeOf, isStored, objectUrl, reportProgress } from './address';
import type { ObjectStorageModule } from './types';

/**
 * The file address of a local path. A path without a scheme is absolute even without its leading
 * "/": the recorder hands its path on with the "file:///" cut off ("var/mobile/…").
 */
function fileUri(path: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  return path.startsWith('/') ? `file://${path}` : `file:///${path}`;
}

export const ObjectStorage: ObjectStorageModule = {
  async put(bucket, key, file, onProgress) {
    const url = objectUrl(bucket, key);
    try {
      const task = FileSystem.createUploadTask(
        url,
        fileUri(file),
        {
          httpMethod: 'PUT',
          uploadType: FileSystem.FileSystemUploadType.BINARY_CONTENT,
          headers: { 'Content-Type': contentTypeOf(key) },
        },
        ({ totalBytesSent, totalBytesExpectedToSend }) =>
          reportProgress(totalBytesSent, totalBytesExpectedToSend, onProgress),
      );
      const result = await task.uploadAsync();
      if (!result || !isStored(result.status)) return { ok: false };
      return { ok: true, key, url };
    } catch {
      return { ok: false };
    }
  },
};
