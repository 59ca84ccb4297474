import { OssApi } from '../oss/OssApi';
import { callApi } from '../http/HttpClient';
import { Download } from '../native/download';
import { documentNameFromAddress } from './documentName';
import { localDocumentPath } from './downloadFolder';
import { downLoadFile } from './downLoadFile';
import { openFile } from './openFile';

/**
 * Shows a stored document: signs its address, then opens the kept copy or downloads it once.
 * A refused signing or an empty address stops here without a word (the client reports failures).
 */
export function lookFile(address: string): void {
  void callApi(OssApi.sign_url({ url: address }), 'silent').then(async (outcome) => {
    if (outcome.kind !== 'ok') return;
    const signed = outcome.data;
    const name = documentNameFromAddress(signed);
    if (await Download.exists(localDocumentPath(name))) openFile(name);
    else downLoadFile(name, signed);
  });
}
