import AsyncStorage from '@react-native-async-storage/async-storage';

import { connectorUtils } from '@/api/utils/text';
import type { IconName } from '@/config';
import type { MessageKey } from '@/i18n/resources';

/** Holds the last applied map filter, or the car screens' switch values (`StationsFilterSwitchValues`). */
export const STATION_FILTERS_STORAGE_KEY = '@Ondrel:StationFilters';

/** The status switches of the filter screen; INOPERATIVE_OR_UNKNOWN stands for two backend statuses. */
export type StationStatusFilterKey = 'AVAILABLE' | 'CHARGING' | 'INOPERATIVE_OR_UNKNOWN' | 'MAINTENANCE';

export type ConnectorType =
  'CHADEMO' | 'GBT_AC' | 'GBT_DC' | 'J1772' | 'TESLA' | 'TYPE1CCS' | 'TYPE2' | 'TYPE2CCS' | 'TYPE3' | 'WALL';

export const DEFAULT_STATION_STATUS: Readonly<Record<StationStatusFilterKey, boolean>> = Object.freeze({
  AVAILABLE: true,
  CHARGING: true,
  INOPERATIVE_OR_UNKNOWN: true,
  MAINTENANCE: true,
});

export const DEFAULT_CONNECTOR_TYPES: Readonly<Record<ConnectorType, boolean>> = Object.freeze({
  CHADEMO: true,
  GBT_AC: true,
  GBT_DC: true,
  J1772: true,
  TESLA: true,
  TYPE1CCS: true,
  TYPE2: true,
  TYPE2CCS: true,
  TYPE3: true,
  WALL: true,
});

export const DEFAULT_CONNECTOR_TYPES_FALSE: Readonly<Record<ConnectorType, boolean>> = Object.freeze({
  CHADEMO: false,
  GBT_AC: false,
  GBT_DC: false,
  J1772: false,
  TESLA: false,
  TYPE1CCS: false,
  TYPE2: false,
  TYPE2CCS: false,
  TYPE3: false,
  WALL: false,
});

/** Status rows of the filter screen, in display order: [message key, icon key]. */
export const STATIONS_STATUS: Readonly<Record<StationStatusFilterKey, readonly [MessageKey, IconName]>> =
  Object.freeze({
    AVAILABLE: ['station-filter.station-status-available-text', 'MAP_MARKER'],
    CHARGING: ['station-filter.station-status-charging-text', 'MAP_MARKER'],
    MAINTENANCE: ['station-filter.station-status-maintenance-text', 'MAP_MARKER_MAINTENANCE'],
    INOPERATIVE_OR_UNKNOWN: ['station-filter.station-status-inoperative-or-unknown-text', 'MAP_MARKER'],
  });

const CONNECTOR_ROW_ORDER: readonly ConnectorType[] = [
  'CHADEMO',
  'J1772',
  'TESLA',
  'TYPE1CCS',
  'TYPE2',
  'TYPE2CCS',
  'TYPE3',
  'WALL',
  'GBT_AC',
  'GBT_DC',
];

/** Connector-type rows of the filter screen: [brand label, icon key]; every type is its own icon. */
export const CONNECTOR_TYPES: Readonly<Record<ConnectorType, readonly [string, IconName]>> = Object.freeze(
  Object.fromEntries(
    CONNECTOR_ROW_ORDER.map((type) => [
      type,
      Object.freeze([connectorUtils.getLabel(type) ?? type, type] as const),
    ]),
  ) as Record<ConnectorType, readonly [string, IconName]>,
);

/** Stops of the power slider, in watts. */
export const POWER_VALUES: readonly number[] = Object.freeze([
  1000, 3000, 7400, 11000, 22000, 40000, 50000, 80000, 100000, 150000, 200000, 250000, 350000,
]);

/** What the car screens keep under the filter key; fields they do not know are kept as found. */
export interface StationsFilterSwitchValues {
  carFilter?: boolean;
  connectorFilters?: Record<string, boolean>;
  [field: string]: unknown;
}

/** The stored value as an object, or null when nothing (or no object) is stored; text that is not JSON throws. */
export async function getCurrentStationsFilterSwitchValues(): Promise<StationsFilterSwitchValues | null> {
  const text = await AsyncStorage.getItem(STATION_FILTERS_STORAGE_KEY);
  if (!text) return null;
  const value: unknown = JSON.parse(text);
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as StationsFilterSwitchValues)
    : null;
}

export async function updateStationsFilterSwitchValues(value: StationsFilterSwitchValues): Promise<void> {
  await AsyncStorage.setItem(STATION_FILTERS_STORAGE_KEY, JSON.stringify(value));
}

/** The ten types switched off, then the car's own types on; a type outside the ten is added. */
export function getDriverPreferencesConnectors(
  connectorTypes?: readonly string[] | null,
): Record<string, boolean> {
  const preferences: Record<string, boolean> = { ...DEFAULT_CONNECTOR_TYPES_FALSE };
  for (const type of connectorTypes ?? []) preferences[type] = true;
  return preferences;
}
