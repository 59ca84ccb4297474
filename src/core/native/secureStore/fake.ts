import type { SecureStoreModule } from './types';

const items = new Map<string, string>();

/** The secure store as tests see it: an in-memory map they can read. */
export const secureStoreFake = {
  peek: (key: string): string | undefined => items.get(key),
  reset() {
    items.clear();
  },
};

export const SecureTokenStore: SecureStoreModule = {
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => {
    items.set(key, value);
  },
  removeItem: async (key) => {
    items.delete(key);
  },
};
