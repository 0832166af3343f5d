import type { Driver, DriverResult } from '@/features/auth/api';
import type { LoginDestination } from '@/features/auth/login/completeLogin';
import { driverShouldValidateTFA } from '@/features/auth/login/useLoginService';

export interface LoginRestoreDeps {
  checkIfAppIsInLatestVersion: () => Promise<boolean>;
  autoLogin: () => Promise<{ authToken?: string | null }>;
  getDriver: (token: string) => Promise<DriverResult>;
  checkIfTwoFactorAuthSuccessfullyDone: () => Promise<boolean>;
  tfaModuleEnabled: boolean;
  /** The one end of every log-in: revoke, hand-over, phone check, destination. */
  completeLogin: (token: string, driver: Driver) => Promise<LoginDestination>;
}

export interface LoginRestoreResult {
  upToDate: boolean;
  /** The driver this run restored, if any. */
  driver?: Driver;
  /** A screen the driver must see over the first one, if any. */
  nextRoute?: 'OTPVerificationAlert';
}

/**
 * One run of the log-in restore at start-up: the version check, then the
 * signed-in user's driver and the two-factor gate, then the shared log-in
 * completion. Never fails; a failed restore leaves everything unset.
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
    if (answer.errors?.length) throw answer.errors[0];
    const driver = answer.data?.currentDriver;
    if (!driver) throw new Error('The answer holds no driver');

    if (
      driverShouldValidateTFA(driver, { MODULE_TFA: deps.tfaModuleEnabled }) &&
      !(await deps.checkIfTwoFactorAuthSuccessfullyDone())
    ) {
      return result;
    }
    console.debug('Got driver');
    const destination = await deps.completeLogin(authToken, driver);
    result.driver = driver;
    // The stack's first route follows from the token; only the phone check adds a screen over it.
    if (destination === 'OTPVerificationAlert') result.nextRoute = destination;
  } catch (failure) {
    console.error('Error on login', failure);
  }
  return result;
}
