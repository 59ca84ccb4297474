import type { UploadFileData } from '../../core/events/types';
import { isRecord, readPayload } from '../../core/utils/payload';

function isUploadFileData(value: unknown): value is UploadFileData {
  if (!isRecord(value)) return false;
  const { fileName, filePath, fileSize } = value;
  return (
    typeof fileName === 'string' &&
    fileName !== '' &&
    typeof filePath === 'string' &&
    filePath !== '' &&
    (typeof fileSize === 'string' || typeof fileSize === 'number' || fileSize === undefined)
  );
}

/** A shared-in document as its events carry it; anything else is dropped. */
export function readSharedDocument(payload: unknown): UploadFileData | undefined {
  return readPayload(payload, isUploadFileData);
}

/** An upload share from "updateProgress" (0 to 1), as a number or numeric text. */
export function readProgressShare(payload: unknown): number | undefined {
  const share = typeof payload === 'string' && payload.trim() !== '' ? Number(payload) : payload;
  return typeof share === 'number' && Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : undefined;
}

/** The library's `type`: the file name's text after its last "." (the whole name without one). */
export function documentType(fileName: string): string {
  return fileName.slice(fileName.lastIndexOf('.') + 1);
}
