import Constants from 'expo-constants';

import { BUILD_SETTING_NAMES } from './buildSettingNames';

/**
 * Build settings: read from the environment by `app.config.ts` and passed
 * through Expo's `extra`. An unset or empty setting reads as absent. One key
 * for each name of `BUILD_SETTING_NAMES`.
 */
export interface BuildSettings {
  /** The brand's registry name. */
  APP_NAME?: string;
  /** "DEV", "STAGING" or "PROD". */
  ENV?: string;
  /** Base address of the backend (the GraphQL endpoint is this + "/graphql"); https unless ENV is "DEV". */
  API_URL?: string;
  /** Key of the address search and geocoding. */
  GOOGLE_CLOUD_API_KEY?: string;
  /** Web client id of the Google sign-in. */
  GOOGLE_WEB_CLIENT_ID?: string;
  /** Account-closure page, production and staging (https, no trailing "/"). */
  ACCOUNT_CLOSURE_URL?: string;
  ACCOUNT_CLOSURE_STAGING_URL?: string;
  /** Product-analytics project token; analytics is off without it. "DEV" sends the events to the backend's `/analytics`. */
  MIXPANEL_ID?: string;
  /** Crash-report DSN; crash reporting is off without it. */
  SENTRY_DSN?: string;
  /** The PLACE fleet-card plan's client and end points. */
  PLACE_CLIENT_ID?: string;
  PLACE_REDIRECT_URL?: string;
  PLACE_AUTHORIZATION_END_POINT?: string;
  PLACE_TOKEN_END_POINT?: string;
  /** The built brand's tenant at the identity service. */
  AUTH_TENANT_ID?: string;
  /** The built brand's store pages. */
  STORE_URL_ANDROID?: string;
  STORE_URL_IOS?: string;
  /** The built brand's contact addresses. */
  SUPPORT_EMAIL?: string;
  SITE_URL?: string;
  CONTACT_URL?: string;
  COMPANY_PAGE_URL?: string;
  /** host:port of the identity-service emulator; absent: the real service. */
  IDENTITY_EMULATOR_HOST?: string;
  /** Sign-up pass phrase shared with the backend; never committed. */
  RC4_KEY?: string;
  /** Identity-service project table (JSON); absent: the emulator's demo project in "DEV". */
  IDENTITY_PROJECTS?: string;
  /** Base address of the postal-code lookup (GET base + "/" + eight digits); "DEV" falls back to the backend's. */
  POSTAL_CODE_API_URL?: string;
  /** Base of the maps web services behind the address search (e.g. "https://maps.googleapis.com/maps/api"); "DEV" falls back to the backend's `/maps/api`. */
  PLACES_API_URL?: string;
  /** Style address of the web map (maplibre style JSON); absent: an offline style in the brand's land colour. */
  WEB_MAP_STYLE_URL?: string;
  /** The card gateway's browser script and its API (https); "DEV" falls back to the backend's stand-in. */
  CARD_GATEWAY_SCRIPT_URL?: string;
  CARD_GATEWAY_API_URL?: string;
}

export type BuildSettingName = keyof BuildSettings;

export { BUILD_SETTING_NAMES };

type Extra = Record<string, unknown> | undefined;

function pick(extra: Extra, name: BuildSettingName): string | undefined {
  const value = extra?.[name];
  // JSON round-trips and shell exports can turn a missing value into these.
  if (typeof value !== 'string' || value === '' || value === 'undefined' || value === 'null') {
    return undefined;
  }
  return value;
}

export function parseBuildSettings(extra: Extra): BuildSettings {
  const settings: BuildSettings = {};
  for (const name of BUILD_SETTING_NAMES) settings[name] = pick(extra, name);
  return settings;
}

/** The only reader of the Expo config's `extra`. */
export const buildSettings: Readonly<BuildSettings> = Object.freeze(
  parseBuildSettings(Constants.expoConfig?.extra as Extra),
);
