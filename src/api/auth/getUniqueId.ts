import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from 'expo-crypto';

/** Key-value storage key of the persistent device identifier. */
export const DEVICE_ID_STORAGE_KEY = 'deviceId';

let pending: Promise<string> | undefined;

async function readOrCreate(): Promise<string> {
  const stored = await AsyncStorage.getItem(DEVICE_ID_STORAGE_KEY);
  if (stored) return stored;
  const created = randomUUID().toLowerCase();
  await AsyncStorage.setItem(DEVICE_ID_STORAGE_KEY, created);
  return created;
}

/**
 * The persistent device identifier: the stored random UUID, or a new one
 * stored on first use. Concurrent first calls share one draw.
 */
export function getUniqueId(): Promise<string> {
  pending ??= readOrCreate().finally(() => {
    pending = undefined;
  });
  return pending;
}
