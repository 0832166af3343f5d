import { tabStorage } from '@/platform/tabStorage';

import { encodeStorageKey, type SecureStore } from './types';

export type { SecureStore } from './types';
export { encodeStorageKey } from './types';

const PREFIX = 'secure:';

/**
 * Web: memory first, mirrored into the tab's session storage so a reload of
 * the same tab keeps the log-in; nothing goes to local storage, so closing
 * the tab ends it.
 */
export function createWebSecureStore(storage: Storage | undefined = tabStorage()): SecureStore {
  const memory = new Map<string, string>();
  const storageKey = (key: string) => PREFIX + encodeStorageKey(key);
  return {
    async getItem(key) {
      const held = memory.get(key);
      if (held !== undefined) return held;
      try {
        const stored = storage?.getItem(storageKey(key)) ?? null;
        if (stored !== null) memory.set(key, stored);
        return stored;
      } catch {
        return null;
      }
    },
    async setItem(key, value) {
      memory.set(key, value);
      try {
        storage?.setItem(storageKey(key), value);
      } catch {
        // Quota or privacy mode: memory alone still serves this tab's run.
      }
    },
    async removeItem(key) {
      memory.delete(key);
      try {
        storage?.removeItem(storageKey(key));
      } catch {
        // Nothing more to remove.
      }
    },
  };
}

export const secureStore: SecureStore = createWebSecureStore();
