import type { ReservationState } from '@/app/contexts/ReservationContext';

/** What of the reservation context tells whether a reserved connector is still held. */
export type ReservationHold = Pick<ReservationState, 'reservation' | 'getIsConnectorReservationOngoing'>;

/**
 * The connector the driver holds reserved at this station, if any. The context keeps
 * the last reservation after it was cancelled, concluded or expired; only one the
 * provider still counts as ongoing outranks the driver's own choice of connector.
 */
export function heldReservedConnectorId(
  { reservation, getIsConnectorReservationOngoing }: ReservationHold,
  stationId: string | null | undefined,
): string | undefined {
  const connectorId = (reservation?.connector as { id?: string | null } | null | undefined)?.id;
  if (!stationId || !connectorId) return undefined;
  return getIsConnectorReservationOngoing(stationId, connectorId) ? connectorId : undefined;
}
