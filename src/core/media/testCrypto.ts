import { webcrypto } from 'crypto';

/**
 * Jest's double of expo-crypto answers zeros, so every key of a batch would be the same; the media
 * tests load this in its place: `jest.mock('expo-crypto', () => jest.requireActual('./testCrypto'))`.
 */
export function getRandomValues<T extends Uint8Array>(array: T): T {
  return webcrypto.getRandomValues(array);
}
