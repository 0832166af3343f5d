interface PhoneVerificationConfig {
  OTP_FEATURE_ENABLED: boolean;
}

/** What the rule reads of a driver: the fetched `Driver` or the record the driver context holds. */
interface PhoneFacts {
  profile?: { cellPhoneValidated?: unknown; [field: string]: unknown } | null;
  otp?: unknown;
}

/** The driver may skip phone verification; an `otp` error answer carries no payload, so no. */
export function allowedToBypassOTPValidation(driver: Pick<PhoneFacts, 'otp'>): boolean {
  const otp = driver.otp as
    { payload?: { allowedToBypassOTPValidation?: unknown } | null } | null | undefined;
  return otp?.payload?.allowedToBypassOTPValidation === true;
}

/**
 * Whether the driver must verify the phone before entering the app: only with
 * the operator's phone-verification switch on, for a phone not yet validated,
 * and for a driver who may not skip the check.
 */
export function driverMustVerifyPhone(driver: PhoneFacts, config: PhoneVerificationConfig): boolean {
  if (!config.OTP_FEATURE_ENABLED) return false;
  if (driver.profile?.cellPhoneValidated === true) return false;
  return !allowedToBypassOTPValidation(driver);
}
