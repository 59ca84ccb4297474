import type { FormFileEntry } from '../api/records';

/** A form's picture list holds entries with a `url` or, for one picture, plain addresses. */
export type PictureList = readonly (FormFileEntry | string)[];

function addressOf(entry: unknown): string {
  if (typeof entry === 'string') return entry;
  if (typeof entry === 'object' && entry !== null && typeof (entry as { url?: unknown }).url === 'string') {
    return (entry as { url: string }).url;
  }
  return '';
}

/** The first picture's address, or "" when there is none. */
export function firstPicture(list: unknown): string {
  return Array.isArray(list) && list.length > 0 ? addressOf(list[0]) : '';
}

/** Every entry's address, in order ("" for an entry without one). */
export function pictureAddresses(list: unknown): string[] {
  return Array.isArray(list) ? list.map(addressOf) : [];
}
