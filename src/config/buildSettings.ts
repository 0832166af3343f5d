import Constants from 'expo-constants';

export interface BuildSettings {
  APP_NAME?: string;
  ENV?: string;
  API_URL?: string;
  GOOGLE_CLOUD_API_KEY?: string;
}

type Extra = Record<string, unknown> | undefined;

function pick(extra: Extra, name: keyof BuildSettings): string | undefined {
  const value = extra?.[name];
  // JSON round-trips and shell exports can turn a missing value into these.
  if (typeof value !== 'string' || value === '' || value === 'undefined' || value === 'null') {
    return undefined;
  }
  return value;
}

export function parseBuildSettings(extra: Extra): BuildSettings {
  return {
    APP_NAME: pick(extra, 'APP_NAME'),
    ENV: pick(extra, 'ENV'),
    API_URL: pick(extra, 'API_URL'),
    GOOGLE_CLOUD_API_KEY: pick(extra, 'GOOGLE_CLOUD_API_KEY'),
  };
}

/** The only reader of the Expo config's `extra`. */
export const buildSettings: Readonly<BuildSettings> = Object.freeze(
  parseBuildSettings(Constants.expoConfig?.extra as Extra),
);
