import { useEffect, useRef } from 'react';

import { authService } from '@/api/auth';
import { useCollectMetrics } from '@/api/services';
import { checkIfTwoFactorAuthSuccessfullyDone } from '@/api/utils/profile';
import { useTwoFactorAuthentication } from '@/app/contexts';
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
  const { completeLogin } = useCompleteLogin();
  const [sendMetricEvent] = useCollectMetrics();

  const latest = useRef({ completeLogin, sendMetricEvent, onRunFinished });
  useEffect(() => {
    latest.current = { completeLogin, sendMetricEvent, onRunFinished };
  });

  const trigger = BrandConfig.MODULE_TFA ? driverIsVerified : false;

  useEffect(() => {
    void runLoginRestore({
      checkIfAppIsInLatestVersion: () => checkIfAppIsInLatestVersion(),
      autoLogin: () => authService.autoLogin(),
      getDriver: (token) => getDriver(token),
      checkIfTwoFactorAuthSuccessfullyDone,
      tfaModuleEnabled: BrandConfig.MODULE_TFA,
      completeLogin: (token, driver) => latest.current.completeLogin(token, driver),
    }).then((result) => {
      const { sendMetricEvent: send, onRunFinished: finish } = latest.current;
      send(
        'DriverAccessSuccess',
        result.driver ? { driverId: result.driver.id, emspId: result.driver.emsp.id } : undefined,
      );
      finish(result);
    });
  }, [trigger]);
}
