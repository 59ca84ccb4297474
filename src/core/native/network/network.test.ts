/*
 * Holds the phone and browser network checks to the same callback contract, with expo-network
 * mocked and `navigator` replaced. `answer` turns the callback into a promise, and `requireActual`
 * loads each variant by its own path, past any module mock.
 */
import * as Network from 'expo-network';

import type * as Variant from './index';

jest.mock('expo-network', () => ({ getNetworkStateAsync: jest.fn() }));

function answer(module: typeof Variant): Promise<boolean> {
  return new Promise((resolve) => module.NetworkUtil.checkNetworkAvailable(resolve));
}

test.each([
  [{ isConnected: true, isInternetReachable: true }, true],
  [{ isConnected: false, isInternetReachable: false }, false],
  [{ isConnected: undefined }, false],
])('phones: state %p answers %p', async (state, expected) => {
  jest.mocked(Network.getNetworkStateAsync).mockResolvedValue(state as Network.NetworkState);
  await expect(answer(jest.requireActual<typeof Variant>('./index'))).resolves.toBe(expected);
});

test.each([
  [true, true],
  [false, false],
])('web: navigator.onLine %p answers %p', async (onLine, expected) => {
  Object.defineProperty(globalThis, 'navigator', { value: { onLine }, configurable: true });
  try {
    await expect(answer(jest.requireActual<typeof Variant>('./index.web'))).resolves.toBe(expected);
  } finally {
    // The delete works because the property was defined as configurable, and `finally` runs it
    // even when the expectation fails.
    Reflect.deleteProperty(globalThis, 'navigator');
  }
});
