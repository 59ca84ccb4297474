import { Settings } from '../../config/settings';
import { NativeEvents } from '../NativeEvents';
import type { Bucket } from './types';

export function bucketBase(bucket: Bucket): string {
  return bucket === 'standard' ? Settings.ossUrl : Settings.ossUrlTavre;
}

/** The object's public address: its bucket's base address followed by the key. */
export function objectUrl(bucket: Bucket, key: string): string {
  return `${bucketBase(bucket)}${key}`;
}

const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

/** Content type by the key's extension, so a stored picture is served back as a picture. */
export function contentTypeOf(key: string): string {
  const dot = key.lastIndexOf('.');
  const ext = dot >= 0 ? key.slice(dot + 1).toLowerCase() : '';
  return TYPES[ext] ?? 'application/octet-stream';
}

/** Sends a progress share to the caller and as "updateProgress"; NaN and out-of-range are clamped. */
export function reportProgress(loaded: number, total: number, onProgress?: (fraction: number) => void): void {
  if (!(total > 0)) return;
  const fraction = Math.min(1, Math.max(0, loaded / total));
  onProgress?.(fraction);
  NativeEvents.emit('updateProgress', fraction);
}

export function isStored(status: number): boolean {
  return status >= 200 && status < 300;
}
