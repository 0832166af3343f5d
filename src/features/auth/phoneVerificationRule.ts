import type { Driver } from './api';

interface PhoneVerificationConfig {
  OTP_FEATURE_ENABLED: boolean;
}

type PhoneFacts = Pick<Driver, 'profile' | 'otp'>;

/** The driver may skip phone verification; an `otp` error answer carries no payload, so no. */
export function allowedToBypassOTPValidation(driver: Pick<Driver, 'otp'>): boolean {
  return driver.otp?.payload?.allowedToBypassOTPValidation === true;
}

/**
 * Whether the driver must verify the phone before entering the app: only with
 * the operator's phone-verification switch on, for a phone not yet validated,
 * and for a driver who may not skip the check.
 */
export function driverMustVerifyPhone(driver: PhoneFacts, config: PhoneVerificationConfig): boolean {
  if (!config.OTP_FEATURE_ENABLED) return false;
  if (driver.profile.cellPhoneValidated === true) return false;
  return !allowedToBypassOTPValidation(driver);
}
