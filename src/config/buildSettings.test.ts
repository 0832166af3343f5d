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
    expect([...passed]).toEqual([...BUILD_SETTING_NAMES]);
  });
});
