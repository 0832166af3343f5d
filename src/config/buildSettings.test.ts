/*
 * Follows the build settings from the environment to the app: how the app parses what it is
 * handed, whether both ends use the same names, and what the Expo config does with chosen
 * variables. The parser tests pass plain objects and share nothing. The config tests share
 * process.env, which each sets before calling the config and which is put back afterwards.
 */
import { BUILD_SETTING_NAMES, parseBuildSettings } from './buildSettings';

describe('parseBuildSettings', () => {
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['the text "undefined"', 'undefined'],
    ['a number', 42],
  ])('reads a %s value as absent', (_label, value) => {
    expect(parseBuildSettings({ API_URL: value }).API_URL).toBeUndefined();
  });

  it('keeps set values and ignores unknown keys', () => {
    const settings = parseBuildSettings({ APP_NAME: 'Ondrel', ENV: 'DEV', OTHER: 'x' });
    // toEqual ignores keys whose value is undefined, so the settings not listed here may be
    // present but unset; a kept OTHER would fail.
    expect(settings).toEqual({
      APP_NAME: 'Ondrel',
      ENV: 'DEV',
      API_URL: undefined,
      GOOGLE_CLOUD_API_KEY: undefined,
    });
  });

  it('survives a config without extra', () => {
    expect(parseBuildSettings(undefined).APP_NAME).toBeUndefined();
  });
});

describe('the settings the build passes on', () => {
  it('are the ones the app reads', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { BUILD_SETTING_NAMES: passed } = require('../../app.config');
    // Order counts as well as content.
    expect([...passed]).toEqual([...BUILD_SETTING_NAMES]);
  });
});

describe('the build itself', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // A fresh copy each time keeps the saved values out of reach of later changes.
    process.env = { ...saved };
  });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const expoConfig = () => require('../../app.config').default({ config: {} });

  it.each([
    [undefined, 'http://app.example.com'],
    ['STAGING', 'http://127.0.0.1:4000'],
  ])('stops with ENV %s and a plain-http API_URL', (ENV, API_URL) => {
    // Replacing the whole object keeps an undefined ENV undefined; assigning it to Node's own
    // process.env would store the text "undefined".
    process.env = { ...saved, ENV, API_URL };
    expect(expoConfig).toThrow('API_URL must be an https address');
  });

  it.each([
    ['PROD', 'CARD_GATEWAY_SCRIPT_URL', 'http://gw.example.com/v2'],
    ['STAGING', 'CARD_GATEWAY_API_URL', 'http://127.0.0.1:4000'],
  ])('stops with ENV %s and a plain-http %s', (ENV, name, url) => {
    // API_URL is https here, so the gateway address alone can cause the error.
    process.env = { ...saved, ENV, API_URL: 'https://app.example.com', [name]: url };
    expect(expoConfig).toThrow(`${name} must be an https address`);
  });

  it('goes on with https card gateway addresses, or with http ones in "DEV"', () => {
    const gateway = {
      CARD_GATEWAY_SCRIPT_URL: 'https://gw.example.com/v2',
      CARD_GATEWAY_API_URL: 'https://api.gw.example.com',
    };
    process.env = { ...saved, ENV: 'PROD', API_URL: 'https://app.example.com', ...gateway };
    // `extra` carries other settings too, so only these keys are compared.
    expect(expoConfig().extra).toMatchObject(gateway);
    const local = {
      CARD_GATEWAY_SCRIPT_URL: 'http://127.0.0.1:4000/card-gateway/v2.js',
      CARD_GATEWAY_API_URL: 'http://127.0.0.1:4000',
    };
    process.env = { ...saved, ENV: 'DEV', ...local };
    expect(expoConfig().extra).toMatchObject(local);
  });

  it.each([
    [undefined, 'pt-BR'],
    ['Kafesob', 'es-ES'],
    ['Gunopak', 'es-UY'],
  ])('gives the page of brand %s the language %s before the app runs', (APP_NAME, lang) => {
    process.env = { ...saved, ENV: 'DEV', APP_NAME };
    expect(expoConfig().web.lang).toBe(lang);
  });

  it('goes on with https, or with http in "DEV"', () => {
    process.env = { ...saved, ENV: 'PROD', API_URL: 'https://app.example.com' };
    expect(expoConfig().extra.API_URL).toBe('https://app.example.com');
    process.env = { ...saved, ENV: 'DEV', API_URL: 'http://127.0.0.1:4000' };
    expect(expoConfig().extra.API_URL).toBe('http://127.0.0.1:4000');
  });
});
