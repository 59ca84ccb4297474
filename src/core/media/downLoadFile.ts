import { AppEvents } from '../events/AppEvents';
import { Download } from '../native/download';
import { toast } from '../toast';
import { createFileName } from '../utils/fileName';
import { safeDocumentName } from './documentName';
import { localDocumentPath } from './downloadFolder';
import { encodeAddress } from './encodeAddress';
import { openFile } from './openFile';

const progress = (bytesWritten: number, contentLength: number) =>
  AppEvents.emit('downloadProgress', { bytesWritten, contentLength });

/**
 * Downloads a document into the download folder and opens it. The bytes land under a temporary
 * name and take the document's name only on status 200, so a failed download leaves nothing that a
 * later look would take for the document. The progress pie closes on every outcome (1 of 1).
 */
export function downLoadFile(fileName: string, address: string, onFailure?: () => void): void {
  const name = safeDocumentName(fileName);
  const target = localDocumentPath(name);
  const temporary = localDocumentPath(`.download-${createFileName(8)}`);
  void Download.fetchTo(encodeAddress(address), temporary, { Accept: 'application/json' }, progress).then(
    async (status) => {
      if (status === 200 && (await Download.move(temporary, target))) {
        progress(1, 1);
        openFile(name);
        return;
      }
      await Download.remove(temporary);
      // A download that failed outright shows nothing; a refused one says so. A caller's own
      // report stands for both.
      if (onFailure) onFailure();
      else if (status !== 0) toast('下载文档失败');
      progress(1, 1);
    },
  );
}
