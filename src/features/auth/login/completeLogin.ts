import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { authService } from '@/api/auth';
import { hasAlreadyLoggedBefore } from '@/api/utils/welcomeFlag';
import { useAuth, useConfig, useDriver, type DriverRecord } from '@/app/contexts';

import { copyDriver, type Driver } from '../api';
import { driverMustVerifyPhone } from '../phoneVerificationRule';
import { revokeDriverAccountExclusion } from './useAccountExclusion';

export { HAS_ALREADY_LOGGED_BEFORE_KEY, hasAlreadyLoggedBefore } from '@/api/utils/welcomeFlag';

/** Where a completed log-in leads. */
export type LoginDestination = 'OTPVerificationAlert' | 'Drawer' | 'Welcome';

/** The route of a driver who needs no phone verification. */
export async function destinationAfterLogin(): Promise<'Drawer' | 'Welcome'> {
  return (await hasAlreadyLoggedBefore()) ? 'Drawer' : 'Welcome';
}

/** The record the driver context holds: a copy, with the default car (else the first) selected. */
export function driverForContext(driver: Driver): DriverRecord {
  const record = copyDriver(driver);
  return { ...record, selectedDriverCar: record.cars.find((car) => car.isDefault) ?? record.cars[0] ?? null };
}

export interface CompleteLoginDependencies {
  revoke: (driver: Driver, token: string) => Promise<void>;
  /** Stores the identity service's user, so that the next start restores this session. */
  keepSignedIn: () => Promise<void>;
  setAuthToken: (token: string) => void;
  setDriver: (driver: DriverRecord) => void;
  config: { OTP_FEATURE_ENABLED: boolean };
  /** Aborted once the caller has given up on this log-in: nothing is handed over after it. */
  signal?: AbortSignal;
}

/**
 * The end of every log-in (password, start-up restore, second factor): the
 * scheduled closure is revoked with this log-in's token, token and driver are
 * handed over, and the route is chosen by the phone-verification rule.
 */
export async function completeLogin(
  token: string,
  driver: Driver,
  { revoke, keepSignedIn, setAuthToken, setDriver, config, signal }: CompleteLoginDependencies,
): Promise<LoginDestination> {
  await revoke(driver, token);
  await keepSignedIn();
  if (signal?.aborted) throw new Error('The log-in was given up');
  setAuthToken(token);
  setDriver(driverForContext(driver));
  if (driverMustVerifyPhone(driver, config)) return 'OTPVerificationAlert';
  return destinationAfterLogin();
}

/** `completeLogin` bound to the app's contexts and client; the caller moves to the answered route. */
export function useCompleteLogin() {
  const client = useApolloClient();
  const { setAuthToken } = useAuth();
  const { setDriver } = useDriver();
  const { config } = useConfig();
  const complete = useCallback(
    (token: string, driver: Driver, signal?: AbortSignal) =>
      completeLogin(token, driver, {
        revoke: (held, authToken) =>
          revokeDriverAccountExclusion(client, {
            driverId: held.id,
            exclusionScheduledDate: held.exclusionScheduledDate,
            authToken,
          }),
        keepSignedIn: () => authService.keepSignedIn(),
        setAuthToken,
        setDriver,
        config,
        signal,
      }),
    [client, setAuthToken, setDriver, config],
  );
  return { completeLogin: complete };
}
