import type { ConfigContext, ExpoConfig } from 'expo/config';

/** Build settings read from the environment; an empty value counts as unset. */
export const BUILD_SETTING_NAMES = ['APP_NAME', 'ENV', 'API_URL', 'GOOGLE_CLOUD_API_KEY'] as const;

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
  return {
    ...config,
    name: settings.APP_NAME ?? 'Ondrel',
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
