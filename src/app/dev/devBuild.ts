import { buildSettings, type BuildSettingName, type BuildSettings } from '@/config/buildSettings';

/** True only in a development build; the developer screens exist nowhere else. */
export const isDevelopmentBuild: boolean = __DEV__;

/**
 * Build settings that may be shown and copied. Keys, tokens, pass phrases and
 * project tables stay out, whatever is added to the build settings later.
 */
export const SHAREABLE_BUILD_SETTINGS: readonly BuildSettingName[] = [
  'APP_NAME',
  'ENV',
  'API_URL',
  'AUTH_TENANT_ID',
  'STORE_URL_ANDROID',
  'STORE_URL_IOS',
  'SUPPORT_EMAIL',
  'SITE_URL',
  'CONTACT_URL',
  'COMPANY_PAGE_URL',
  'ACCOUNT_CLOSURE_URL',
  'ACCOUNT_CLOSURE_STAGING_URL',
  'PLACE_REDIRECT_URL',
  'PLACE_AUTHORIZATION_END_POINT',
  'PLACE_TOKEN_END_POINT',
  'IDENTITY_EMULATOR_HOST',
];

/** The allow-listed, set build settings, in allow-list order. */
export function shareableBuildSettings(
  settings: Readonly<BuildSettings> = buildSettings,
): Partial<BuildSettings> {
  const copy: Partial<BuildSettings> = {};
  for (const name of SHAREABLE_BUILD_SETTINGS) {
    const value = settings[name];
    if (value !== undefined) copy[name] = value;
  }
  return copy;
}

export type DebugEntry = [key: string, value: unknown];

/** The record's entries whose key names a module, the country or a feature, in the record's order. */
export function filterDebugConfig(record: object): DebugEntry[] {
  return Object.entries(record).filter(
    ([key]) => key.includes('MODULE') || key.includes('COUNTRY') || key.includes('FEATURE'),
  );
}

export interface DebugSummaryInput {
  appName: string;
  emspId: string;
  apiUrl: string;
  version: string;
  contextConfig: DebugEntry[];
}

/** The configuration summary drawn as a QR image. */
export function debugSummary({ appName, emspId, apiUrl, version, contextConfig }: DebugSummaryInput): string {
  return JSON.stringify({ appName, emspId, apiUrl, version, contextConfig });
}

export const QR_SERVICE_URL = 'https://api.qrserver.com';

export function qrImageUrl(data: string): string {
  return `${QR_SERVICE_URL}/v1/create-qr-code/?size=300x300&data=${encodeURIComponent(data)}`;
}

/** A chip is green for true and for anything that is not a boolean, grey for false. */
export function chipIsOn(value: unknown): boolean {
  return value !== false;
}

export function chipText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}
