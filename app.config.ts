import type { ConfigContext, ExpoConfig } from 'expo/config';

import { selectBuildBrand } from './src/config/brands/buildTime';

/**
 * Build settings read from the environment; an empty value counts as unset.
 * `src/config/buildSettings.ts` reads the same names from `extra`.
 */
export const BUILD_SETTING_NAMES = [
  'APP_NAME',
  'ENV',
  'API_URL',
  'GOOGLE_CLOUD_API_KEY',
  'GOOGLE_WEB_CLIENT_ID',
  'ACCOUNT_CLOSURE_URL',
  'ACCOUNT_CLOSURE_STAGING_URL',
  'MIXPANEL_ID',
  'SENTRY_DSN',
  'PLACE_CLIENT_ID',
  'PLACE_REDIRECT_URL',
  'PLACE_AUTHORIZATION_END_POINT',
  'PLACE_TOKEN_END_POINT',
  'AUTH_TENANT_ID',
  'STORE_URL_ANDROID',
  'STORE_URL_IOS',
  'SUPPORT_EMAIL',
  'SITE_URL',
  'CONTACT_URL',
  'COMPANY_PAGE_URL',
  'IDENTITY_EMULATOR_HOST',
  'RC4_KEY',
  'IDENTITY_PROJECTS',
  'POSTAL_CODE_API_URL',
] as const;

export type BuildSettingName = (typeof BUILD_SETTING_NAMES)[number];

export function readBuildSettings(
  env: Record<string, string | undefined> = process.env,
): Partial<Record<BuildSettingName, string>> {
  const settings: Partial<Record<BuildSettingName, string>> = {};
  for (const name of BUILD_SETTING_NAMES) {
    const value = env[name];
    if (value !== undefined && value !== '' && value !== 'undefined') settings[name] = value;
  }
  return settings;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readBuildSettings();
  // The same rule as the app's registry: exact name of a built brand, else the default brand.
  const brand = selectBuildBrand(settings.APP_NAME);
  return {
    ...config,
    name: brand.name,
    slug: 'ondrel-driver',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    platforms: ['ios', 'android', 'web'],
    web: { bundler: 'metro', output: 'single' },
    plugins: ['expo-font', 'expo-secure-store'],
    extra: { ...settings },
  };
};
