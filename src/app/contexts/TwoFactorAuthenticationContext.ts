/*
 * Shares the driver to be verified, the token and the verified flag between the components of the
 * two-factor flow. Each of these three has a setter, while driverTFACodeAlreadyRequested can only
 * be read here, so its value is the provider's to decide. Outside a provider the setters throw and
 * both flags are false.
 */
import { createContext, useContext } from 'react';

import { notDefined } from './defaults';
import type { DriverRecord } from './types';

export interface TwoFactorAuthenticationState {
  driverToBeVerified?: DriverRecord | null;
  setDriverToBeVerified: (driver: DriverRecord | null | undefined) => void;
  driverAuthToken?: string | null;
  setDriverAuthToken: (token: string | null | undefined) => void;
  driverIsVerified: boolean;
  setDriverIsVerified: (verified: boolean) => void;
  driverTFACodeAlreadyRequested: boolean;
}

export const TwoFactorAuthenticationContext = createContext<TwoFactorAuthenticationState>({
  setDriverToBeVerified: notDefined('setDriverToBeVerified is not defined'),
  driverAuthToken: undefined,
  setDriverAuthToken: notDefined('setDriverAuthToken is not defined'),
  driverIsVerified: false,
  setDriverIsVerified: notDefined('setDriverIsVerified is not defined'),
  driverTFACodeAlreadyRequested: false,
});

export const useTwoFactorAuthentication = (): TwoFactorAuthenticationState =>
  useContext(TwoFactorAuthenticationContext);
