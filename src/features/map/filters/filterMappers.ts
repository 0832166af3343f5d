import { POWER_MAX_FILTER, POWER_MIN_FILTER } from '@/api/utils/constants';
import { formatkWToW } from '@/api/utils/energy';
import {
  CONNECTOR_TYPES,
  DEFAULT_CONNECTOR_TYPES,
  DEFAULT_STATION_STATUS,
  STATIONS_STATUS,
  type StationStatusFilterKey,
} from '@/api/utils/stationFilterTables';
import type { DriverCarRecord, DriverRecord } from '@/app/contexts';
import type { IconName } from '@/config';
import type { MessageKey } from '@/i18n';
import type { DesignSystemShapeColor } from '@/ui/theme/designSystem';

import type { StationProfileFilterInput } from './stationFilters';

/** [min, max] in watts. */
export type PowerRange = readonly [min: number, max: number];

/** The switches of the filter screen; a key missing from a record counts as off. */
export interface StationFilterState {
  readonly reservationFilters: { readonly reservable: boolean };
  readonly vehicleCompatibilityFilters: { readonly vehicleCompatible: boolean };
  readonly stationStatusFilters: Readonly<Record<string, boolean>>;
  readonly connectorTypeFilters: Readonly<Record<string, boolean>>;
}

/** The state fields drawn as sections of switch rows. */
export type StationFilterSectionName = 'reservationFilters' | 'stationStatusFilters' | 'connectorTypeFilters';

export const DEFAULT_FILTER_STATE: StationFilterState = Object.freeze({
  reservationFilters: Object.freeze({ reservable: false }),
  vehicleCompatibilityFilters: Object.freeze({ vehicleCompatible: false }),
  stationStatusFilters: DEFAULT_STATION_STATUS,
  connectorTypeFilters: DEFAULT_CONNECTOR_TYPES,
});

export const DEFAULT_POWER_RANGE: PowerRange = Object.freeze([POWER_MIN_FILTER, POWER_MAX_FILTER] as const);

const COMBINED_STATUS: StationStatusFilterKey = 'INOPERATIVE_OR_UNKNOWN';
const COMBINED_MEMBERS: readonly string[] = ['INOPERATIVE', 'UNKNOWN'];

const enabledKeys = (switches: Readonly<Record<string, boolean>>) =>
  Object.keys(switches).filter((key) => switches[key] === true);

const switchesOn = (names: readonly string[] | null | undefined, rename = (name: string) => name) => {
  const switches: Record<string, boolean> = {};
  for (const name of names ?? []) switches[rename(name)] = true;
  return switches;
};

/** The filter input the screen applies: statuses on top, no pending-connection condition. */
export function mapStationFilters(state: StationFilterState, range: PowerRange): StationProfileFilterInput {
  return {
    reservable: state.reservationFilters.reservable,
    includesStatus: enabledKeys(state.stationStatusFilters).flatMap((key) =>
      key === COMBINED_STATUS ? COMBINED_MEMBERS : [key],
    ),
    includesConnectors: {
      powerRange: { min: range[0], max: range[1] },
      includesType: enabledKeys(state.connectorTypeFilters),
    },
  };
}

/** The switches of an applied filter, of either form; the vehicle switch always starts off. */
export function mapStationFilterInput(input?: StationProfileFilterInput | null): StationFilterState {
  if (!input) return DEFAULT_FILTER_STATE;
  const statuses = input.includesStatus ?? input.includesConnectors?.includesStatuses;
  return {
    reservationFilters: { reservable: input.reservable === true },
    vehicleCompatibilityFilters: { vehicleCompatible: false },
    stationStatusFilters: switchesOn(statuses, (status) =>
      COMBINED_MEMBERS.includes(status) ? COMBINED_STATUS : status,
    ),
    connectorTypeFilters: switchesOn(input.includesConnectors?.includesType),
  };
}

export function mapConnectorPowerRangeInput(powerRange?: { min: number; max: number } | null): PowerRange {
  return powerRange ? [powerRange.min, powerRange.max] : DEFAULT_POWER_RANGE;
}

/** What the screen opens on: the applied filter, or the defaults when it cannot be read. */
export function mapOpeningFilters(input?: StationProfileFilterInput | null): {
  state: StationFilterState;
  range: PowerRange;
} {
  const defaults = { state: DEFAULT_FILTER_STATE, range: DEFAULT_POWER_RANGE };
  // Both applied forms carry their connector conditions; one without them is not trusted.
  if (!input?.includesConnectors) return defaults;
  try {
    return {
      state: mapStationFilterInput(input),
      range: mapConnectorPowerRangeInput(input.includesConnectors.powerRange),
    };
  } catch {
    return defaults;
  }
}

/** One row flipped; a hand-picked connector type ends the vehicle match. */
export function toggleStationFilter(
  state: StationFilterState,
  section: StationFilterSectionName,
  name: string,
): StationFilterState {
  const record = state[section] as Readonly<Record<string, boolean>>;
  const next = { ...state, [section]: { ...record, [name]: !(record[name] ?? false) } };
  if (section === 'connectorTypeFilters') next.vehicleCompatibilityFilters = { vehicleCompatible: false };
  return next;
}

/** The car the filter matches: the selected one, else the default one, else the first. */
export function pickDriverCar(driver?: DriverRecord | null): DriverCarRecord | undefined {
  const cars = Array.isArray(driver?.cars) ? (driver.cars as DriverCarRecord[]) : [];
  if (cars.length === 0) return undefined;
  return driver?.selectedDriverCar ?? cars.find((car) => car.isDefault === true) ?? cars[0];
}

