import { buildSettings, type BuildSettings } from './buildSettings';
import { assertApiUrl } from './buildSettingsChecks';
import { placeholderUrl } from './placeholders';

/** The local backend's address, used by "DEV" builds that name no `API_URL`. */
export const LOCAL_BACKEND_URL = 'http://127.0.0.1:4000';

export interface EnvironmentType {
  /** "DEV", "STAGING" or "PROD"; any other value counts as production. */
  readonly ENV: string;
}

export function environmentOf(settings: BuildSettings): EnvironmentType {
  return Object.freeze({ ENV: settings.ENV ?? 'PROD' });
}

export const Environment: EnvironmentType = environmentOf(buildSettings);

/**
 * The backend's base address: the build's `API_URL`, else the local backend in "DEV".
 * Throws for a plain-http `API_URL` outside "DEV".
 */
export function apiUrlOf(settings: BuildSettings, env: string): string {
  assertApiUrl(settings.API_URL, env);
  if (settings.API_URL) return settings.API_URL;
  return env === 'DEV' ? LOCAL_BACKEND_URL : placeholderUrl('app');
}

/** Base of the account-closure page: the staging page in "STAGING", else the production page. */
export function accountExclusionBaseUrlOf(settings: BuildSettings, env: string): string {
  const page =
    env === 'STAGING'
      ? (settings.ACCOUNT_CLOSURE_STAGING_URL ?? placeholderUrl('account-closure-staging'))
      : (settings.ACCOUNT_CLOSURE_URL ?? placeholderUrl('account-closure'));
  return page.replace(/\/+$/, '');
}

export function getAccountExclusionBaseURL(): string {
  return accountExclusionBaseUrlOf(buildSettings, Environment.ENV);
}
