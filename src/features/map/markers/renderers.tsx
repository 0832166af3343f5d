import { memo, useCallback, type ReactNode } from 'react';

import { getStationColor, getStationLabel, type StatusRecord } from '@/api/utils/status';
import type { ReservationRecord } from '@/app/contexts/types';
import { useCommitCounter } from '@/app/diagnostics/commitCounter';
import { useTranslation } from '@/i18n';
import type { MapCluster } from '@/platform/map/types';

import { CLUSTER_LEAVES_LIMIT, RenderClusters } from './clusters';
import { MapMarker } from './MapMarker';
import { getStationMarkerIconType, RenderStationMarkerIcon } from './markerIcons';
import { markerIdentity, stationHasCoordinates, type MapStation, type PlacedStation } from './markerList';

/**
 * The station of the driver's reservation while it holds: status "ONGOING" and
 * an expiry still ahead. The context keeps the last reservation whatever became
 * of it, so an ended one must not mark its station reserved.
 */
export function ongoingReservationStationId(
  reservation: ReservationRecord | null | undefined,
  now: number = Date.now(),
): string | undefined {
  if (!reservation || reservation.status !== 'ONGOING') return undefined;
  const { expiryDate, stationProfile } = reservation as {
    expiryDate?: unknown;
    stationProfile?: { id?: unknown } | null;
  };
  if (typeof expiryDate !== 'string' || !(Date.parse(expiryDate) > now)) return undefined;
  return typeof stationProfile?.id === 'string' ? stationProfile.id : undefined;
}

interface StationMarkerProps {
  entry: PlacedStation;
  identity: string;
  reserved: boolean;
  isVoucherEnabled: boolean;
  onMarkerPress: (stationId: string) => void;
}

function StationMarkerView({
  entry,
  identity,
  reserved,
  isVoucherEnabled,
  onMarkerPress,
}: StationMarkerProps) {
  const { id } = entry;
  useCommitCounter(`map-marker:${id}`);
  const { t } = useTranslation();
  const onPress = useCallback(() => onMarkerPress(id), [onMarkerPress, id]);
  // The reservation changes the drawing only; the identity keeps the list's status.
  const drawn = reserved ? { ...entry, status: 'RESERVED' as const } : entry;
  const markerIconType = getStationMarkerIconType({
    hasDriverVoucherAvailable: entry.hasDriverVoucherAvailable,
    isStationReservable: entry.reservable,
    isVoucherFeatureEnabled: isVoucherEnabled,
    isStationUnderMaintenance: drawn.status === 'MAINTENANCE',
  });
  // The driver's own reservation is said as such, not as a station others cannot use.
  const statusKey = reserved
    ? 'helpers-reserved-connector-status'
    : (getStationLabel(drawn) ?? 'helpers-unknown-station-status');
  return (
    <MapMarker
      identifier={identity}
      coordinate={entry.coordinates}
      onPress={onPress}
      accessibilityLabel={t('accessibility.station-marker', { status: t(statusKey) })}
      testID={`station-marker-${id}`}
    >
      <RenderStationMarkerIcon markerIconType={markerIconType} markerColor={getStationColor(drawn)} />
    </MapMarker>
  );
}

// Each poll brings new objects; a marker redraws only when what it shows changed.
const sameMarker = (before: StationMarkerProps, after: StationMarkerProps): boolean =>
  before.identity === after.identity &&
  before.onMarkerPress === after.onMarkerPress &&
  before.reserved === after.reserved &&
  before.isVoucherEnabled === after.isVoucherEnabled &&
  before.entry.reservable === after.entry.reservable &&
  before.entry.coordinates.latitude === after.entry.coordinates.latitude &&
  before.entry.coordinates.longitude === after.entry.coordinates.longitude;

export const StationMarker = memo(StationMarkerView, sameMarker);

export interface StationRendererInput {
  onMarkerPress: (stationId: string) => void;
  /** The driver's last reservation, whatever its status. */
  reservation?: ReservationRecord | null;
  isVoucherEnabled: boolean;
}

export function createStationRenderer({
  onMarkerPress,
  reservation,
  isVoucherEnabled,
}: StationRendererInput) {
  return function renderStation(entry: MapStation): ReactNode {
    if (!stationHasCoordinates(entry)) return null;
    const identity = markerIdentity(entry);
    const reserved = entry.id === ongoingReservationStationId(reservation);
    return (
      <StationMarker
        // Phones draw a marker once: a reservation that starts or ends must give a new marker.
        key={reserved ? `${identity}_RESERVED` : identity}
        entry={entry}
        identity={identity}
        reserved={reserved}
        isVoucherEnabled={isVoucherEnabled}
        onMarkerPress={onMarkerPress}
      />
    );
  };
}

interface ClusterMarkerProps {
  cluster: MapCluster;
  identity: string;
  onPress: () => void;
  clusteredPoints: readonly StatusRecord[];
}

function ClusterMarker({ cluster, identity, onPress, clusteredPoints }: ClusterMarkerProps) {
  const { t } = useTranslation();
  return (
    <MapMarker
      identifier={identity}
      coordinate={cluster.coordinate}
      onPress={onPress}
      accessibilityLabel={t('accessibility.station-cluster', { stationCount: cluster.pointCount })}
      testID={`station-cluster-${cluster.clusterId}`}
    >
      <RenderClusters clusteredPoints={clusteredPoints} pointCount={cluster.pointCount} />
    </MapMarker>
  );
}

/** The cluster renderer: the view hands it the reader of the cluster's stations. */
export function createClusterRenderer() {
  return function renderCluster(
    cluster: MapCluster,
    onPress: () => void,
    leaves: (limit: number) => readonly StatusRecord[],
  ): ReactNode {
    const identity = `cluster-${cluster.clusterId}`;
    return (
      <ClusterMarker
        key={identity}
        cluster={cluster}
        identity={identity}
        onPress={onPress}
        clusteredPoints={leaves(CLUSTER_LEAVES_LIMIT)}
      />
    );
  };
}