/** Turns the vehicle match off (all ten types back on) or on, with only the car's own types. */
export function switchVehicleCompatibility(
  state: StationFilterState,
  car: DriverCarRecord | undefined,
): StationFilterState {
  if (state.vehicleCompatibilityFilters.vehicleCompatible) {
    return {
      ...state,
      connectorTypeFilters: DEFAULT_CONNECTOR_TYPES,
      vehicleCompatibilityFilters: { vehicleCompatible: false },
    };
  }
  const types = Array.isArray(car?.connectorTypes)
    ? (car.connectorTypes as unknown[]).filter((type): type is string => typeof type === 'string')
    : [];
  return {
    ...state,
    connectorTypeFilters: switchesOn(types),
    vehicleCompatibilityFilters: { vehicleCompatible: true },
  };
}

// Power fields: kilowatts typed, watts kept.

export interface PowerBounds {
  readonly min: number;
  readonly max: number;
}

const DEFAULT_BOUNDS: PowerBounds = { min: POWER_MIN_FILTER, max: POWER_MAX_FILTER };

// Digits with one decimal mark, either "," (as the app shows numbers) or ".".
const PLAIN_NUMBER = /^(?:\d+(?:[.,]\d*)?|[.,]\d+)$/;

/** Watts of a typed kilowatt text; empty text is 0, anything else that is no whole number of watts is NaN. */
export function readPowerText(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  if (!PLAIN_NUMBER.test(trimmed)) return NaN;
  // Whole watts come back as bare digits; a fraction keeps its decimal comma.
  const watts = formatkWToW(Number(trimmed.replace(',', '.')));
  return /^\d+$/.test(watts) ? Number(watts) : NaN;
}

/** The range after a new minimum text: below the floor gives the floor, at or above the maximum is refused. */
export function applyMinimumPowerText(
  text: string,
  range: PowerRange,
  bounds: PowerBounds = DEFAULT_BOUNDS,
): PowerRange {
  const watts = readPowerText(text);
  const [min, max] = range;
  if (Number.isNaN(watts)) return [min, max];
  if (watts < bounds.min) return [bounds.min, max];
  if (watts < max) return [watts, max];
  return [min, max];
}

/** The range after a new maximum text: above the ceiling gives the ceiling, at or below the minimum is refused. */
export function applyMaximumPowerText(
  text: string,
  range: PowerRange,
  bounds: PowerBounds = DEFAULT_BOUNDS,
): PowerRange {
  const watts = readPowerText(text);
  const [min, max] = range;
  if (Number.isNaN(watts)) return [min, max];
  if (watts > bounds.max) return [min, bounds.max];
  if (watts > min) return [min, watts];
  return [min, max];
}

/**
 * Whether the ends that the fields show are backwards (the minimum not below
 * the maximum). A number being typed stands for its end whether the range took
 * it or not; an empty or unfinished text stands for nothing, and the range's
 * own end shows.
 */
export function isShownPowerRangeBackwards(
  range: PowerRange,
  typed: readonly [string | null, string | null],
): boolean {
  const shown = (end: 0 | 1) => {
    const text = typed[end];
    const watts = text === null || text.trim() === '' ? NaN : readPowerText(text);
    return Number.isNaN(watts) ? range[end] : watts;
  };
  return shown(0) >= shown(1);
}

// Sections of switch rows.

export interface StationFilterRow {
  readonly name: string;
  /** A catalogue key, or a brand label that a catalogue entry of the same key may replace. */
  readonly label: string;
  readonly icon?: IconName;
  readonly iconColor?: DesignSystemShapeColor;
}

export interface StationFilterSectionDefinition {
  readonly title: MessageKey;
  readonly rows: readonly StationFilterRow[];
}

const STATUS_ICON_COLORS: Readonly<Record<StationStatusFilterKey, DesignSystemShapeColor>> = {
  AVAILABLE: 'SUCCESS',
  CHARGING: 'INFO',
  MAINTENANCE: 'WARNING',
  INOPERATIVE_OR_UNKNOWN: 'DANGER',
};

export const RESERVATION_FILTERS: StationFilterSectionDefinition = Object.freeze({
  title: 'station-filters.filters.connector-reservation.title',
  rows: Object.freeze([
    { name: 'reservable', label: 'station-filters.filters.connector-reservation.reservable-only.label' },
  ]),
});

export const STATION_STATUS_FILTERS: StationFilterSectionDefinition = Object.freeze({
  title: 'station-filters.filters.station-status.title',
  rows: Object.freeze(
    (Object.keys(STATIONS_STATUS) as StationStatusFilterKey[]).map((key) => ({
      name: key,
      label: STATIONS_STATUS[key][0],
      icon: STATIONS_STATUS[key][1],
      iconColor: STATUS_ICON_COLORS[key],
    })),
  ),
});

export const CONNECTOR_TYPE_FILTERS: StationFilterSectionDefinition = Object.freeze({
  title: 'station-filters.filters.connector-type.title',
  rows: Object.freeze(
    Object.entries(CONNECTOR_TYPES)
      .map(([type, [label, icon]]) => ({ name: type, label, icon }))
      .sort((a, b) => a.label.localeCompare(b.label)),
  ),
});
