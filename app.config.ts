import type { ConfigContext, ExpoConfig } from 'expo/config';

import { brandSplashColor } from './src/app/startup/webSplashColor';
import { brandLanguage, selectBuildBrand } from './src/config/brands/buildTime';
import { BUILD_SETTING_NAMES, readBuildSettings } from './src/config/buildSettingNames';
import { assertApiUrl, assertCardGatewayUrls } from './src/config/buildSettingsChecks';

export { BUILD_SETTING_NAMES, readBuildSettings };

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
    // The page speaks the brand's language before the app runs (catalogue "es_ES", page "es-ES"),
    // and its splash (public/index.html) is drawn in the theme colour.
    web: {
      bundler: 'metro',
      output: 'single',
      lang: (brandLanguage(brand.name) ?? 'pt_BR').replace('_', '-'),
      themeColor: brandSplashColor(brand.name),
    },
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
