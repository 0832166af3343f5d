import type { DriverRecord } from '@/app/contexts/types';

import { revokeDriverAccountExclusion as defaultRevoke, type RevokeRequest } from './accountExclusion';
import type { Driver } from './driverQuery';
import { allowedToBypassOTPValidation, driverShouldValidateCellPhone, selectDriverCar } from './loginChecks';

export interface LoginCompletionDeps {
  setDriver: (driver: DriverRecord | null | undefined) => void;
  setAuthToken: (token: string | null | undefined) => void;
  otpFeatureEnabled: boolean;
  revoke?: (request: RevokeRequest) => Promise<void>;
}

export interface LoginCompletion {
  /** False when the phone-verification gate held the token back. */
  tokenHandedOver: boolean;
  /** A screen the driver must see before going on, if any. */
  nextRoute?: 'OTPVerificationAlert';
}

/**
 * The end of a log-in, shared by every path into the app: the driver goes into
 * the shared record, the phone-verification gate decides whether the token is
 * handed over, and a scheduled account closure is revoked with this log-in's
 * own token (the context may not hold one at that point).
 */
export async function completeLogin(
  token: string,
  driver: Driver,
  deps: LoginCompletionDeps,
): Promise<LoginCompletion> {
  const { setDriver, setAuthToken, otpFeatureEnabled, revoke = defaultRevoke } = deps;
  setDriver({ ...driver, selectedDriverCar: selectDriverCar(driver.cars) });

  const mustVerifyPhone = driverShouldValidateCellPhone(
    {
      cellPhoneValidated: driver.profile?.cellPhoneValidated,
      allowedToBypassOTPValidation: allowedToBypassOTPValidation(driver),
    },
    otpFeatureEnabled,
  );
  if (!mustVerifyPhone) setAuthToken(token);

  await revoke({ driverId: driver.id, exclusionScheduledDate: driver.exclusionScheduledDate, token });

  return mustVerifyPhone
    ? { tokenHandedOver: false, nextRoute: 'OTPVerificationAlert' }
    : { tokenHandedOver: true };
}
