import AsyncStorage from '@react-native-async-storage/async-storage';

import { BrandConfig } from '@/config';

/** True when the sign-up asks for a postal code. */
export const hasWhiteLabelPostalCode: boolean = BrandConfig.USER_FIELDS.some((field) =>
  field.STEPS.some((step) => step.KEY === 'postalCode'),
);

export const TWO_FACTOR_DONE_KEY = '@Ondrel:twoFactorSuccessfullyDone';

/** The flag's value: the driver who passed the second factor on this device. */
export function twoFactorDoneValue(driverId: string): string {
  return driverId;
}

/** True only when the stored flag names this driver: a flag set by hand, or another's, opens nothing. */
export async function checkIfTwoFactorAuthSuccessfullyDone(driverId: string): Promise<boolean> {
  if (!driverId) return false;
  try {
    return (await AsyncStorage.getItem(TWO_FACTOR_DONE_KEY)) === twoFactorDoneValue(driverId);
  } catch {
    // An unreadable flag means the check has not been passed on this device.
    return false;
  }
}
