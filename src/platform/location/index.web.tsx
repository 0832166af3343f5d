import type { DevicePosition, LocationLayer } from './types';

export type * from './types';

const PERMISSION_DENIED = 1;

function readPosition(options: PositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('Location provider is unavailable'));
      return;
    }
    navigator.geolocation.getCurrentPosition(resolve, reject, options);
  });
}

/** The browser's geolocation: asking for a position is what brings up its permission prompt. */
export const location: LocationLayer = {
  async requestForegroundPermission() {
    try {
      await readPosition({ maximumAge: Infinity, timeout: 15000 });
      return 'granted';
    } catch (failure) {
      const code = (failure as { code?: number }).code;
      return code === PERMISSION_DENIED || code === undefined ? 'denied' : 'granted';
    }
  },
  async getCurrentPosition({ timeInterval }): Promise<DevicePosition> {
    try {
      const position = await readPosition({ enableHighAccuracy: true, timeout: timeInterval });
      return { coords: { latitude: position.coords.latitude, longitude: position.coords.longitude } };
    } catch (failure) {
      throw failure instanceof Error ? failure : new Error((failure as { message?: string }).message ?? 'Location failed');
    }
  },
};
