import AsyncStorage from '@react-native-async-storage/async-storage';

/** Writes a text under a key, as given: no prefix, no encoding. */
export function storeValue(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

/** The text stored under a key, or null when there is none. */
export function getValue(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function removeValue(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}

/**
 * The device's key-value storage as the screens use it. Failures of
 * the storage reach the caller unchanged.
 */
export const storage = { storeValue, getValue, removeValue };
