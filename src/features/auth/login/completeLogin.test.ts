/*
 * Runs `completeLogin` without React, on plain mock dependencies, and checks the order of its side
 * effects, the selected car and the answered route. The mocks write to one shared list, so calls
 * to different functions can be compared in sequence. Storage is the one outside state, as it
 * holds the welcome flag that decides between two of the routes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DriverRecord } from '@/app/contexts';

import { makeDriver } from '../testSupport';
import { completeLogin, HAS_ALREADY_LOGGED_BEFORE_KEY } from './completeLogin';

const car = (id: string, isDefault: boolean) => ({ id, connectorTypes: [], isDefault });

/**
 * With the default `false` the phone rule is switched off, so a test that passes nothing ends at
 * the welcome flag.
 */
function deps(OTP_FEATURE_ENABLED = false) {
  const order: string[] = [];
  return {
    order,
    revoke: jest.fn(async (_driver: unknown, token: string) => {
      order.push(`revoke:${token}`);
    }),
    keepSignedIn: jest.fn(async () => {
      order.push('keep signed in');
    }),
    setAuthToken: jest.fn((token: string) => order.push(`token:${token}`)),
    setDriver: jest.fn((_record: DriverRecord) => order.push('driver')),
    config: { OTP_FEATURE_ENABLED },
  };
}

// A welcome flag left by another test would turn an expected 'Welcome' into 'Drawer'.
beforeEach(() => AsyncStorage.clear());

describe('completeLogin', () => {
  it('revokes with the log-in token, keeps the identity user, then hands token and driver over', async () => {
    const held = deps();
    await expect(completeLogin('fresh', makeDriver(), held)).resolves.toBe('Welcome');
    expect(held.order).toEqual(['revoke:fresh', 'keep signed in', 'token:fresh', 'driver']);
  });

  it.each([
    ['the default car', [car('a', false), car('b', true)], 'b'],
    ['the first car when none is default', [car('a', false), car('b', false)], 'a'],
    ['no car without cars', [], undefined],
  ])('selects %s', async (_, cars, selected) => {
    const held = deps();
    await completeLogin('fresh', makeDriver({ cars }), held);
    const [record] = held.setDriver.mock.calls[0];
    expect(record.selectedDriverCar?.id).toBe(selected);
  });

  it.each([
    ['a driver who must verify the phone', true, false, 'OTPVerificationAlert'],
    ['a device where the welcome slides were seen', false, true, 'Drawer'],
  ])('leads %s on', async (_, mustVerify, seen, destination) => {
    // The stored text is arbitrary: the key being present is expected to count, not a particular
    // value.
    if (seen) await AsyncStorage.setItem(HAS_ALREADY_LOGGED_BEFORE_KEY, 'anything');
    const held = deps(mustVerify);
    const driver = makeDriver({ otp: null }, { cellPhoneValidated: !mustVerify });
    await expect(completeLogin('fresh', driver, held)).resolves.toBe(destination);
    expect(held.setAuthToken).toHaveBeenCalledWith('fresh');
  });

  it('hands nothing over once the caller has given up, the revoke still out then', async () => {
    const held = deps();
    const given = new AbortController();
    // The abort falls inside the awaited revoke. `completeLogin` reads the signal after its two
    // awaited steps and before the token is set, so it throws with nothing handed over.
    held.revoke.mockImplementationOnce(async () => {
      given.abort();
    });
    await expect(completeLogin('fresh', makeDriver(), { ...held, signal: given.signal })).rejects.toThrow();
    expect(held.setAuthToken).not.toHaveBeenCalled();
    expect(held.setDriver).not.toHaveBeenCalled();
  });
});
