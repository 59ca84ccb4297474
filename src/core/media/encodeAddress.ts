// RFC 2396 reserved and unreserved characters, and "#", stay as they are.
const ALLOWED = /[A-Za-z0-9;/?:@&=+$,\-_.!~*'()#]/;
const ESCAPE = /^%[0-9A-Fa-f]{2}/;

/**
 * Percent-encodes a whole address for the download: characters outside the allowed set become the
 * %XX form of their UTF-8 bytes, while escapes already in it stay, so a signed address keeps its
 * signature ("…%2B…" is not turned into "…%252B…"). A "%" that starts no escape is encoded.
 */
export function encodeAddress(address: string): string {
  let out = '';
  let i = 0;
  while (i < address.length) {
    const char = address[i] ?? '';
    if (char === '%' && ESCAPE.test(address.slice(i, i + 3))) {
      out += address.slice(i, i + 3);
      i += 3;
      continue;
    }
    if (ALLOWED.test(char)) {
      out += char;
      i += 1;
      continue;
    }
    const codePoint = address.codePointAt(i) ?? 0;
    const whole = String.fromCodePoint(codePoint);
    try {
      out += encodeURIComponent(whole);
    } catch {
      // A lone surrogate has no UTF-8 form: the replacement character stands in for it.
      out += '%EF%BF%BD';
    }
    i += whole.length;
  }
  return out;
}
