import type { SendFileMsgEvent } from '../../../core/native/NativeEvents';
import { isRecord, readPayload } from '../../../core/utils/payload';

function isSendFileMsg(value: unknown): value is SendFileMsgEvent {
  if (!isRecord(value)) return false;
  const { fileUploadTime, filePath, fileSize, fileName } = value;
  return (
    (typeof fileUploadTime === 'string' || typeof fileUploadTime === 'number') &&
    typeof filePath === 'string' &&
    filePath !== '' &&
    (fileSize === undefined || typeof fileSize === 'string') &&
    (fileName === undefined || typeof fileName === 'string')
  );
}

/** The picker's answer, as a record or JSON text of one; anything else is dropped. */
export function readPickedDocument(payload: unknown): SendFileMsgEvent | undefined {
  return readPayload(payload, isSendFileMsg);
}
