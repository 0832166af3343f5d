import { stationHasCoordinates as hasCoordinates, type StationStatus } from '@/api/utils/status';
import type { LatLng } from '@/platform/map';

/** One station of the map's stations answer. */
export interface MapStation {
  id: string;
  cpoId: string;
  status: StationStatus;
  reservable: boolean;
  /** The driver holds a voucher usable at this station. */
  hasDriverVoucherAvailable: boolean;
  shouldSkipQRCode: boolean;
  coordinates?: LatLng | null;
}

export type PlacedStation<T extends MapStation = MapStation> = T & { coordinates: LatLng };

export const stationHasCoordinates = <T extends MapStation>(station: T): station is PlacedStation<T> =>
  hasCoordinates(station);

export interface MarkerListInput {
  /** As the backend sent them, null entries included. */
  stations: readonly (MapStation | null)[];
  hasRoutes: boolean;
  showAllStations: boolean;
  /** The routes' charge stops, which the routes draw themselves. */
  routeStations: readonly { id: string }[];
  /** The station of the driver's current session. */
  chargingStationId?: string | null;
}

/** With routes on the map the stations off the routes show only when the driver asked for all of them. */
export function stationOutOfRoute<T extends { id: string }>(
  stations: readonly T[],
  {
    hasRoutes,
    showAllStations,
    routeStations,
  }: Pick<MarkerListInput, 'hasRoutes' | 'showAllStations' | 'routeStations'>,
): T[] {
  if (hasRoutes && !showAllStations) return [];
  if (routeStations.length === 0) return [...stations];
  const onRoute = new Set(routeStations.map((station) => station.id));
  return stations.filter((station) => !onRoute.has(station.id));
}

/** The station where the driver charges shows as charging, whatever the backend last said. */
export function colorStationThatIAmCharging<T extends MapStation>(
  stations: readonly T[],
  chargingStationId: string | null | undefined,
): T[] {
  if (!chargingStationId) return [...stations];
  // Only the changed entry is a new object, so the others keep their marker.
  return stations.map((station) =>
    station.id === chargingStationId && station.status !== 'CHARGING'
      ? { ...station, status: 'CHARGING' }
      : station,
  );
}

/** The stations the clustered map draws, before any per-marker override. */
export function buildMarkerList({
  stations,
  hasRoutes,
  showAllStations,
  routeStations,
  chargingStationId,
}: MarkerListInput): PlacedStation[] {
  const placed = stations.filter(
    (station): station is PlacedStation => station !== null && stationHasCoordinates(station),
  );
  const shown = stationOutOfRoute(placed, { hasRoutes, showAllStations, routeStations });
  return colorStationThatIAmCharging(shown, chargingStationId);
}

/** A marker's identity: a new status or voucher flag replaces the marker. */
export const markerIdentity = (
  entry: Pick<MapStation, 'id' | 'status' | 'hasDriverVoucherAvailable'>,
): string => `${entry.id}_${entry.status}_${String(entry.hasDriverVoucherAvailable)}`;
