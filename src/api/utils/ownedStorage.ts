import AsyncStorage from '@react-native-async-storage/async-storage';

/** Where the driver a stored value belongs to is kept, beside the value's own key. */
export const ownerKeyOf = (key: string): string => `${key}:owner`;

/**
 * Claims the device's copy under `key` for `owner` before it is read: a copy of another driver
 * (a session that ended without a log-out) is dropped by `drop`; one without an owner was stored
 * before owners were, and is kept. From then on the copy is the owner's. Whether it may be read.
 */
export async function claimStoredValue(
  key: string,
  owner: string,
  drop: () => Promise<void>,
): Promise<boolean> {
  const ownerKey = ownerKeyOf(key);
  const stored = await AsyncStorage.getItem(ownerKey);
  const foreign = stored !== null && stored !== owner;
  if (foreign) await drop();
  if (stored !== owner) await AsyncStorage.setItem(ownerKey, owner);
  return !foreign;
}
