/** Connector reservations of the local backend: a hold that runs out, ends at a charge or is cancelled. */
import type { ReservationRecord, StationRecord } from './model';
import type { Store } from './store';

/** Minutes a reservation holds a connector when its station names none. */
export const DEFAULT_RESERVATION_MINUTES = 15;

export function reservationExpiry(station: StationRecord, startMs: number): string {
  const minutes = station.reservationDuration ?? DEFAULT_RESERVATION_MINUTES;
  return new Date(startMs + minutes * 60_000).toISOString();
}

/** Ends a reservation and frees its connector, unless a charge holds it. */
export function endReservation(
  store: Store,
  reservation: ReservationRecord,
  status: 'CONCLUDED' | 'CANCELED' | 'EXPIRED',
  atMs: number,
): void {
  reservation.status = status;
  reservation.finishedAt = new Date(atMs).toISOString();
  if (status === 'CANCELED') reservation.cancelationType = 'DRIVER';
  if (status === 'CONCLUDED') return;
  const connector = store
    .station(reservation.stationId)
    ?.connectors.find((candidate) => candidate.id === reservation.connectorId);
  if (connector?.status === 'RESERVED') connector.status = 'AVAILABLE';
}

/** Every read sees the holds that ran out. */
export function expireReservations(store: Store, nowMs: number): void {
  for (const reservation of store.reservations) {
    const expiry = Date.parse(reservation.expiryDate);
    if (reservation.status === 'ONGOING' && expiry <= nowMs)
      endReservation(store, reservation, 'EXPIRED', expiry);
  }
}

export function reservationsOf(store: Store, driverId: string): ReservationRecord[] {
  return store.reservations.filter((reservation) => reservation.driverId === driverId);
}
