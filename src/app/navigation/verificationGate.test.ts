import type { DriverRecord } from '@/app/contexts';

import { verificationRequired } from './verificationGate';

const unverified: DriverRecord = {
  id: 'driver-1',
  profile: { firstName: 'Ana', twoFactorEnabled: false, cellPhoneValidated: false },
  otp: { __typename: 'OTPCodeInfoSuccessResult', payload: { allowedToBypassOTPValidation: false } },
};
const on = { OTP_FEATURE_ENABLED: true };

describe('verificationRequired', () => {
  it.each([
    ['a signed-in driver whose phone is not validated', 'token', unverified, on, true],
    // The sign-up's phone step and a log-in still under way hold no token.
    ['no token held', undefined, unverified, on, false],
    ['an empty token', '', unverified, on, false],
    ['no driver held', 'token', undefined, on, false],
    ["the operator's phone check off", 'token', unverified, { OTP_FEATURE_ENABLED: false }, false],
    [
      'a validated phone',
      'token',
      { ...unverified, profile: { ...unverified.profile, cellPhoneValidated: true } },
      on,
      false,
    ],
    [
      'a driver allowed to skip',
      'token',
      {
        ...unverified,
        otp: { __typename: 'OTPCodeInfoSuccessResult', payload: { allowedToBypassOTPValidation: true } },
      },
      on,
      false,
    ],
    [
      'an otp error answer, which carries no payload',
      'token',
      { ...unverified, otp: { __typename: 'OTPCodeNotFoundError' } },
      on,
      true,
    ],
    ['a record without profile or otp answer', 'token', { id: 'driver-1' }, on, true],
  ] as const)('%s', (_, authToken, driver, config, expected) => {
    expect(verificationRequired({ authToken, driver, config })).toBe(expected);
  });
});
