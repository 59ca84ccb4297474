/*
 * Compares whole encoded addresses, since the encoder decides at each position whether to copy an
 * escape, copy one character or write UTF-8 bytes.
 */
import { encodeAddress } from './encodeAddress';

describe('encodeAddress', () => {
  // In "100%.pdf?q=%zz" neither "%.p" nor "%zz" is an escape, so each "%" alone becomes "%25".
  test.each([
    [
      'keeps an existing escape of a signed address',
      'https://o/a.pdf?Signature=ab%2Bc%3D',
      'https://o/a.pdf?Signature=ab%2Bc%3D',
    ],
    [
      'encodes characters outside the allowed set as UTF-8',
      'https://o/任务 说明.pdf',
      'https://o/%E4%BB%BB%E5%8A%A1%20%E8%AF%B4%E6%98%8E.pdf',
    ],
    [
      'keeps reserved characters and "#"',
      "https://o/a;b,c$d+e!f~g*h'i(j)k.pdf?x=1&y=2#p",
      "https://o/a;b,c$d+e!f~g*h'i(j)k.pdf?x=1&y=2#p",
    ],
    ['encodes a "%" that starts no escape', 'https://o/100%.pdf?q=%zz', 'https://o/100%25.pdf?q=%25zz'],
    [
      'encodes characters RFC 2396 leaves out',
      'https://o/a[1]{2}|^`.pdf',
      'https://o/a%5B1%5D%7B2%7D%7C%5E%60.pdf',
    ],
  ])('%s', (_, address, expected) => {
    expect(encodeAddress(address)).toBe(expected);
  });
});
