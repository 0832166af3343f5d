/** What a driver's vouchers are worth where: their status, their stations and the order of those. */
import type { DriverRecord, StationRecord, VoucherRecord, VoucherStatus } from './model';
import { stationDistanceKm, type LatLng } from './stations';
import type { Store } from './store';

/** An available voucher whose expiry has passed reads as expired, whatever was stored. */
export function voucherStatus(voucher: VoucherRecord, now: number): VoucherStatus {
  if (voucher.status === 'AVAILABLE' && voucher.expiresAt !== null && Date.parse(voucher.expiresAt) <= now) {
    return 'EXPIRED';
  }
  return voucher.status;
}

/** A voucher that names no station applies at every station. */
export function appliesAt(voucher: VoucherRecord, stationId: string): boolean {
  return voucher.stationIds.length === 0 || voucher.stationIds.includes(stationId);
}

/** The driver's own vouchers, in the driver's order; a voucher nobody stored is left out. */
export function vouchersOf(store: Store, driver: DriverRecord): VoucherRecord[] {
  return driver.voucherIds.flatMap((id) => store.vouchers.find((voucher) => voucher.id === id) ?? []);
}

/** The driver's vouchers that can pay for a charge at this station now. */
export function usableVouchersAt(
  store: Store,
  driver: DriverRecord,
  stationId: string,
  now: number,
): VoucherRecord[] {
  return vouchersOf(store, driver).filter(
    (voucher) => voucherStatus(voucher, now) === 'AVAILABLE' && appliesAt(voucher, stationId),
  );
}

export interface VoucherStationSorting {
  driverCoordinates?: LatLng | null;
  order?: 'ASC' | 'DESC' | null;
}

/**
 * The stations a voucher names, in the voucher's order, or by distance from
 * the driver when the sorting gives coordinates; stations without a position
 * come last either way. An empty list stays empty: it means every station.
 */
export function voucherStations(
  store: Store,
  voucher: VoucherRecord,
  sorting: VoucherStationSorting | null | undefined,
): StationRecord[] {
  const stations = voucher.stationIds.flatMap((id) => store.station(id) ?? []);
  const origin = sorting?.driverCoordinates;
  if (!origin) return stations;
  const sign = sorting.order === 'DESC' ? -1 : 1;
  const distance = (station: StationRecord) => stationDistanceKm(station, origin) ?? Infinity;
  return [...stations].sort((a, b) => {
    const da = distance(a);
    const db = distance(b);
    if (da === db) return 0;
    if (da === Infinity) return 1;
    if (db === Infinity) return -1;
    return (da - db) * sign;
  });
}
