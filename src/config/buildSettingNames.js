// @ts-check
// The build settings app.config.ts reads from the environment and passes on in
// `extra`, where src/config/buildSettings.ts reads them. Plain CommonJS so that
// app.config.ts, metro.config.js and the build scripts load it in Node.

/** @type {readonly (keyof import('./buildSettings').BuildSettings)[]} */
const BUILD_SETTING_NAMES = Object.freeze([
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
  'PLACES_API_URL',
  'WEB_MAP_STYLE_URL',
  'CARD_GATEWAY_SCRIPT_URL',
  'CARD_GATEWAY_API_URL',
]);

/**
 * Build settings read from the environment; an empty value counts as unset.
 * @param {Record<string, string | undefined>} [env]
 * @returns {Partial<Record<(typeof BUILD_SETTING_NAMES)[number], string>>}
 */
function readBuildSettings(env = process.env) {
  /** @type {Partial<Record<(typeof BUILD_SETTING_NAMES)[number], string>>} */
  const settings = {};
  for (const name of BUILD_SETTING_NAMES) {
    const value = env[name];
    if (value !== undefined && value !== '' && value !== 'undefined') settings[name] = value;
  }
  return settings;
}

module.exports = { BUILD_SETTING_NAMES, readBuildSettings };
