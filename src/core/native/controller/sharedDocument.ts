import type { UploadFileData } from '../../events/types';

/** A document opened into the app arrives as a file:// address; other links are not documents. */
export function sharedDocumentFromUrl(url: string): UploadFileData | undefined {
  if (!url.startsWith('file://')) return undefined;
  const path = url.split('?')[0] ?? url;
  const rawName = path.slice(path.lastIndexOf('/') + 1);
  if (rawName === '') return undefined;
  let fileName = rawName;
  try {
    fileName = decodeURIComponent(rawName);
  } catch {
    // A name with a stray "%" stays as it came.
  }
  return { fileName, filePath: path, fileSize: '' };
}
