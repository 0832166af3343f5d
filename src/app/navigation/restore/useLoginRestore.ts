import { useEffect, useRef } from 'react';

import { authService } from '@/api/auth';
import { useCollectMetrics } from '@/api/services';
import { checkIfTwoFactorAuthSuccessfullyDone } from '@/api/utils/profile';
import { useAuth, useConfig, useDriver, useTwoFactorAuthentication } from '@/app/contexts';
import { checkIfAppIsInLatestVersion } from '@/app/versionCheck/versionCheck';
import { BrandConfig } from '@/config';

import { getDriver } from './driverQuery';
import { runLoginRestore, type LoginRestoreDeps, type LoginRestoreResult } from './loginRestore';

export interface LoginRestoreHandlers {
  /** Called at the end of every run, after its metric. */
  onRunFinished: (result: LoginRestoreResult) => void;
}

/**
 * The start-up effect of the root navigator: one run when it mounts and, with
 * two-factor log-in, one more each time the second factor is passed.
 */
export function useLoginRestore({ onRunFinished }: LoginRestoreHandlers): void {
  const { setAuthToken } = useAuth();
  const { setDriver } = useDriver();
  const { driverIsVerified } = useTwoFactorAuthentication();
  const { config } = useConfig();
  const [sendMetricEvent] = useCollectMetrics();

  const latest = useRef({ setAuthToken, setDriver, config, sendMetricEvent, onRunFinished });
  useEffect(() => {
    latest.current = { setAuthToken, setDriver, config, sendMetricEvent, onRunFinished };
  });

  const trigger = BrandConfig.MODULE_TFA ? driverIsVerified : false;

  useEffect(() => {
    const current = latest.current;
    const deps: LoginRestoreDeps = {
      checkIfAppIsInLatestVersion: () => checkIfAppIsInLatestVersion(),
      autoLogin: () => authService.autoLogin(),
      getDriver,
      checkIfTwoFactorAuthSuccessfullyDone,
      tfaModuleEnabled: BrandConfig.MODULE_TFA,
      otpFeatureEnabled: current.config.OTP_FEATURE_ENABLED,
      setDriver: (driver) => latest.current.setDriver(driver),
      setAuthToken: (token) => latest.current.setAuthToken(token),
    };
    void runLoginRestore(deps).then((result) => {
      const { sendMetricEvent: send, onRunFinished: finish } = latest.current;
      send(
        'DriverAccessSuccess',
        result.driver ? { driverId: result.driver.id, emspId: result.driver.emsp?.id ?? '' } : undefined,
      );
      finish(result);
    });
  }, [trigger]);
}
