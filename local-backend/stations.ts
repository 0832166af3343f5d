/** What the station list reads off a station record: its status, and whether it passes a filter. */
import type { ConnectorStatus, StationRecord, StationStatus } from './model';

/**
 * Derived at each read, so that unlocks and reservations show on the map.
 * One free connector makes the station available, however busy the others are.
 */
export function stationStatus(station: StationRecord): StationStatus {
  if (station.outOfService) return station.outOfService;
  if (!station.isOnline) return 'UNKNOWN';
  const has = (status: ConnectorStatus) =>
    station.connectors.some((connector) => connector.status === status);
  if (has('AVAILABLE')) return 'AVAILABLE';
  if (has('RESERVED')) return 'RESERVED';
  if (has('CHARGING') || has('PREPARING')) return 'CHARGING';
  return 'INOPERATIVE';
}

type List = readonly (string | null)[] | null | undefined;

/** `StationProfileFilterInput` as GraphQL hands it over: any field may be absent or null. */
export interface StationFilter {
  reservable?: boolean | null;
  includesStatus?: List;
  includesConnectors?: {
    powerRange?: { min?: number | null; max?: number | null } | null;
    includesType?: List;
    includesStatuses?: List;
  } | null;
  excludesConnectionPending?: boolean | null;
  addressCity?: List;
}

/** Without case and accents: "sao jose" finds "São José". */
function folded(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

function searchableText(station: StationRecord): string {
  const { street, streetNumber, neighborhood, city, state, postalCode } = station.address;
  return folded([station.name, street, streetNumber, neighborhood, city, state, postalCode].join(' '));
}

/**
 * An absent list sets no condition; a given list, even an empty one, keeps
 * only what it names. The ends of the power range are included.
 */
export function passesFilter(station: StationRecord, filter: StationFilter | null | undefined): boolean {
  if (!filter) return true;
  const connectors = filter.includesConnectors;
  if (filter.reservable === true && !station.isReservable) return false;
  if (filter.excludesConnectionPending === true && station.connectionPending) return false;

  // The filter screen sends its statuses at the top, the app's default inside the connectors.
  const statuses = filter.includesStatus ?? connectors?.includesStatuses;
  if (statuses && !statuses.includes(stationStatus(station))) return false;

  const types = connectors?.includesType;
  if (types && !station.connectors.some((connector) => types.includes(connector.type))) return false;

  const range = connectors?.powerRange;
  if (range) {
    const min = range.min ?? -Infinity;
    const max = range.max ?? Infinity;
    if (!station.connectors.some((connector) => connector.powerW >= min && connector.powerW <= max))
      return false;
  }

  const searched = (filter.addressCity ?? []).filter((text): text is string => !!text?.trim());
  if (searched.length > 0) {
    const text = searchableText(station);
    if (!searched.some((entry) => text.includes(folded(entry.trim())))) return false;
  }
  return true;
}
