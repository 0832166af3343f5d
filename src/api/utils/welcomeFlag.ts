import AsyncStorage from '@react-native-async-storage/async-storage';

/** Set once the welcome slides were shown on this device, for every account that logs in on it. */
export const HAS_ALREADY_LOGGED_BEFORE_KEY = '@Ondrel:hasAlreadyLoggedBefore';

/** Any stored value means that the welcome slides were already seen on this device. */
export async function hasAlreadyLoggedBefore(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(HAS_ALREADY_LOGGED_BEFORE_KEY)) !== null;
  } catch {
    return false;
  }
}

/** Records that the slides were seen. A failed write only shows them again at the next log-in. */
export function storeWelcomePageShowed(): Promise<void> {
  return AsyncStorage.setItem(HAS_ALREADY_LOGGED_BEFORE_KEY, 'true').catch(() => undefined);
}
