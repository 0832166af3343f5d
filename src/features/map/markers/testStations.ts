import type { MapStation } from './markerList';

/** A map station record for tests: available, not reservable, no voucher, with a position. */
export const mapStation = (id: string, fields: Partial<MapStation> = {}): MapStation => ({
  id,
  cpoId: 'cpo-1',
  status: 'AVAILABLE',
  reservable: false,
  hasDriverVoucherAvailable: false,
  shouldSkipQRCode: false,
  coordinates: { latitude: -23.5, longitude: -46.6 },
  ...fields,
});
