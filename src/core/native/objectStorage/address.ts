import { Settings } from '../../config/settings';
import { NativeEvents } from '../NativeEvents';
import { mimeTypeOf } from '../documentViewer/mimeType';
import type { Bucket } from './types';

export function bucketBase(bucket: Bucket): string {
  return bucket === 'standard' ? Settings.ossUrl : Settings.ossUrlTavre;
}

/** The object's public address: its bucket's base address followed by the key. */
export function objectUrl(bucket: Bucket, key: string): string {
  return `${bucketBase(bucket)}${key}`;
}

/** Content type by the key's extension, so a stored picture is served back as a picture. */
export function contentTypeOf(key: string): string {
  const dot = key.lastIndexOf('.');
  return mimeTypeOf(dot >= 0 ? key.slice(dot + 1) : '');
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
