import { useMemo, useState, type ReactNode } from 'react';

import { TwoFactorAuthenticationContext, type DriverRecord } from '@/app/contexts';
import { useDriverScopedState } from '@/app/hooks/useDriverScopedState';
import { TFA_EVENTS } from '@/app/providers/PubSubContext';

import { useBusListener } from './useBusListener';

/** Whether the activation screen has already had a code sent in this run of the app. */
export function useTFAService() {
  // A code sent to one driver is not the next driver's.
  const [driverTFACodeAlreadyRequested, setRequested] = useDriverScopedState(false);
  useBusListener(TFA_EVENTS.codeSending.successful, () => setRequested(true));
  useBusListener(TFA_EVENTS.enabling.successful, () => setRequested(false));
  return { driverTFACodeAlreadyRequested };
}

/** The two-factor log-in state, in memory for the run of the app. */
export function TwoFactorAuthenticationProvider({ children }: { children: ReactNode }) {
  const [driverAuthToken, setDriverAuthToken] = useState<string | null | undefined>(undefined);
  const [driverToBeVerified, setDriverToBeVerified] = useState<DriverRecord | null | undefined>(undefined);
  const [driverIsVerified, setDriverIsVerified] = useState(false);
  const { driverTFACodeAlreadyRequested } = useTFAService();
  const value = useMemo(
    () => ({
      driverAuthToken,
      setDriverAuthToken,
      driverToBeVerified,
      setDriverToBeVerified,
      driverIsVerified,
      setDriverIsVerified,
      driverTFACodeAlreadyRequested,
    }),
    [driverAuthToken, driverToBeVerified, driverIsVerified, driverTFACodeAlreadyRequested],
  );
  return (
    <TwoFactorAuthenticationContext.Provider value={value}>
      {children}
    </TwoFactorAuthenticationContext.Provider>
  );
}
