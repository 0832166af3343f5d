import { createContext, useContext } from 'react';

import { POWER_MAX_FILTER, POWER_MIN_FILTER } from '@/api/utils/constants';
import {
  DEFAULT_CONNECTOR_TYPES,
  DEFAULT_STATION_STATUS,
  STATION_FILTERS_STORAGE_KEY,
} from '@/api/utils/stationFilterTables';
import { doNothingAsync } from '@/app/contexts/defaults';

export { STATION_FILTERS_STORAGE_KEY };

/** Watts, whole numbers. */
export interface PowerRangeInput {
  readonly min: number;
  readonly max: number;
}

export interface StationConnectorsFilterInput {
  readonly powerRange?: PowerRangeInput;
  readonly includesType?: readonly string[];
  readonly includesStatuses?: readonly string[];
}

/** The `filter` argument of the backend's station list, as the app builds it. */
export interface StationProfileFilterInput {
  readonly reservable?: boolean;
  readonly includesStatus?: readonly string[];
  readonly includesConnectors?: StationConnectorsFilterInput;
  readonly excludesConnectionPending?: boolean;
  readonly addressCity?: readonly string[];
}

const enabledKeys = (switches: Readonly<Record<string, boolean>>) =>
  Object.keys(switches).filter((key) => switches[key]);

export const DEFAULT_STATION_FILTERS: StationProfileFilterInput = Object.freeze({
  includesConnectors: Object.freeze({
    powerRange: Object.freeze({ min: POWER_MIN_FILTER, max: POWER_MAX_FILTER }),
    includesStatuses: Object.freeze(
      enabledKeys(DEFAULT_STATION_STATUS).flatMap((key) =>
        key === 'INOPERATIVE_OR_UNKNOWN' ? ['INOPERATIVE', 'UNKNOWN'] : [key],
      ),
    ),
    includesType: Object.freeze(enabledKeys(DEFAULT_CONNECTOR_TYPES)),
  }),
  excludesConnectionPending: true,
});

/** The statuses of a filter: the screen's form keeps them on top, the default inside the connectors. */
const statusList = (input: StationProfileFilterInput) =>
  input.includesStatus ?? input.includesConnectors?.includesStatuses;

const DEFAULT_CONNECTOR_TYPES_COUNT = Object.keys(DEFAULT_CONNECTOR_TYPES).length;
const DEFAULT_STATUS_COUNT = statusList(DEFAULT_STATION_FILTERS)?.length;

/** Whether the filter narrows the map; only the lengths of the two lists count, not their members. */
export function getHasFiltersApplied(input?: StationProfileFilterInput | null): boolean {
  if (!input) return false;
  const connectors = input.includesConnectors;
  return (
    input.reservable === true ||
    connectors?.powerRange?.min !== POWER_MIN_FILTER ||
    connectors?.powerRange?.max !== POWER_MAX_FILTER ||
    connectors?.includesType?.length !== DEFAULT_CONNECTOR_TYPES_COUNT ||
    statusList(input)?.length !== DEFAULT_STATUS_COUNT
  );
}

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

// GraphQL's Int is 32-bit; a larger stored number would fail every station query.
const MAX_INT = 2 ** 31 - 1;
const isWatts = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) <= MAX_INT;
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function cleanConnectors(value: unknown): StationConnectorsFilterInput | undefined {
  if (!isRecord(value)) return undefined;
  const { powerRange, includesType, includesStatuses } = value;
  const clean: Mutable<StationConnectorsFilterInput> = {};
  if (isRecord(powerRange) && isWatts(powerRange.min) && isWatts(powerRange.max)) {
    clean.powerRange = { min: powerRange.min, max: powerRange.max };
  }
  if (isTextList(includesType)) clean.includesType = includesType;
  if (isTextList(includesStatuses)) clean.includesStatuses = includesStatuses;
  return Object.keys(clean).length > 0 ? clean : undefined;
}

/**
 * The applied filter as restored at start-up. The stored text goes straight into every
 * station poll, so only the known fields of the right type are kept; a record that keeps
 * none of them (bad JSON, the car screens' switch values) gives the default. What is kept
 * stands alone, as it was applied, and the reservation condition never survives a restart.
 */
export function parseStoredStationFilters(text: string): StationProfileFilterInput {
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return DEFAULT_STATION_FILTERS;
  }
  if (!isRecord(stored)) return DEFAULT_STATION_FILTERS;
  const clean: Mutable<StationProfileFilterInput> = {};
  if (isTextList(stored.includesStatus)) clean.includesStatus = stored.includesStatus;
  const connectors = cleanConnectors(stored.includesConnectors);
  if (connectors) clean.includesConnectors = connectors;
  if (typeof stored.excludesConnectionPending === 'boolean')
    clean.excludesConnectionPending = stored.excludesConnectionPending;
  if (isTextList(stored.addressCity)) clean.addressCity = stored.addressCity;
  if (Object.keys(clean).length === 0) return DEFAULT_STATION_FILTERS;
  return { reservable: false, ...clean };
}

export interface StationFiltersState {
  filterInput: StationProfileFilterInput;
  hasFiltersApplied: boolean;
  onResetFilters: () => Promise<void>;
  onChangeFilters: (input: StationProfileFilterInput) => Promise<void>;
}

export const StationFiltersContext = createContext<StationFiltersState>({
  filterInput: DEFAULT_STATION_FILTERS,
  hasFiltersApplied: false,
  onResetFilters: doNothingAsync,
  onChangeFilters: doNothingAsync,
});

export const useStationFilters = (): StationFiltersState => useContext(StationFiltersContext);

export default StationFiltersContext;
