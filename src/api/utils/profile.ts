import AsyncStorage from '@react-native-async-storage/async-storage';

import { BrandConfig } from '@/config';

/** True when the sign-up asks for a postal code. */
export const hasWhiteLabelPostalCode: boolean = BrandConfig.USER_FIELDS.some((field) =>
  field.STEPS.some((step) => step.KEY === 'postalCode'),
);

export const TWO_FACTOR_DONE_KEY = '@Ondrel:twoFactorSuccessfullyDone';

export async function checkIfTwoFactorAuthSuccessfullyDone(): Promise<boolean> {
  try {
    return Boolean(await AsyncStorage.getItem(TWO_FACTOR_DONE_KEY));
  } catch {
    // An unreadable flag means the check has not been passed on this device.
    return false;
  }
}
