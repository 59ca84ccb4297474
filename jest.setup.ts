import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup } from '@testing-library/react-native';
import type * as NodeCrypto from 'crypto';

import { resetAccountValues } from './src/core/account/accountValues';
import { hostStore } from './src/core/native/host/hostStore';
import { resetStandin, untakenScenarios } from './standin';
import { server } from './standin/server';

// Jest runs each platform capability's fake (src/core/native/<capability>/fake.ts) in place of its
// phone variant: one line here per capability folder. A test of a phone variant loads it with
// jest.requireActual('./index').
jest.mock('./src/core/native/alert', () => jest.requireActual('./src/core/native/alert/fake'));
jest.mock('./src/core/native/amap', () => jest.requireActual('./src/core/native/amap/fake'));
jest.mock('./src/core/native/appUpdate', () => jest.requireActual('./src/core/native/appUpdate/fake'));
jest.mock('./src/core/native/controller', () => jest.requireActual('./src/core/native/controller/fake'));
jest.mock('./src/core/native/documentViewer', () =>
  jest.requireActual('./src/core/native/documentViewer/fake'),
);
jest.mock('./src/core/native/download', () => jest.requireActual('./src/core/native/download/fake'));
jest.mock('./src/core/native/imageCompress', () =>
  jest.requireActual('./src/core/native/imageCompress/fake'),
);
jest.mock('./src/core/native/imagePicker', () => jest.requireActual('./src/core/native/imagePicker/fake'));
jest.mock('./src/core/native/network', () => jest.requireActual('./src/core/native/network/fake'));
jest.mock('./src/core/native/objectStorage', () =>
  jest.requireActual('./src/core/native/objectStorage/fake'),
);
jest.mock('./src/core/native/permissionService', () =>
  jest.requireActual('./src/core/native/permissionService/fake'),
);
jest.mock('./src/core/native/rsa', () => jest.requireActual('./src/core/native/rsa/fake'));
jest.mock('./src/core/native/secureStore', () => jest.requireActual('./src/core/native/secureStore/fake'));
jest.mock('./src/core/native/splash', () => jest.requireActual('./src/core/native/splash/fake'));
jest.mock('./src/core/native/wechat', () => jest.requireActual('./src/core/native/wechat/fake'));

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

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

const FAKES = [
  './src/core/native/alert/fake',
  './src/core/native/amap/fake',
  './src/core/native/appUpdate/fake',
  './src/core/native/controller/fake',
  './src/core/native/documentViewer/fake',
  './src/core/native/download/fake',
  './src/core/native/imageCompress/fake',
  './src/core/native/imagePicker/fake',
  './src/core/native/network/fake',
  './src/core/native/objectStorage/fake',
  './src/core/native/permissionService/fake',
  './src/core/native/rsa/fake',
  './src/core/native/secureStore/fake',
  './src/core/native/splash/fake',
  './src/core/native/wechat/fake',
];

/** Every exported object of a fake that has a reset() starts each test afresh. */
function resetFakes() {
  for (const file of FAKES) {
    const exports = jest.requireActual<Record<string, unknown>>(file);
    for (const value of Object.values(exports)) {
      const candidate = value as { reset?: unknown } | null;
      if (typeof candidate === 'object' && candidate && typeof candidate.reset === 'function') {
        (candidate.reset as () => void)();
      }
    }
  }
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(async () => {
  // Unmount first: resetting the overlays' store under a mounted NativeHost is an update outside act.
  cleanup();
  server.resetHandlers();
  // A scenario that no request took means a wrong route or a request that never went out.
  const untaken = untakenScenarios();
  resetStandin();
  hostStore.reset();
  resetAccountValues();
  resetFakes();
  await AsyncStorage.clear();
  if (untaken.length > 0) {
    throw new Error(`A scenario was switched on that no request took: ${untaken.join(', ')}`);
  }
});
afterAll(() => server.close());
