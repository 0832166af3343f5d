import {
  decidedPermission,
  PERMISSION_DENIED,
  PROVIDER_UNAVAILABLE,
  readPosition,
} from './browserGeolocation';
import type { DevicePosition, LocationLayer } from './types';

export type * from './types';

/** The browser's geolocation: asking for a position is what brings up its permission prompt. */
export const location: LocationLayer = {
  async requestForegroundPermission() {
    const decided = await decidedPermission();
    if (decided) return decided;
    try {
      await readPosition({ maximumAge: Infinity, timeout: 15000 });
      return 'granted';
    } catch (failure) {
      // No geolocation at all is the provider's failure, told apart from a refusal.
      if (failure instanceof Error && failure.message === PROVIDER_UNAVAILABLE) throw failure;
      const code = (failure as { code?: number }).code;
      return code === PERMISSION_DENIED || code === undefined ? 'denied' : 'granted';
    }
  },
  async getCurrentPosition({ timeInterval }): Promise<DevicePosition> {
    try {
      // A fix as recent as the interval serves: the map's own watch keeps one, and a fresh read
      // beside a running watch can wait out its time-out.
      const position = await readPosition({
        enableHighAccuracy: true,
        timeout: timeInterval,
        maximumAge: timeInterval,
      });
      return { coords: { latitude: position.coords.latitude, longitude: position.coords.longitude } };
    } catch (failure) {
      throw failure instanceof Error
        ? failure
        : new Error((failure as { message?: string }).message ?? 'Location failed');
    }
  },
};
