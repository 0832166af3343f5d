import type { DriverRecord } from '@/app/contexts/types';

import { completeLogin, type LoginCompletion, type LoginCompletionDeps } from './completeLogin';
import type { DriverData } from './driverQuery';
import { driverShouldValidateTFA } from './loginChecks';

export interface LoginRestoreDeps extends LoginCompletionDeps {
  checkIfAppIsInLatestVersion: () => Promise<boolean>;
  autoLogin: () => Promise<{ authToken?: string | null }>;
  getDriver: (token: string) => Promise<{ data?: DriverData | null; error?: unknown }>;
  checkIfTwoFactorAuthSuccessfullyDone: () => Promise<boolean>;
  tfaModuleEnabled: boolean;
}

export interface LoginRestoreResult {
  upToDate: boolean;
  /** The driver put into the shared record by this run, if any. */
  driver?: DriverRecord;
  completion?: LoginCompletion;
}

/**
 * One run of the log-in restore at start-up: the version check, then the
 * signed-in user's driver and the gates. Never fails; a failure of the
 * restore leaves everything unset.
 */
export async function runLoginRestore(deps: LoginRestoreDeps): Promise<LoginRestoreResult> {
  const upToDate = await deps.checkIfAppIsInLatestVersion().catch(() => true);
  const result: LoginRestoreResult = { upToDate };
  try {
    console.debug('Checking if can auto login...');
    const { authToken } = await deps.autoLogin();
    console.debug('Auto-login response', { signedIn: Boolean(authToken) });
    if (!authToken) return result;

    console.debug('Getting driver from api...');
    const answer = await deps.getDriver(authToken);
    if (answer.error) throw answer.error;
    const driver = answer.data?.currentDriver;
    if (!driver) throw new Error('The answer holds no driver');

    if (
      driverShouldValidateTFA(driver, deps.tfaModuleEnabled) &&
      !(await deps.checkIfTwoFactorAuthSuccessfullyDone())
    ) {
      return result;
    }
    console.debug('Got driver');
    result.completion = await completeLogin(authToken, driver, {
      setDriver: (record) => {
        result.driver = record ?? undefined;
        deps.setDriver(record);
      },
      setAuthToken: deps.setAuthToken,
      otpFeatureEnabled: deps.otpFeatureEnabled,
      revoke: deps.revoke,
    });
  } catch (failure) {
    console.error('Error on login', failure);
  }
  return result;
}
