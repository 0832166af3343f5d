import { Alert } from 'react-native';

import { location } from '@/platform/location';
import {
  installFakeBrowser,
  type FakeBrowser,
  type FakeBrowserOptions,
} from '@/platform/location/fakeBrowserGeolocation';
import { pushNotifications } from '@/platform/notifications';

import { getDriverLocation } from './getDriverLocation';
import {
  checkNotificationPermission,
  NOTIFICATION_PERMISSION_TEXT,
  NOTIFICATION_PERMISSION_TITLE,
} from './notificationPermission';
// Real catalogues, Portuguese.
import '../../../jest/render';

const place = jest.mocked(location);
const push = jest.mocked(pushNotifications);

describe('getDriverLocation', () => {
  it('asks for one precise fix that may bring up the switch-on dialog', async () => {
    await expect(getDriverLocation()).resolves.toEqual({ coords: { latitude: -23.55, longitude: -46.63 } });
    expect(place.getCurrentPosition).toHaveBeenCalledWith({
      timeInterval: 15000,
      mayShowUserSettingsDialog: true,
    });
  });

  it.each([
    [
      'a refused permission',
      () => place.requestForegroundPermission.mockResolvedValueOnce('denied'),
      'Não foi possível obter a sua localização.',
    ],
    [
      'a refused switch-on dialog',
      () =>
        place.getCurrentPosition.mockRejectedValueOnce(
          new Error('Location request failed due to unsatisfied device settings'),
        ),
      'Não foi possível obter a sua localização.',
    ],
    [
      'an unavailable provider',
      () =>
        place.getCurrentPosition.mockRejectedValueOnce(
          new Error('Location provider is unavailable. Make sure that location services are enabled.'),
        ),
      'Atualize o aplicativo para usar a sua localização.',
    ],
  ])('gives a text on %s and never fails', async (_case, arrange, text) => {
    arrange();
    await expect(getDriverLocation()).resolves.toBe(text);
  });

  describe('in the browser', () => {
    const web = jest.requireActual<typeof import('@/platform/location/index.web')>(
      '@/platform/location/index.web',
    );
    const phone = {
      request: place.requestForegroundPermission.getMockImplementation(),
      fix: place.getCurrentPosition.getMockImplementation(),
    };
    let browser: FakeBrowser | undefined;
    const open = (options: FakeBrowserOptions) => {
      browser = installFakeBrowser(options);
      place.requestForegroundPermission.mockImplementation(web.location.requestForegroundPermission);
      place.getCurrentPosition.mockImplementation(web.location.getCurrentPosition);
    };
    afterEach(() => {
      browser?.restore();
      place.requestForegroundPermission.mockImplementation(phone.request);
      place.getCurrentPosition.mockImplementation(phone.fix);
    });

    it.each<[string, FakeBrowserOptions, unknown]>([
      [
        'allowed',
        { permission: 'granted', read: { latitude: -27.59, longitude: -48.52 } },
        { coords: { latitude: -27.59, longitude: -48.52 } },
      ],
      [
        'refused at the prompt',
        { permission: 'prompt', read: { code: 1 } },
        'Não foi possível obter a sua localização.',
      ],
      ['refused before', { permission: 'denied' }, 'Não foi possível obter a sua localização.'],
      [
        'allowed without a fix',
        { permission: 'granted', read: { code: 3 } },
        'Não foi possível obter a sua localização.',
      ],
      [
        'without geolocation',
        { permission: null, geolocation: false },
        'Atualize o aplicativo para usar a sua localização.',
      ],
    ])('%s gives what a phone would', async (_case, options, answer) => {
      open(options);
      await expect(getDriverLocation()).resolves.toEqual(answer);
    });
  });
});

describe('checkNotificationPermission', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  it('with notifications allowed returns the token, with no dialog and no alert', async () => {
    await expect(checkNotificationPermission()).resolves.toBe('ExponentPushToken[test]');
    expect(push.requestPermission).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('asks when the choice is open and returns the token once granted', async () => {
    push.getPermission.mockResolvedValueOnce('undetermined').mockResolvedValueOnce('undetermined');
    await expect(checkNotificationPermission()).resolves.toBe('ExponentPushToken[test]');
    expect(push.requestPermission).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused', () => push.requestPermission.mockResolvedValueOnce('denied')],
    ['failing to give a token', () => push.getPushToken.mockRejectedValueOnce(new Error('no service'))],
  ])('shows the fixed alert and returns nothing when %s', async (_case, arrange) => {
    push.getPermission.mockResolvedValue('denied');
    arrange();
    await expect(checkNotificationPermission()).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith(
      NOTIFICATION_PERMISSION_TITLE,
      NOTIFICATION_PERMISSION_TEXT,
      [{ text: 'OK' }],
      {
        cancelable: false,
      },
    );
    push.getPermission.mockResolvedValue('granted');
  });
});
