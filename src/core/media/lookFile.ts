import { OssApi } from '../oss/OssApi';
import { callApi } from '../http/HttpClient';
import { Download } from '../native/download';
import { documentNameFromAddress, safeDocumentName } from './documentName';
import { localDocumentPath } from './downloadFolder';
import { downLoadFile } from './downLoadFile';
import { openFile } from './openFile';

/**
 * Shows a stored document: signs its address, then opens the kept copy or downloads it once. The
 * copy is named after the address, followed by "." and `extension` when one is given (for an
 * address that carries none). A refused signing or an empty address stops here without a word
 * (the client reports failures) unless the caller takes `onFailure`, which then also stands for
 * the download's own failure toast.
 */
export function lookFile(address: string, extension?: string, onFailure?: () => void): void {
  void callApi(OssApi.sign_url({ url: address }), 'silent').then(async (outcome) => {
    if (outcome.kind !== 'ok') {
      // The client has already said that a request failed outright.
      if (!(outcome.kind === 'failed' && outcome.reported)) onFailure?.();
      return;
    }
    const signed = outcome.data;
    const base = documentNameFromAddress(signed);
    // The whole name is checked again: an extension must not lead the copy out of the folder.
    const name = extension ? safeDocumentName(`${base}.${extension}`) : base;
    if (await Download.exists(localDocumentPath(name))) openFile(name);
    else downLoadFile(name, signed, onFailure);
  });
}
