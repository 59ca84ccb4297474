import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup, configure } from '@testing-library/react-native';
import type * as NodeCrypto from 'crypto';
import fs from 'fs';
import path from 'path';

import { resetAccountValues } from './src/core/account/accountValues';
import { httpActivity } from './src/core/http/activity';
import { hostStore } from './src/core/native/host/hostStore';
import { printElementsCompactly } from './src/test/compactElements';
import { endPolls } from './src/test/testEpoch';
import { resetProbes } from './src/test/probeStore';
import { requestLog, resetStandin, untakenScenarios } from './standin';
import { server } from './standin/server';

// Screens read the insets; the library's own mock gives a fixed frame and no insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The package's mock reads a stored empty text back as null and never removes it; the real stores
// keep it, and the app tells the two apart (an empty "AgreeFlag" is no consent).
jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock');
  const stored = (): Record<string, string> => mock.__INTERNAL_MOCK_STORAGE__;
  const has = (key: string) => Object.prototype.hasOwnProperty.call(stored(), key);
  mock.multiGet.mockImplementation(async (keys: string[], callback?: (e: null, v: unknown) => void) => {
    const values = keys.map((key) => [key, has(key) ? stored()[key]! : null]);
    callback?.(null, values);
    return values;
  });
  mock.multiRemove.mockImplementation(async (keys: string[], callback?: (e: null) => void) => {
    for (const key of keys) delete stored()[key];
    callback?.(null);
    return null;
  });
  return mock;
});

// jest-expo's expo-crypto answers zeros, so every random name would be "000000": Node's own
// cryptographic source stands in. A test that needs known bytes mocks expo-crypto itself.
jest.mock('expo-crypto', () => {
  const { webcrypto } = jest.requireActual<typeof NodeCrypto>('crypto');
  const bytes = (count: number) => webcrypto.getRandomValues(new Uint8Array(count));
  return {
    ...jest.requireActual<object>('expo-crypto'),
    getRandomValues: <T extends ArrayBufferView>(array: T): T =>
      webcrypto.getRandomValues(array as unknown as Uint8Array) as unknown as T,
    getRandomBytes: bytes,
    getRandomBytesAsync: async (count: number) => bytes(count),
    randomUUID: () => webcrypto.randomUUID(),
  };
});

// Jest runs each platform capability's fake (src/core/native/<capability>/fake.ts) in place of its
// phone variant; the folders are the one list. A test of a phone variant loads it with
// jest.requireActual('./index'). (The factory may only name variables whose names start with "mock".)
const mockNativeRoot = path.join(__dirname, 'src', 'core', 'native');
const FAKES = fs
  .readdirSync(mockNativeRoot)
  .filter((folder) => fs.existsSync(path.join(mockNativeRoot, folder, 'fake.ts')));
for (const mockFolder of FAKES) {
  jest.mock(`${mockNativeRoot}/${mockFolder}`, () =>
    jest.requireActual(`${mockNativeRoot}/${mockFolder}/fake`),
  );
}

/** Every exported object of a fake that has a reset() starts each test afresh. */
function resetFakes() {
  for (const folder of FAKES) {
    const exports = jest.requireActual<Record<string, unknown>>(path.join(mockNativeRoot, folder, 'fake'));
    for (const value of Object.values(exports)) {
      const candidate = value as { reset?: unknown } | null;
      if (typeof candidate === 'object' && candidate && typeof candidate.reset === 'function') {
        (candidate.reset as () => void)();
      }
    }
  }
}

printElementsCompactly();

// findBy… and waitFor give up after a second by default: too soon for a screen whose module loads on
// first open while other test runs share the machine. They still end as soon as the check passes.
configure({ asyncUtilTimeout: 5000 });

// The client's own count covers a request before and after the stand-in sees it, and one it never
// sends (offline): requestLog.settled() waits for both.
requestLog.countAlso(httpActivity.underway);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(async () => {
  // Unmount first: resetting the overlays' store under a mounted NativeHost is an update outside act.
  endPolls();
  cleanup();
  jest.useRealTimers();
  server.resetHandlers();
  // A scenario that no request took means a wrong route or a request that never went out.
  const untaken = untakenScenarios();
  resetStandin();
  hostStore.reset();
  resetAccountValues();
  resetFakes();
  resetProbes();
  await AsyncStorage.clear();
  if (untaken.length > 0) {
    throw new Error(`A scenario was switched on that no request took: ${untaken.join(', ')}`);
  }
});
afterAll(() => server.close());
