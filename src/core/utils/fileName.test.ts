/*
 * Checks the random file names byte by byte. The mocked random source moves numbers from a shared
 * queue into the array it is given, so each expected text follows from the bytes queued just
 * before the call.
 */
import { getRandomValues } from 'expo-crypto';

import { createFileName, ossFileName } from './fileName';

jest.mock('expo-crypto', () => ({ getRandomValues: jest.fn() }));

// Bytes the cryptographic source hands out, in order.
let queued: number[] = [];
jest.mocked(getRandomValues).mockImplementation(<T>(array: T): T => {
  const bytes = array as unknown as Uint8Array;
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = queued.shift() ?? 0;
  return array;
});

// Six characters ask for 6 + 4 = 10 bytes, so ten 255s use up the first batch exactly and force a
// second. 71 gives "z" because 71 % 36 is 35.
test.each([
  ['maps bytes onto 0-9 and a-z', [0, 9, 10, 35, 36, 71], '09az0z'],
  // 252..255 would favour 0-3; they are drawn again instead.
  ['skips the bytes that would bias the draw', [252, 253, 254, 255, 1, 2, 3, 4, 5, 6], '123456'],
  ['keeps drawing when a whole batch is skipped', [...Array(10).fill(255), 7, 8, 9, 10, 11, 12], '789abc'],
])('the random characters come from the cryptographic source: %s', (_label, bytes, expected) => {
  queued = [...bytes];
  const random = jest.spyOn(Math, 'random');
  expect(createFileName(6)).toBe(expected);
  expect(random).not.toHaveBeenCalled();
  random.mockRestore();
});

test('an object key is the prefix, 6 random characters and the suffix', () => {
  queued = [1, 2, 3, 4, 5, 6];
  expect(ossFileName('CASE2024-03-15', '.jpg')).toBe('CASE2024-03-15123456.jpg');
});
