/*
 * Runs the native and the browser version of the directions layer side by side with one request,
 * and checks what each hands to the platform. The native one ends at the mocked chooser, the
 * browser one at a spied `Linking.openURL`, so no app or tab opens.
 */
import { Linking } from 'react-native';
import { showLocation } from 'react-native-map-link';

import type { DirectionsRequest } from './types';

jest.mock('react-native-map-link', () => ({ showLocation: jest.fn(() => Promise.resolve(null)) }));

// Jest may replace the layer for other tests; these check the real parts.
const native = jest.requireActual<typeof import('./index')>('./index');
const web = jest.requireActual<typeof import('./index.web')>('./index.web');

const request: DirectionsRequest = {
  latitude: -23.5613,
  longitude: -46.6565,
  dialogTitle: 'Como chegar',
  dialogMessage: 'Escolha o aplicativo de navegação',
  cancelText: 'Cancelar',
};

describe('directions layer', () => {
  it('asks the native chooser for the coordinate, Google Maps always listed, no name and no app lists', async () => {
    await native.openDirections(request);
    expect(showLocation).toHaveBeenCalledWith({
      latitude: -23.5613,
      longitude: -46.6565,
      title: null,
      alwaysIncludeGoogle: true,
      appsWhiteList: null,
      appsBlackList: null,
      dialogTitle: 'Como chegar',
      dialogMessage: 'Escolha o aplicativo de navegação',
      cancelText: 'Cancelar',
    });
  });

  it('opens the Google Maps search address of the coordinate on the web', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await web.openDirections(request);
    expect(openURL).toHaveBeenCalledWith('https://www.google.com/maps/search/?api=1&query=-23.5613,-46.6565');
    // The native test calls this same mock, so the check relies on recorded calls being cleared
    // between tests.
    expect(showLocation).not.toHaveBeenCalled();
  });
});
