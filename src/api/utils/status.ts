import { BrandConfig } from '@/config';

import { DESIGN_SYSTEM } from './designSystem';

export type StationStatus =
  'AVAILABLE' | 'CHARGING' | 'UNKNOWN' | 'MAINTENANCE' | 'RESERVED' | 'INOPERATIVE' | 'PLANNED';
export type ConnectorStatus = StationStatus | 'PREPARING' | 'FINISHING';

/** A station or cluster record as far as these helpers read it. */
export interface StatusRecord {
  status?: string | null;
}

export type StationColors = typeof BrandConfig.COLORS.STATIONS;

export function getStationColor(
  station: StatusRecord,
  colors: StationColors = BrandConfig.COLORS.STATIONS,
): string {
  switch (station.status) {
    case 'AVAILABLE':
      return colors.AVAILABLE;
    case 'CHARGING':
      return colors.CHARGING;
    case 'RESERVED':
      // Reserved stations take the fixed design-system shade, whatever the brand.
      return DESIGN_SYSTEM.COLOR.STATION.RESERVED_SOFT;
    case 'MAINTENANCE':
      return colors.MAINTENANCE;
    case 'INOPERATIVE':
    case 'PLANNED':
      return colors.INOPERATIVE;
    default:
      return colors.OFFLINE;
  }
}

export type StationLabelKey =
  | 'helpers-available-station-status'
  | 'helpers-charging-station-status'
  | 'helpers-unavailable-station-status'
  | 'helpers-unknown-station-status'
  | 'helpers-maintenance-station-status';

export function getStationLabel(station: StatusRecord): StationLabelKey | undefined {
  switch (station.status) {
    case 'AVAILABLE':
      return 'helpers-available-station-status';
    case 'CHARGING':
      return 'helpers-charging-station-status';
    case 'RESERVED':
    case 'INOPERATIVE':
    case 'PLANNED':
      return 'helpers-unavailable-station-status';
    case 'UNKNOWN':
      return 'helpers-unknown-station-status';
    case 'MAINTENANCE':
      return 'helpers-maintenance-station-status';
    default:
      return undefined;
  }
}

/** The connector helpers' grouping of a status; any status not named is out of order. */
type ConnectorGroup = 'AVAILABLE' | 'CHARGING' | 'RESERVED' | 'UNKNOWN' | 'MAINTENANCE' | 'OUT_OF_ORDER';

function connectorGroup(status: string | null | undefined): ConnectorGroup {
  switch (status) {
    case 'AVAILABLE':
    case 'RESERVED':
    case 'UNKNOWN':
    case 'MAINTENANCE':
      return status;
    case 'PREPARING':
    case 'FINISHING':
    case 'CHARGING':
      return 'CHARGING';
    default:
      return 'OUT_OF_ORDER';
  }
}

const CONNECTOR_COLOR: Readonly<Record<ConnectorGroup, keyof StationColors>> = {
  AVAILABLE: 'AVAILABLE',
  CHARGING: 'CHARGING',
  RESERVED: 'RESERVED',
  UNKNOWN: 'OFFLINE',
  MAINTENANCE: 'MAINTENANCE',
  OUT_OF_ORDER: 'INOPERATIVE',
};

export function getConnectorColor(
  status: string | null | undefined,
  colors: StationColors = BrandConfig.COLORS.STATIONS,
): string {
  return colors[CONNECTOR_COLOR[connectorGroup(status)]];
}

export type ConnectorLabelKey =
  | 'helpers-available-connector-status'
  | 'helpers-charging-connector-status'
  | 'helpers-reserved-connector-status'
  | 'helpers-unknown-connector-status'
  | 'helpers-maintenance-connector-status'
  | 'helpers-unavailable-connector-status';

const CONNECTOR_LABEL: Readonly<Record<ConnectorGroup, ConnectorLabelKey>> = {
  AVAILABLE: 'helpers-available-connector-status',
  CHARGING: 'helpers-charging-connector-status',
  RESERVED: 'helpers-reserved-connector-status',
  UNKNOWN: 'helpers-unknown-connector-status',
  MAINTENANCE: 'helpers-maintenance-connector-status',
  OUT_OF_ORDER: 'helpers-unavailable-connector-status',
};

export function getConnectorLabel(status: string | null | undefined): ConnectorLabelKey {
  return CONNECTOR_LABEL[connectorGroup(status)];
}

export type ConnectorBadgeVariant =
  'success_soft' | 'info_soft' | 'reserved_soft' | 'neutral_strong' | 'warning_soft' | 'danger_soft';

const CONNECTOR_BADGE: Readonly<Record<ConnectorGroup, ConnectorBadgeVariant>> = {
  AVAILABLE: 'success_soft',
  CHARGING: 'info_soft',
  RESERVED: 'reserved_soft',
  UNKNOWN: 'neutral_strong',
  MAINTENANCE: 'warning_soft',
  OUT_OF_ORDER: 'danger_soft',
};

export function getConnectorBadgeVariant(status: string | null | undefined): ConnectorBadgeVariant {
  return CONNECTOR_BADGE[connectorGroup(status)];
}

export const isClusterAvailable = (record: StatusRecord) => record.status === 'AVAILABLE';
export const isClusterCharging = (record: StatusRecord) => record.status === 'CHARGING';
export const isClusterMaintenance = (record: StatusRecord) => record.status === 'MAINTENANCE';
export const isClusterOffline = (record: StatusRecord) => record.status === 'UNKNOWN';
export const isClusterInoperative = (record: StatusRecord) => record.status === 'INOPERATIVE';

export const stationHasCoordinates = (record: { coordinates?: unknown }): boolean =>
  Boolean(record.coordinates);

export const isStationReservable = (reservable: boolean): boolean => reservable;

/** The `paid` flag of the first price entry; nothing for an empty or missing list. */
export function checkIfStationIsPaidForThisEmsp(
  prices?: readonly { paid?: boolean | null }[] | null,
): boolean | null | undefined {
  return prices?.[0]?.paid;
}
