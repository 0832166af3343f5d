import type { SearchStationProfile } from './api';

/** A station of the search answer, with an address unless told otherwise. */
export const searchStation = (
  id: string,
  fields: Partial<SearchStationProfile> = {},
): SearchStationProfile => ({
  id,
  cpoId: 'cpo-1',
  name: `Station ${id}`,
  status: 'AVAILABLE',
  description: null,
  distanceFromDriver: 3.2,
  address: {
    street: 'Rua A',
    streetNumber: '10',
    state: 'SC',
    city: 'Florianópolis',
    neighborhood: 'Centro',
  },
  images: [],
  ...fields,
});
