/** What the station list reads off a station record: its status, and whether it passes a filter. */
import type {
  CarRecord,
  ConnectorRecord,
  ConnectorStatus,
  PricingRecord,
  StationRecord,
  StationStatus,
} from './model';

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

export interface LatLng {
  latitude: number;
  longitude: number;
}

const EARTH_RADIUS_KM = 6371;

/** Great-circle distance in kilometres. */
export function distanceKm(from: LatLng, to: LatLng): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(to.latitude - from.latitude);
  const dLon = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
}

export function stationDistanceKm(station: StationRecord, driver: LatLng | null | undefined): number | null {
  if (!driver || station.latitude === null || station.longitude === null) return null;
  return distanceKm(driver, { latitude: station.latitude, longitude: station.longitude });
}

/** `StationProfileWhereUniqueInput`: the first field given names the station. */
export interface StationSelector {
  stationId?: string | null;
  qrCode?: string | null;
  compressedStationId?: string | null;
}

export function findStation(
  stations: readonly StationRecord[],
  where: StationSelector,
): StationRecord | undefined {
  if (where.stationId) return stations.find((station) => station.id === where.stationId);
  if (where.qrCode) return stations.find((station) => !!station.qrCode && station.qrCode === where.qrCode);
  // The compressed form is the id without its "st-" prefix.
  if (where.compressedStationId)
    return stations.find((station) => station.id === `st-${where.compressedStationId}`);
  return undefined;
}

/** A text searched in the name and address, like the filter's searched text. */
export function matchesSearch(station: StationRecord, search: string | null | undefined): boolean {
  const text = search?.trim();
  return !text || searchableText(station).includes(folded(text));
}

type Order = 'ASC' | 'DESC' | null | undefined;

export interface StationSort {
  status?: Order;
  driverGeolocation?: { driverCoordinates?: LatLng | null; order?: Order } | null;
}

/** Status first (by name), then distance from the driver; stations without a position last. */
export function sortStations(
  stations: StationRecord[],
  sort: StationSort | null | undefined,
): StationRecord[] {
  if (!sort) return stations;
  const sign = (order: Order) => (order === 'DESC' ? -1 : 1);
  const origin = sort.driverGeolocation?.driverCoordinates;
  return [...stations].sort((a, b) => {
    if (sort.status) {
      const byStatus = stationStatus(a).localeCompare(stationStatus(b));
      if (byStatus !== 0) return byStatus * sign(sort.status);
    }
    if (origin) {
      const da = stationDistanceKm(a, origin) ?? Infinity;
      const db = stationDistanceKm(b, origin) ?? Infinity;
      if (da !== db)
        return da === Infinity ? 1 : db === Infinity ? -1 : (da - db) * sign(sort.driverGeolocation?.order);
    }
    return 0;
  });
}

/** Null without a car of the driver's; else whether some connector takes one of its plugs. */
export function isCompatibleWithCar(station: StationRecord, car: CarRecord | undefined): boolean | null {
  if (!car) return null;
  return station.connectors.some((connector) => car.connectorTypes.includes(connector.type));
}

const DEFAULT_PRICING: PricingRecord = {
  kind: 'PER_ENERGY',
  costPerKwh: 1.95,
  chargeFee: 0,
  idleFee: 0.5,
  idleToleranceTime: 10,
};
const FREE_PRICING: PricingRecord = {
  kind: 'PER_ENERGY',
  costPerKwh: 0,
  chargeFee: 0,
  idleFee: 0,
  idleToleranceTime: 0,
};

/** The connector's own pricing, else the station's, else the default of a paid or a free station. */
export function connectorPricing(station: StationRecord, connector: ConnectorRecord): PricingRecord {
  return connector.pricing ?? station.pricing ?? (station.isFree ? FREE_PRICING : DEFAULT_PRICING);
}
