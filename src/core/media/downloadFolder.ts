import { Download } from '../native/download';

/** The folder of downloaded documents: the app's private documents folder. */
export const PHONE_DOWNLOAD_BASE_URL = Download.folder;

/** A document's local path: the folder, "/" and the file name. */
export function localDocumentPath(fileName: string): string {
  return `${PHONE_DOWNLOAD_BASE_URL}/${fileName}`;
}
