import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStoreModule } from './types';

// Browsers have no secure store: the web build keeps the account keys in AsyncStorage (localStorage).
export const SecureTokenStore: SecureStoreModule = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
