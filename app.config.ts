import type { ConfigContext, ExpoConfig } from 'expo/config';

import { selectBuildBrand } from './src/config/brands/buildTime';
import { BUILD_SETTING_NAMES } from './src/config/buildSettingNames';
import type { BuildSettingName } from './src/config/buildSettings';
import { assertApiUrl, assertCardGatewayUrls } from './src/config/buildSettingsChecks';

export { BUILD_SETTING_NAMES };

/** Build settings read from the environment; an empty value counts as unset. */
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
  // The app refuses the same at start; a build stops here first.
  assertApiUrl(settings.API_URL, settings.ENV ?? 'PROD');
  assertCardGatewayUrls(settings, settings.ENV ?? 'PROD');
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
    plugins: [
      'expo-font',
      'expo-secure-store',
      // The scan screen reads codes only: no microphone.
      [
        'expo-camera',
        {
          cameraPermission: 'Permita o acesso à câmera para escanear o código da estação.',
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
    ],
    extra: { ...settings },
  };
};
