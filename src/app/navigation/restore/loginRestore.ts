import { trace } from '@/app/diagnostics/trace';
import type { Driver, DriverResult } from '@/features/auth/api';
import type { LoginDestination } from '@/features/auth/login/completeLogin';
import { driverShouldValidateTFA } from '@/features/auth/login/useLoginService';

export interface LoginRestoreDeps {
  /** Absent on the runs after the first: the version is checked once per start. */
  checkIfAppIsInLatestVersion?: () => Promise<boolean>;
  /** True when a log-in already handed its session over; a later run then restores nothing. */
  sessionHeld: () => boolean;
  autoLogin: () => Promise<{ authToken?: string | null }>;
  /** `signal` aborts once the run has given up waiting. */
  getDriver: (token: string, signal: AbortSignal) => Promise<DriverResult>;
  /** True when the stored flag names this driver. */
  checkIfTwoFactorAuthSuccessfullyDone: (driverId: string) => Promise<boolean>;
  /** Signs the identity service out: a user who has not passed the second factor is not kept. */
  abandonSignIn: () => Promise<void>;
  tfaModuleEnabled: boolean;
  /** The one end of every log-in: revoke, hand-over, phone check, destination; none once `signal` aborts. */
  completeLogin: (token: string, driver: Driver, signal: AbortSignal) => Promise<LoginDestination>;
  /** How long the run waits for the identity service and the backend; RESTORE_TIMEOUT_MS unless told. */
  timeoutMs?: number;
}

/**
 * A restore that has not ended by then counts as failed and the log-in shows: a slow network
 * that works answers well within it, one that never answers leaves no splash up for good.
 */
export const RESTORE_TIMEOUT_MS = 30_000;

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
  const upToDate = deps.checkIfAppIsInLatestVersion
    ? await deps.checkIfAppIsInLatestVersion().catch(() => true)
    : true;
  const result: LoginRestoreResult = { upToDate };
  // The second factor's screen completes its own log-in; it is not completed twice.
  if (deps.sessionHeld()) return result;
  const given = new AbortController();
  const { signal } = given;
  const restore = async () => {
    trace('Checking if can auto login...');
    const { authToken } = await deps.autoLogin();
    trace('Auto-login response', { signedIn: Boolean(authToken) });
    if (!authToken || signal.aborted) return;

    trace('Getting driver from api...');
    const answer = await deps.getDriver(authToken, signal);
    if (signal.aborted) return;
    if (answer.errors?.length) throw answer.errors[0];
    const driver = answer.data?.currentDriver;
    if (!driver) throw new Error('The answer holds no driver');

    if (
      driverShouldValidateTFA(driver, { MODULE_TFA: deps.tfaModuleEnabled }) &&
      !(await deps.checkIfTwoFactorAuthSuccessfullyDone(driver.id))
    ) {
      await deps.abandonSignIn();
      return;
    }
    // Given up meanwhile: the log-in shows, and no session is handed over under it.
    if (signal.aborted) return;
    trace('Got driver');
    const destination = await deps.completeLogin(authToken, driver, signal);
    result.driver = driver;
    // The stack's first route follows from the token; only the phone check adds a screen over it.
    if (destination === 'OTPVerificationAlert') result.nextRoute = destination;
  };
  const timeoutMs = deps.timeoutMs ?? RESTORE_TIMEOUT_MS;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      given.abort();
      reject(new Error(`No answer within ${timeoutMs} ms`));
    }, timeoutMs);
  });
  try {
    await Promise.race([restore(), timeout]);
  } catch (failure) {
    console.error('Error on login', failure);
  } finally {
    clearTimeout(timer);
  }
  return result;
}
