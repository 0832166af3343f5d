/*
 * Checks the helpers of devBuild on hand-made records, then the DebugModal drawn inside a
 * configuration context. The helper tests compare whole results, which pins the order of entries
 * as well as their values. The modal tests press its copy button, read the text handed to the
 * clipboard mock, and look at the background colours of the chips.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Clipboard from 'expo-clipboard';

import { ConfigContext, DEFAULT_APP_CONFIG } from '@/app/contexts/ConfigContext';
import type { BuildSettings } from '@/config/buildSettings';

import { DebugModal } from './DebugModal';
import { chipIsOn, debugSummary, filterDebugConfig, qrImageUrl, shareableBuildSettings } from './devBuild';
import { fireEvent, renderWithProviders, screen, waitFor } from '../../../jest/render';

// The mock resolves to true and records its calls, which is how the copy test gets hold of the
// copied text.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * No value here may be empty, because the first test searches the copied text for each one and an
 * empty string is found in every text.
 */
const SECRET_SETTINGS: BuildSettings = {
  GOOGLE_CLOUD_API_KEY: 'places-key',
  GOOGLE_WEB_CLIENT_ID: 'client-id',
  MIXPANEL_ID: 'analytics-token',
  SENTRY_DSN: 'https://key@crash.example/1',
  PLACE_CLIENT_ID: 'place-client',
  RC4_KEY: 'pass-phrase',
  IDENTITY_PROJECTS: '{"ondrel":{"apiKey":"k"}}',
};

describe('build settings shown by the developer screens', () => {
  it('keep only the allow-listed keys, never keys, tokens or pass phrases', () => {
    const copy = shareableBuildSettings({
      APP_NAME: 'Ondrel',
      ENV: 'DEV',
      API_URL: 'http://127.0.0.1:4000',
      ...SECRET_SETTINGS,
    });
    // toEqual passes over keys whose value is undefined, so this proves the three values and the
    // absence of any other key that is set.
    expect(copy).toEqual({ APP_NAME: 'Ondrel', ENV: 'DEV', API_URL: 'http://127.0.0.1:4000' });
    const text = JSON.stringify(copy);
    for (const secret of Object.values(SECRET_SETTINGS)) expect(text).not.toContain(secret);
  });

  // NAME and API contain none of the three words and drop out. OTP_FEATURE_ENABLED stays because
  // the word may stand anywhere in the key, and COUNTRY keeps its place between the two modules.
  it('filter the configuration to module, country and feature keys in record order', () => {
    const record = {
      NAME: 'x',
      MODULE_TFA: false,
      COUNTRY: 'BR',
      OTP_FEATURE_ENABLED: true,
      API: {},
      MODULE_RFID: true,
    };
    expect(filterDebugConfig(record)).toEqual([
      ['MODULE_TFA', false],
      ['COUNTRY', 'BR'],
      ['OTP_FEATURE_ENABLED', true],
      ['MODULE_RFID', true],
    ]);
  });

  // 0 is falsy and still counts as on: chipIsOn compares strictly with false, so no other value
  // turns a chip grey.
  it.each([
    [false, false],
    [true, true],
    ['BR', true],
    [0, true],
  ])('draws a chip of %p green: %p', (value, on) => {
    expect(chipIsOn(value)).toBe(on);
  });

  // The ampersand in the name would end the data parameter early if it went into the address as it
  // is; encodeURIComponent turns it into %26.
  it('encodes the summary into the QR address', () => {
    const summary = debugSummary({
      appName: 'A&B',
      emspId: 'e',
      apiUrl: 'u',
      version: '',
      contextConfig: [['MODULE_X', true]],
    });
    expect(JSON.parse(summary)).toEqual({
      appName: 'A&B',
      emspId: 'e',
      apiUrl: 'u',
      version: '',
      contextConfig: [['MODULE_X', true]],
    });
    expect(qrImageUrl(summary)).toBe(
      `https://api.qrserver.com/v1/create-qr-code/?size=300x300&data=${encodeURIComponent(summary)}`,
    );
  });
});

describe('debug modal', () => {
  const renderModal = () =>
    renderWithProviders(
      <ConfigContext.Provider value={{ config: { ...DEFAULT_APP_CONFIG, OTP_FEATURE_ENABLED: true } }}>
        <DebugModal visible onClose={jest.fn()} />
      </ConfigContext.Provider>,
    );

  it('copies only shareable build settings', async () => {
    renderModal();
    fireEvent.press(screen.getByTestId('debug-copy-settings'));
    // Read straight after the press without waiting, so the modal has to call the clipboard within
    // the press handler itself.
    const copied = (Clipboard.setStringAsync as jest.Mock).mock.calls[0][0] as string;
    expect(
      Object.keys(JSON.parse(copied)).every(
        (key) => !['RC4_KEY', 'GOOGLE_CLOUD_API_KEY', 'MIXPANEL_ID', 'SENTRY_DSN'].includes(key),
      ),
    ).toBe(true);
    await waitFor(() => expect(screen.getByTestId('debug-copy-push-token')).toBeTruthy());
  });

  it('shows a grey chip for a switch that is off and a green one for the country', async () => {
    renderModal();
    const chips = screen.getByTestId('debug-file-config');
    expect(chips).toBeTruthy();
    expect(screen.getAllByTestId('chip-COUNTRY')[0]).toHaveStyle({ backgroundColor: '#46E287' });
    // Needs at least one module chip drawn grey. The style of each chip looked at must be an
    // array, since some is called on it directly.
    const offSwitch = screen
      .getAllByTestId(/^chip-MODULE_/)
      .find((chip) =>
        (chip.props.style as object[]).some(
          (style) => (style as { backgroundColor?: string }).backgroundColor === '#A8B3BD',
        ),
      );
    expect(offSwitch).toBeTruthy();
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('@Ondrel:otpBypass'));
  });
});
