// The expo-crypto every test sees (jest.setup.ts): Node's cryptographic source, not zeros.
import { getRandomBytes, getRandomValues, randomUUID } from 'expo-crypto';

import { createFileName } from '../utils/fileName';

// Six characters out of 36 give about 2.2 billion names, so a repeat among 50 is very unlikely,
// while a constant source would repeat at once.
test('random object names are really random in every test', () => {
  const names = new Set(Array.from({ length: 50 }, () => createFileName(6)));
  expect(names.size).toBe(50);
  for (const name of names) expect(name).toMatch(/^[0-9a-z]{6}$/);
});

test('the other random sources of expo-crypto answer too', () => {
  const a = getRandomValues(new Uint8Array(16));
  const b = getRandomBytes(16);
  // A source that only answered zeros would fail here.
  expect(a.some((byte) => byte !== 0)).toBe(true);
  expect(Array.from(a)).not.toEqual(Array.from(b));
  // The pattern fixes the version digit 4 and the variant digit 8, 9, a or b.
  expect(randomUUID()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
});
