/*
 * Passes reads, writes and removals straight to expo-secure-store; its promises, rejections
 * included, go back to the caller.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStoreModule } from './types';

export const SecureTokenStore: SecureStoreModule = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
