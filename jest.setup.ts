import AsyncStorage from '@react-native-async-storage/async-storage';

import { controllerFake } from './src/core/native/controller/fake';
import { hostStore } from './src/core/native/host/hostStore';
import { networkFake } from './src/core/native/network/fake';
import { secureStoreFake } from './src/core/native/secureStore/fake';
import { resetAccountValues } from './src/core/account/accountValues';
import { resetStandin } from './standin';
import { server } from './standin/server';

// Jest runs the platform layer's fakes (src/core/native/<capability>/fake.ts) in place of the phone
// variants; a test of a phone variant loads it with jest.requireActual('./index').
jest.mock('./src/core/native/controller', () => jest.requireActual('./src/core/native/controller/fake'));
jest.mock('./src/core/native/network', () => jest.requireActual('./src/core/native/network/fake'));
jest.mock('./src/core/native/secureStore', () => jest.requireActual('./src/core/native/secureStore/fake'));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(async () => {
  server.resetHandlers();
  resetStandin();
  hostStore.reset();
  resetAccountValues();
  const fakes = [controllerFake, networkFake, secureStoreFake];
  for (const fake of fakes) fake.reset();
  await AsyncStorage.clear();
});
afterAll(() => server.close());
