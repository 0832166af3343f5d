import * as Location from 'expo-location';

import type { LocationLayer, LocationPermission } from './types';

export type * from './types';

function permissionOf(status: string): LocationPermission {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

export const location: LocationLayer = {
  requestForegroundPermission: async () =>
    permissionOf((await Location.requestForegroundPermissionsAsync()).status),
  async getCurrentPosition({ timeInterval, mayShowUserSettingsDialog }) {
    const position = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.High,
      timeInterval,
      mayShowUserSettingsDialog,
    });
    return { coords: { latitude: position.coords.latitude, longitude: position.coords.longitude } };
  },
};
