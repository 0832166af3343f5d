import { DEFAULT_ICONS } from '../icons/defaultIcons';
import { createPictogram } from '../pictograms/createPictogram';
import { stationGlyph } from '../pictograms/glyphs';
import { DEFAULT_PICTOGRAM_COLORS } from '../pictograms/pictogramTables';
import type { StationColors } from '../types';
import { createClusterIcons, createStationMarkers } from './stationMarkers';

/** The default brand's station-status colours, which the shared markers and clusters are drawn in. */
export const DEFAULT_STATION_COLORS: StationColors = {
  AVAILABLE: '#11D073',
  CHARGING: '#00C2FF',
  OFFLINE: '#6B737C',
  RESERVED: '#6C36FE',
  INOPERATIVE: '#E52E2E',
  MAINTENANCE: '#FFF500',
};

/**
 * The shared drawings of the base configuration, in their record order: the
 * eight connector sockets, the check mark, the markers and clusters coloured
 * from the given station colours, and the charger of the empty charge history.
 */
export function createBaseIcons(stations: StationColors) {
  const markers = createStationMarkers(stations);
  const clusters = createClusterIcons(stations);
  return {
    CONNECTORS: {
      TYPE1CCS: DEFAULT_ICONS.TYPE1CCS,
      TYPE2CCS: DEFAULT_ICONS.TYPE2CCS,
      TYPE2: DEFAULT_ICONS.TYPE2,
      TYPE3: DEFAULT_ICONS.TYPE3,
      CHADEMO: DEFAULT_ICONS.CHADEMO,
      J1772: DEFAULT_ICONS.J1772,
      WALL: DEFAULT_ICONS.WALL,
      TESLA: DEFAULT_ICONS.TESLA,
    },
    CHECK: DEFAULT_ICONS.CHECK,
    MARKER_ICON: markers.MARKER_ICON,
    MARKER_RESERVABLE_ICON: markers.MARKER_RESERVABLE_ICON,
    MARKER_VOUCHER_ICON: markers.MARKER_VOUCHER_ICON,
    ALL_STATUS_CLUSTER: clusters.ALL_STATUS_CLUSTER,
    AVAILABLE_CHARGING_CLUSTER: clusters.AVAILABLE_CHARGING_CLUSTER,
    AVAILABLE_CLUSTER: clusters.AVAILABLE_CLUSTER,
    AVAILABLE_OFFLINE_CLUSTER: clusters.AVAILABLE_OFFLINE_CLUSTER,
    CHARGING_CLUSTER: clusters.CHARGING_CLUSTER,
    CHARGING_OFFLINE_CLUSTER: clusters.CHARGING_OFFLINE_CLUSTER,
    INOPERATIVE_CLUSTER: clusters.INOPERATIVE_CLUSTER,
    OFFLINE_CLUSTER: clusters.OFFLINE_CLUSTER,
    MARKER_MAINTENANCE_ICON: markers.MARKER_MAINTENANCE_ICON,
    CLUSTER_MAINTENANCE: clusters.CLUSTER_MAINTENANCE,
    CHARGER_STATION: createPictogram(stationGlyph, DEFAULT_PICTOGRAM_COLORS, 'CHARGER_STATION'),
  };
}

/** The base configuration's drawings in the default brand's colours. */
export const BASE_ICONS = createBaseIcons(DEFAULT_STATION_COLORS);
