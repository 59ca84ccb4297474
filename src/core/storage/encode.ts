import dayjs from 'dayjs';

import { RsaAndBase64 } from '../native/rsa';
import { toast } from '../toast';

/** Shown when a credential cannot be encoded (too long for the key, or the encoder did not load). */
export const ENCODE_FAILED_TEXT = '加密失败，请检查输入后重试';

/** The text, "@" and the milliseconds of the local midnight that began today. */
export function wrapWithTimestamps(text: string): string {
  return `${text}@${dayjs().startOf('day').valueOf()}`;
}

/**
 * Encodes a credential for the wire; `callback` runs once with the Base64 text. An encoding that
 * fails toasts and runs `onFailed` instead: an empty credential must never be sent.
 */
export function encode(text: string, callback: (encoded: string) => void, onFailed?: () => void): void {
  RsaAndBase64.rsaAndBase64Encode(wrapWithTimestamps(text), (encoded) => {
    if (typeof encoded === 'string' && encoded !== '') {
      callback(encoded);
      return;
    }
    toast(ENCODE_FAILED_TEXT);
    onFailed?.();
  });
}
