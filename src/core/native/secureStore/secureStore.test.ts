/*
 * Checks which storage each platform's token store uses. Each test writes through the store, then
 * reads both expo-secure-store and AsyncStorage directly, so a value in the wrong place is
 * noticed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoSecureStore from 'expo-secure-store';

import type * as Variant from './index';

// A map stands behind the three functions, so a write can be read back. It lives as long as the
// file, and the tests use different keys to stay apart.
jest.mock('expo-secure-store', () => {
  const mockItems = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => mockItems.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void mockItems.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void mockItems.delete(k)),
  };
});

test('phones keep the account keys in expo-secure-store under the same key and text', async () => {
  const { SecureTokenStore } = jest.requireActual<typeof Variant>('./index');
  await SecureTokenStore.setItem('ACCOUNT_INFO_KEY', '{"token":"t"}');
  expect(await ExpoSecureStore.getItemAsync('ACCOUNT_INFO_KEY')).toBe('{"token":"t"}');
  // The tokens must not also land in the unencrypted storage.
  expect(await AsyncStorage.getItem('ACCOUNT_INFO_KEY')).toBeNull();
  await SecureTokenStore.removeItem('ACCOUNT_INFO_KEY');
  // A removed key reads as null, the same as one never written.
  expect(await SecureTokenStore.getItem('ACCOUNT_INFO_KEY')).toBeNull();
});

test('the web keeps them in AsyncStorage', async () => {
  const { SecureTokenStore } = jest.requireActual<typeof Variant>('./index.web');
  await SecureTokenStore.setItem('ACCOUNT_LIST_KEY1', '[]');
  expect(await AsyncStorage.getItem('ACCOUNT_LIST_KEY1')).toBe('[]');
  expect(await ExpoSecureStore.getItemAsync('ACCOUNT_LIST_KEY1')).toBeNull();
});
