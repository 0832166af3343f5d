import type { Driver } from './driverQuery';
import { runLoginRestore, type LoginRestoreDeps } from './loginRestore';

function driverFixture(change: Partial<Driver> = {}, profile: Partial<Driver['profile']> = {}): Driver {
  return {
    id: 'driver-1',
    emsp: { id: 'ondrel', organization: { modules: [] } },
    cars: [
      { id: 'car-a', connectorTypes: [], isDefault: false },
      { id: 'car-b', connectorTypes: [], isDefault: true },
    ],
    otp: { __typename: 'OTPCodeInfoSuccessResult', payload: { allowedToBypassOTPValidation: false } },
    profile: { firstName: 'Ana', twoFactorEnabled: false, cellPhoneValidated: true, ...profile },
    exclusionScheduledDate: null,
    ...change,
  };
}

function deps(change: Partial<LoginRestoreDeps> = {}) {
  const calls: string[] = [];
  const base: LoginRestoreDeps = {
    checkIfAppIsInLatestVersion: jest.fn(async () => true),
    autoLogin: jest.fn(async () => ({ authToken: 'fresh-token' })),
    getDriver: jest.fn(async () => ({ data: { currentDriver: driverFixture() } })),
    checkIfTwoFactorAuthSuccessfullyDone: jest.fn(async () => false),
    tfaModuleEnabled: true,
    otpFeatureEnabled: false,
    setDriver: jest.fn(() => calls.push('setDriver')),
    setAuthToken: jest.fn(() => calls.push('setAuthToken')),
    revoke: jest.fn(async () => {
      calls.push('revoke');
    }),
    ...change,
  };
  return { deps: base, calls };
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('log-in restore', () => {
  it('with nobody signed in sends no query and sets nothing', async () => {
    const { deps: d } = deps({ autoLogin: jest.fn(async () => ({})) });
    const result = await runLoginRestore(d);
    expect(d.getDriver).not.toHaveBeenCalled();
    expect(d.setDriver).not.toHaveBeenCalled();
    expect(d.setAuthToken).not.toHaveBeenCalled();
    expect(result).toEqual({ upToDate: true });
  });

  it('restores a driver without gates: driver with its default car, then the token, then the revoke', async () => {
    const { deps: d, calls } = deps();
    const result = await runLoginRestore(d);
    expect(d.getDriver).toHaveBeenCalledWith('fresh-token');
    expect(d.setDriver).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 'driver-1',
        selectedDriverCar: expect.objectContaining({ id: 'car-b' }),
      }),
    );
    expect(d.setAuthToken).toHaveBeenCalledWith('fresh-token');
    expect(calls).toEqual(['setDriver', 'setAuthToken', 'revoke']);
    expect(result.completion).toEqual({ tokenHandedOver: true });
    expect(result.driver?.id).toBe('driver-1');
  });

  it('takes the first car when none is the default, and none without cars', async () => {
    const noDefault = driverFixture({
      cars: [
        { id: 'car-a', connectorTypes: [], isDefault: false },
        { id: 'car-b', connectorTypes: [], isDefault: false },
      ],
    });
    const first = deps({ getDriver: jest.fn(async () => ({ data: { currentDriver: noDefault } })) });
    await runLoginRestore(first.deps);
    expect(first.deps.setDriver).toHaveBeenCalledWith(
      expect.objectContaining({ selectedDriverCar: expect.objectContaining({ id: 'car-a' }) }),
    );

    const none = deps({
      getDriver: jest.fn(async () => ({ data: { currentDriver: driverFixture({ cars: [] }) } })),
    });
    await runLoginRestore(none.deps);
    expect(none.deps.setDriver).toHaveBeenCalledWith(
      expect.objectContaining({ selectedDriverCar: undefined }),
    );
  });

  it('stops at the two-factor gate on a device that never passed it: no driver, no token, no revoke', async () => {
    const tfaDriver = driverFixture({ exclusionScheduledDate: '2027-01-01' }, { twoFactorEnabled: true });
    const { deps: d } = deps({ getDriver: jest.fn(async () => ({ data: { currentDriver: tfaDriver } })) });
    const result = await runLoginRestore(d);
    expect(d.setDriver).not.toHaveBeenCalled();
    expect(d.setAuthToken).not.toHaveBeenCalled();
    expect(d.revoke).not.toHaveBeenCalled();
    expect(result.driver).toBeUndefined();
  });

  it('passes the two-factor gate on a device that passed it, and ignores the profile when the brand has no two-factor', async () => {
    const tfaDriver = driverFixture({}, { twoFactorEnabled: true });
    const passed = deps({
      getDriver: jest.fn(async () => ({ data: { currentDriver: tfaDriver } })),
      checkIfTwoFactorAuthSuccessfullyDone: jest.fn(async () => true),
    });
    await runLoginRestore(passed.deps);
    expect(passed.deps.setAuthToken).toHaveBeenCalledWith('fresh-token');

    const brandOff = deps({
      getDriver: jest.fn(async () => ({ data: { currentDriver: tfaDriver } })),
      tfaModuleEnabled: false,
    });
    await runLoginRestore(brandOff.deps);
    expect(brandOff.deps.checkIfTwoFactorAuthSuccessfullyDone).not.toHaveBeenCalled();
    expect(brandOff.deps.setAuthToken).toHaveBeenCalledWith('fresh-token');
  });

  it.each([
    ['an unverified phone', { cellPhoneValidated: false }, undefined, true],
    [
      'an unverified phone whose code record is an error member',
      { cellPhoneValidated: false },
      { __typename: 'OTPCodeNotFoundError' as const },
      true,
    ],
    [
      'an unverified phone allowed to skip',
      { cellPhoneValidated: false },
      { payload: { allowedToBypassOTPValidation: true } },
      false,
    ],
    ['a verified phone', { cellPhoneValidated: true }, undefined, false],
  ])('with phone verification on, %s', async (_, profile, otp, gated) => {
    const phoneDriver = driverFixture(otp ? { otp } : {}, profile);
    const { deps: d } = deps({
      getDriver: jest.fn(async () => ({ data: { currentDriver: phoneDriver } })),
      otpFeatureEnabled: true,
    });
    const result = await runLoginRestore(d);
    expect(d.setDriver).toHaveBeenCalled();
    expect(d.setAuthToken).toHaveBeenCalledTimes(gated ? 0 : 1);
    expect(result.completion?.nextRoute).toBe(gated ? 'OTPVerificationAlert' : undefined);
  });

  it('revokes a scheduled closure with the fresh token even at the phone gate', async () => {
    const closing = driverFixture({ exclusionScheduledDate: '2027-01-01' }, { cellPhoneValidated: false });
    const { deps: d } = deps({
      getDriver: jest.fn(async () => ({ data: { currentDriver: closing } })),
      otpFeatureEnabled: true,
    });
    await runLoginRestore(d);
    expect(d.revoke).toHaveBeenCalledWith({
      driverId: 'driver-1',
      exclusionScheduledDate: '2027-01-01',
      token: 'fresh-token',
    });
  });

  it.each([
    ['the identity service fails', { autoLogin: jest.fn(async () => Promise.reject(new Error('offline'))) }],
    ['the query fails', { getDriver: jest.fn(async () => Promise.reject(new Error('500'))) }],
    [
      'the answer carries an error',
      {
        getDriver: jest.fn(async () => ({
          data: { currentDriver: driverFixture() },
          error: new Error('denied'),
        })),
      },
    ],
    ['the answer holds no driver', { getDriver: jest.fn(async () => ({ data: { currentDriver: null } })) }],
  ])('when %s, logs "Error on login" and sets nothing', async (_, change) => {
    const { deps: d } = deps(change);
    const result = await runLoginRestore(d);
    expect(console.error).toHaveBeenCalledWith('Error on login', expect.any(Error));
    expect(d.setDriver).not.toHaveBeenCalled();
    expect(d.setAuthToken).not.toHaveBeenCalled();
    expect(result.upToDate).toBe(true);
  });

  it('reports the version answer and never logs the token', async () => {
    const { deps: d } = deps({ checkIfAppIsInLatestVersion: jest.fn(async () => false) });
    const result = await runLoginRestore(d);
    expect(result.upToDate).toBe(false);
    const logged = JSON.stringify((console.debug as jest.Mock).mock.calls);
    expect(logged).not.toContain('fresh-token');
  });
});
