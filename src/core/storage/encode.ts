import dayjs from 'dayjs';

import { RsaAndBase64 } from '../native/rsa';

/** The text, "@" and the milliseconds of the local midnight that began today. */
export function wrapWithTimestamps(text: string): string {
  return `${text}@${dayjs().startOf('day').valueOf()}`;
}

/** Encodes a credential for the wire; the callback runs once with the Base64 text. */
export function encode(text: string, callback: (encoded: string) => void): void {
  RsaAndBase64.rsaAndBase64Encode(wrapWithTimestamps(text), callback);
}
