import { useEffect, useRef } from 'react';

import { authService } from '@/api/auth';
import { checkIfTwoFactorAuthSuccessfullyDone } from '@/api/utils/profile';
import { useAuth, useTwoFactorAuthentication } from '@/app/contexts';
import { useCollectMetrics } from '@/app/hooks/useCollectMetrics';
import { checkIfAppIsInLatestVersion } from '@/app/versionCheck/versionCheck';
import { BrandConfig } from '@/config';
import { getDriver } from '@/features/auth/api';
import { useCompleteLogin } from '@/features/auth/login/completeLogin';

import { runLoginRestore, type LoginRestoreResult } from './loginRestore';

export interface LoginRestoreHandlers {
  /** Called at the end of every run, after its metric. */
  onRunFinished: (result: LoginRestoreResult) => void;
}

/**
 * The start-up effect of the root navigator: one run when it mounts and, with
 * two-factor log-in, one more each time the second factor is passed.
 */
export function useLoginRestore({ onRunFinished }: LoginRestoreHandlers): void {
  const { driverIsVerified } = useTwoFactorAuthentication();
  const { authToken } = useAuth();
  const { completeLogin } = useCompleteLogin();
  const [sendMetricEvent] = useCollectMetrics();

  const latest = useRef({ completeLogin, sendMetricEvent, onRunFinished, authToken });
  useEffect(() => {
    latest.current = { completeLogin, sendMetricEvent, onRunFinished, authToken };
  });
  const runs = useRef(0);

  const trigger = BrandConfig.MODULE_TFA ? driverIsVerified : false;

  useEffect(() => {
    const firstRun = runs.current === 0;
    runs.current += 1;
    void runLoginRestore({
      checkIfAppIsInLatestVersion: firstRun ? () => checkIfAppIsInLatestVersion() : undefined,
      sessionHeld: () => Boolean(latest.current.authToken),
      autoLogin: () => authService.autoLogin(),
      getDriver: (token, signal) => getDriver(token, undefined, signal),
      checkIfTwoFactorAuthSuccessfullyDone,
      abandonSignIn: () => authService.abandonSignIn(),
      tfaModuleEnabled: BrandConfig.MODULE_TFA,
      completeLogin: (token, driver, signal) => latest.current.completeLogin(token, driver, signal),
    }).then((result) => {
      const { sendMetricEvent: send, onRunFinished: finish } = latest.current;
      send(
        'DriverAccessSuccess',
        result.driver ? { driverId: result.driver.id, emspId: result.driver.emsp?.id } : undefined,
      );
      finish(result);
    });
  }, [trigger]);
}
