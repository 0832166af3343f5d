import AsyncStorage from '@react-native-async-storage/async-storage';
import { Dimensions } from 'react-native';

import { cannotUseGoogleMaps, getDeviceInfo, getMapProvider, normalize } from './device';
import {
  checkIfTwoFactorAuthSuccessfullyDone,
  hasWhiteLabelPostalCode,
  TWO_FACTOR_DONE_KEY,
  twoFactorDoneValue,
} from './profile';

afterEach(() => jest.restoreAllMocks());

describe('device information', () => {
  it('keeps the field order, drops absent values and keeps nulls', () => {
    expect(
      getDeviceInfo({ deviceBrand: 'Samsung', appName: 'Ondrel', appVersion: '1.0.0', appBuildNumber: '42' }),
    ).toBe('{"deviceBrand":"Samsung","appName":"Ondrel","appVersion":"1.0.0","appBuildNumber":"42"}');
    expect(
      getDeviceInfo({ deviceBrand: null, appName: 'Ondrel', appVersion: undefined, appBuildNumber: '42' }),
    ).toBe('{"deviceBrand":null,"appName":"Ondrel","appBuildNumber":"42"}');
  });

  it('reads the platform when given nothing', () => {
    expect(Object.keys(JSON.parse(getDeviceInfo()))).toEqual(
      expect.arrayContaining(['deviceBrand', 'appName', 'appBuildNumber']),
    );
  });

  it('scales sizes to the window', () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 750, height: 1624, scale: 1, fontScale: 1 });
    expect(normalize(16)).toBe(30);
    expect(normalize(16, 'height')).toBe(30);
  });
});

describe('brand and device flags', () => {
  it('knows the default brand asks for a postal code', () => {
    expect(hasWhiteLabelPostalCode).toBe(true);
  });

  // Only the driver who passed the code is let in; a flag set by hand opens nothing.
  it.each([
    [null, 'drv-ana', false],
    ['', 'drv-ana', false],
    ['true', 'drv-ana', false],
    ['drv-bruno', 'drv-ana', false],
    ['', '', false],
    [twoFactorDoneValue('drv-ana'), 'drv-ana', true],
  ])('two-factor flag %p for %p', async (stored, driverId, done) => {
    await AsyncStorage.clear();
    if (stored !== null) await AsyncStorage.setItem(TWO_FACTOR_DONE_KEY, stored);
    await expect(checkIfTwoFactorAuthSuccessfullyDone(driverId)).resolves.toBe(done);
  });

  it('reads an unreadable flag as not done', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(checkIfTwoFactorAuthSuccessfullyDone('drv-ana')).resolves.toBe(false);
  });
});

describe('execution environment', () => {
  it.each([
    ['storeClient', { isExpoGo: true, isBuild: false, isBare: false }],
    ['standalone', { isExpoGo: false, isBuild: true, isBare: false }],
    ['bare', { isExpoGo: false, isBuild: false, isBare: true }],
  ])('%s', (executionEnvironment, flags) => {
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => {
        const actual = jest.requireActual('expo-constants');
        return { ...actual, __esModule: true, default: { ...actual.default, executionEnvironment } };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const device = require('./device') as typeof import('./device');
      expect({ isExpoGo: device.isExpoGo, isBuild: device.isBuild, isBare: device.isBare }).toEqual(flags);
    });
  });

  it('always draws maps with Google', () => {
    expect(getMapProvider()).toBe('google');
    expect(cannotUseGoogleMaps()).toBe(false);
  });
});
