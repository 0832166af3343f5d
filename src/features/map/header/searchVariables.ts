import type { LatLng } from '@/platform/map';

import type { SearchStationsVariables } from './api';

/**
 * The variables of one search for `text`. Without a position both coordinate
 * entries stay out, so the backend orders by status alone.
 */
export function buildSearchVariables(text: string, driverLocation?: LatLng | null): SearchStationsVariables {
  const driverCoordinates = driverLocation
    ? { latitude: driverLocation.latitude, longitude: driverLocation.longitude }
    : undefined;
  return {
    search: text,
    filter: { addressCity: [text], excludesConnectionPending: true },
    sort: {
      status: 'ASC',
      driverGeolocation: driverCoordinates ? { driverCoordinates, order: 'ASC' } : { order: 'ASC' },
    },
    ...(driverCoordinates ? { driverCoordinates } : {}),
  };
}
