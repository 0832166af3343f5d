/*
 * Checks, one table row per path, when a driver must verify the phone.
 */
import { driverMustVerifyPhone } from './phoneVerificationRule';
import { makeDriver } from './testSupport';

const maySkip = {
  __typename: 'OTPCodeInfoSuccessResult' as const,
  payload: { allowedToBypassOTPValidation: true },
};
const mayNotSkip = {
  __typename: 'OTPCodeInfoSuccessResult' as const,
  payload: { allowedToBypassOTPValidation: false },
};
/**
 * Without a payload the skip permission reads as undefined, which is not `true`, so verification
 * stays required.
 */
const noPayload = { __typename: 'OTPCodeDriverNotFoundError' as const };

describe('driverMustVerifyPhone', () => {
  // The first two rows use `mayNotSkip`, so their false can only come from the switch or from the
  // validated phone.
  it.each([
    ['switch off', false, false, mayNotSkip, false],
    ['phone validated', true, true, mayNotSkip, false],
    ['allowed to skip', true, false, maySkip, false],
    ['not validated, may not skip', true, false, mayNotSkip, true],
    ['not validated, an otp error answer without payload', true, false, noPayload, true],
    ['not validated, no otp answer at all', true, false, null, true],
  ])('%s', (_, OTP_FEATURE_ENABLED, cellPhoneValidated, otp, expected) => {
    const driver = makeDriver({ otp }, { cellPhoneValidated });
    expect(driverMustVerifyPhone(driver, { OTP_FEATURE_ENABLED })).toBe(expected);
  });
});
