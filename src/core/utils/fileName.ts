import { getRandomValues } from 'expo-crypto';

const ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';
// The largest multiple of 36 below 256: bytes from here up are skipped so each character is equally likely.
const UNBIASED_LIMIT = 252;

/** n characters drawn uniformly from 0-9 and a-z, from the platform's cryptographic source. */
export function createFileName(n: number): string {
  let name = '';
  while (name.length < n) {
    const bytes = getRandomValues(new Uint8Array(n - name.length + 4));
    for (const byte of bytes) {
      if (byte < UNBIASED_LIMIT && name.length < n) name += ALPHABET.charAt(byte % ALPHABET.length);
    }
  }
  return name;
}

/** The key of a new object-storage object: prefix, 6 random characters, suffix. */
export function ossFileName(prefix: string, suffix: string): string {
  return `${prefix}${createFileName(6)}${suffix}`;
}
