import * as ExpoSecureStore from 'expo-secure-store';

import { encodeStorageKey, type SecureStore } from './types';

export type { SecureStore } from './types';
export { encodeStorageKey } from './types';

/** Phones: the system keychain (iOS) or the keystore-backed store (Android). */
export const secureStore: SecureStore = {
  getItem(key) {
    return ExpoSecureStore.getItemAsync(encodeStorageKey(key));
  },
  setItem(key, value) {
    return ExpoSecureStore.setItemAsync(encodeStorageKey(key), value);
  },
  removeItem(key) {
    return ExpoSecureStore.deleteItemAsync(encodeStorageKey(key));
  },
};
