/*
 * Checks the functions that carry a filter between three shapes: the input the query takes, the
 * switches on the screen and the power range in watts. The first block opens an applied filter as
 * switches and maps it back, the second changes switches and picks the car, and the third goes
 * from typed text to watts, to a new range and to the check for backwards ends. Nothing is
 * rendered, so each case is plain values in and out.
 */
import {
  applyMaximumPowerText,
  applyMinimumPowerText,
  CONNECTOR_TYPE_FILTERS,
  DEFAULT_FILTER_STATE,
  DEFAULT_POWER_RANGE,
  isShownPowerRangeBackwards,
  mapConnectorPowerRangeInput,
  mapOpeningFilters,
  mapStationFilterInput,
  mapStationFilters,
  pickDriverCar,
  readPowerText,
  switchVehicleCompatibility,
  toggleStationFilter,
  type PowerRange,
  type StationFilterState,
} from './filterMappers';
import { DEFAULT_STATION_FILTERS, type StationProfileFilterInput } from './stationFilters';
import { CONNECTOR_TYPE_NAMES, DEFAULT_FILTER_FORM, DEFAULT_STATUS_NAMES } from './testValues';

/**
 * Also the floor and ceiling that the power functions use when no bounds are passed.
 */
const FULL: PowerRange = [1000, 350000];
const connectors = (includesType: readonly string[], powerRange = { min: 1000, max: 350000 }) => ({
  powerRange,
  includesType,
});
/**
 * The merge is shallow: a section given here replaces the whole default section. With
 * connectorTypeFilters: { TYPE2: true } the other types are absent, not true.
 */
const state = (change: Partial<StationFilterState>): StationFilterState => ({
  ...DEFAULT_FILTER_STATE,
  ...change,
});

describe('from the applied filter to the switches and back', () => {
  // Columns are the case, the applied filter, the sections that differ from the default switches,
  // and the filter the screen would send. The two filters need not match: UNKNOWN alone opens the
  // combined switch, which then sends INOPERATIVE and UNKNOWN.
  it.each<[string, StationProfileFilterInput, Partial<StationFilterState>, StationProfileFilterInput]>([
    [
      'the default filter, statuses inside the connectors',
      DEFAULT_STATION_FILTERS,
      {},
      {
        reservable: false,
        includesStatus: DEFAULT_STATUS_NAMES,
        includesConnectors: connectors(CONNECTOR_TYPE_NAMES),
      },
    ],
    [
      'only the combined status, sent as its two statuses',
      { includesStatus: ['INOPERATIVE', 'UNKNOWN'], includesConnectors: connectors(['TYPE2']) },
      { stationStatusFilters: { INOPERATIVE_OR_UNKNOWN: true }, connectorTypeFilters: { TYPE2: true } },
      {
        reservable: false,
        includesStatus: ['INOPERATIVE', 'UNKNOWN'],
        includesConnectors: connectors(['TYPE2']),
      },
    ],
    [
      'UNKNOWN alone, which opens the combined switch',
      { includesStatus: ['UNKNOWN'], includesConnectors: connectors([]) },
      { stationStatusFilters: { INOPERATIVE_OR_UNKNOWN: true }, connectorTypeFilters: {} },
      { reservable: false, includesStatus: ['INOPERATIVE', 'UNKNOWN'], includesConnectors: connectors([]) },
    ],
    [
      'the connectors’ statuses when there are none on top',
      { includesConnectors: { ...connectors(['WALL']), includesStatuses: ['CHARGING', 'AVAILABLE'] } },
      { stationStatusFilters: { CHARGING: true, AVAILABLE: true }, connectorTypeFilters: { WALL: true } },
      {
        reservable: false,
        includesStatus: ['CHARGING', 'AVAILABLE'],
        includesConnectors: connectors(['WALL']),
      },
    ],
    [
      'an empty list on top wins over the connectors’ statuses and is sent empty',
      {
        reservable: true,
        includesStatus: [],
        includesConnectors: { ...connectors(['NACS']), includesStatuses: ['AVAILABLE'] },
      },
      {
        reservationFilters: { reservable: true },
        stationStatusFilters: {},
        connectorTypeFilters: { NACS: true },
      },
      { reservable: true, includesStatus: [], includesConnectors: connectors(['NACS']) },
    ],
  ])('%s', (_case, input, switches, applied) => {
    // Switches and range are opened by separate functions and joined again by mapStationFilters,
    // so each row covers the trip both ways.
    const opened = mapStationFilterInput(input);
    expect(opened).toEqual(state(switches));
    expect(
      mapStationFilters(opened, mapConnectorPowerRangeInput(input.includesConnectors?.powerRange)),
    ).toEqual(applied);
  });

  it('the default switches and range give exactly the form the screen counts and applies', () => {
    // The strict comparison also fails on an extra key that holds undefined, which toEqual would
    // let through.
    expect(mapStationFilters(DEFAULT_FILTER_STATE, DEFAULT_POWER_RANGE)).toStrictEqual(DEFAULT_FILTER_FORM);
  });

  it.each([
    ['no input', undefined],
    ['a null input', null],
  ])('%s opens on the defaults', (_case, input) => {
    // The shared default objects themselves come back, not copies, so code that changes a state
    // has to build a new one.
    expect(mapStationFilterInput(input)).toBe(DEFAULT_FILTER_STATE);
    expect(mapConnectorPowerRangeInput(input)).toBe(DEFAULT_POWER_RANGE);
    expect(mapOpeningFilters(input)).toEqual({ state: DEFAULT_FILTER_STATE, range: DEFAULT_POWER_RANGE });
  });

  it('the vehicle switch always opens off, and a filter without connector conditions opens on the defaults', () => {
    const applied = {
      includesStatus: ['AVAILABLE'],
      includesConnectors: connectors(['TYPE2'], { min: 3000, max: 7400 }),
    };
    expect(mapOpeningFilters(applied)).toEqual({
      state: state({ stationStatusFilters: { AVAILABLE: true }, connectorTypeFilters: { TYPE2: true } }),
      range: [3000, 7400],
    });
    // Without connector conditions the status list is not used either: this filter names only
    // AVAILABLE, yet all the default status switches open on.
    expect(mapOpeningFilters({ includesStatus: ['AVAILABLE'] })).toEqual({
      state: DEFAULT_FILTER_STATE,
      range: DEFAULT_POWER_RANGE,
    });
  });
});

describe('switch changes', () => {
  it('flips a row, a missing one counting as off, without touching the shared defaults', () => {
    // CHARGING is on in the defaults, so one toggle turns it off and the other three keep their
    // values.
    const off = toggleStationFilter(DEFAULT_FILTER_STATE, 'stationStatusFilters', 'CHARGING');
    expect(off.stationStatusFilters).toEqual({
      AVAILABLE: true,
      CHARGING: false,
      INOPERATIVE_OR_UNKNOWN: true,
      MAINTENANCE: true,
    });
    // The section is empty, so WALL reads as off and the toggle adds it as true.
    expect(
      toggleStationFilter(state({ connectorTypeFilters: {} }), 'connectorTypeFilters', 'WALL')
        .connectorTypeFilters,
    ).toEqual({
      WALL: true,
    });
    // The constant is shared by everything that opens on the defaults; a toggle writing into it
    // would leak into the next opening.
    expect(DEFAULT_FILTER_STATE.stationStatusFilters.CHARGING).toBe(true);
  });

  it('a hand-picked connector type ends the vehicle match; other sections leave it', () => {
    const matched = state({ vehicleCompatibilityFilters: { vehicleCompatible: true } });
    // The match stands for the car's own types, so a connector picked by hand no longer fits it
    // and the vehicle switch goes off.
    expect(toggleStationFilter(matched, 'connectorTypeFilters', 'WALL').vehicleCompatibilityFilters).toEqual({
      vehicleCompatible: false,
    });
    expect(
      toggleStationFilter(matched, 'reservationFilters', 'reservable').vehicleCompatibilityFilters,
    ).toEqual({
      vehicleCompatible: true,
    });
  });

  // The order is selected car, default car, first car, but the list decides first: with a missing
  // or empty list even a selected car is not taken.
  it.each([
    [
      'the selected car',
      { cars: [{ id: 'a' }, { id: 'b', isDefault: true }], selectedDriverCar: { id: 's' } },
      's',
    ],
    ['else the default car', { cars: [{ id: 'a' }, { id: 'b', isDefault: true }] }, 'b'],
    ['else the first car', { cars: [{ id: 'a' }, { id: 'b' }] }, 'a'],
    ['no car without a list', { selectedDriverCar: { id: 's' } }, undefined],
    ['no car with an empty list', { cars: [], selectedDriverCar: { id: 's' } }, undefined],
  ])('the vehicle match takes %s', (_case, fields, id) => {
    expect(pickDriverCar({ id: 'drv', ...fields })?.id).toBe(id);
  });

  it('the vehicle match keeps only the car’s own types, and turning it off brings all ten back', () => {
    const picked = state({ connectorTypeFilters: { WALL: true } });
    // The WALL picked before is dropped, not merged: only the two types of the car remain.
    const on = switchVehicleCompatibility(picked, { connectorTypes: ['TYPE2', 'TYPE2CCS'] });
    expect(on.connectorTypeFilters).toEqual({ TYPE2: true, TYPE2CCS: true });
    expect(on.vehicleCompatibilityFilters.vehicleCompatible).toBe(true);
    // Turning the match off restores the full default types. It brings back neither the earlier
    // WALL pick nor the type of the car passed in.
    const off = switchVehicleCompatibility(on, { connectorTypes: ['TYPE2'] });
    expect(off.connectorTypeFilters).toEqual(DEFAULT_FILTER_STATE.connectorTypeFilters);
    expect(off.vehicleCompatibilityFilters.vehicleCompatible).toBe(false);
    // A car without connector types still switches the match on, with no type left selected.
    expect(switchVehicleCompatibility(picked, { id: 'no-types' }).connectorTypeFilters).toEqual({});
  });
});

describe('power fields', () => {
  // NaN marks a text that is refused. An unfinished "7," already reads as 7000 W, so the range can
  // follow while the driver types, and empty text is 0 rather than a refusal.
  it.each([
    ['22', 22000],
    ['7,4', 7400],
    ['7.4', 7400],
    ['7,', 7000],
    [',5', 500],
    ['', 0],
    [' 11 ', 11000],
    ['7,4567', NaN],
    ['7,4,1', NaN],
    ['abc', NaN],
    ['1e3', NaN],
    ['-5', NaN],
    ['0x10', NaN],
  ])('the text %p reads as %p W', (text, watts) => {
    // toBe compares with Object.is, so an expected NaN matches NaN.
    expect(readPowerText(text)).toBe(watts);
  });

  // Columns are the case, the typed kilowatts, the range before and the range after. With a
  // maximum of 150000, "150" is refused because the ends may not meet, while "0,5" is 500 W and is
  // raised to the 1000 W floor.
  it.each<[string, string, PowerRange, PowerRange]>([
    ['a value below the maximum is taken', '22', FULL, [22000, 350000]],
    ['a decimal comma is taken', '7,4', FULL, [7400, 350000]],
    ['empty text gives the floor', '', [22000, 350000], [1000, 350000]],
    ['a value below the floor gives the floor', '0,5', [22000, 350000], [1000, 350000]],
    ['a value at the maximum is refused', '150', [3000, 150000], [3000, 150000]],
    ['a value above the maximum is refused', '200', [3000, 150000], [3000, 150000]],
    ['garbage is refused', 'x', [3000, 150000], [3000, 150000]],
  ])('minimum: %s', (_case, text, range, expected) => {
    expect(applyMinimumPowerText(text, range)).toEqual(expected);
  });

  // Empty text acts differently here: it leaves the range alone, where an emptied minimum falls to
  // the floor. "500" is 500000 W and is cut to 350000.
  it.each<[string, string, PowerRange, PowerRange]>([
    ['a value above the minimum is taken', '150', FULL, [1000, 150000]],
    ['a value above the ceiling gives the ceiling', '500', [1000, 150000], [1000, 350000]],
    ['empty text changes nothing', '', [3000, 150000], [3000, 150000]],
    ['a value at the minimum is refused', '3', [3000, 150000], [3000, 150000]],
    ['a value below the minimum is refused', '2', [3000, 150000], [3000, 150000]],
    ['garbage is refused', '7,4567', [3000, 150000], [3000, 150000]],
  ])('maximum: %s', (_case, text, range, expected) => {
    expect(applyMaximumPowerText(text, range)).toEqual(expected);
  });

  // A typed text stands in for its end of the range, and null means nothing is typed there. A
  // minimum of "120" over [12000, 50000] compares 120000 with 50000 and is backwards, although the
  // range itself refused the text and is still in order.
  it.each<[string, PowerRange, [string | null, string | null], boolean]>([
    ['a range in order, nothing typed', [3000, 150000], [null, null], false],
    ['a minimum typed above the maximum', [12000, 50000], ['120', null], true],
    ['a minimum typed at the maximum', [12000, 50000], ['50', null], true],
    ['a maximum typed below the minimum', [12000, 50000], [null, '5'], true],
    ['a maximum typed above the minimum', [12000, 50000], [null, '15'], false],
    ['a minimum typed below the floor', [12000, 50000], ['0,5', null], false],
    ['an emptied maximum, which the range ignores', [12000, 50000], [null, ''], false],
    ['an unfinished text, which stands for nothing', [12000, 50000], ['7,4567', 'x'], false],
    ['a range kept backwards from an older filter', [50000, 22000], [null, null], true],
    ['that range mended by a typed maximum', [50000, 22000], [null, '60'], false],
  ])('the fields read backwards with %s: %p', (_case, range, typed, backwards) => {
    expect(isShownPowerRangeBackwards(range, typed)).toBe(backwards);
  });

  it('the bounds can be narrowed', () => {
    expect(applyMinimumPowerText('1', [5000, 9000], { min: 3000, max: 9000 })).toEqual([3000, 9000]);
    expect(applyMaximumPowerText('20', [5000, 8000], { min: 3000, max: 9000 })).toEqual([5000, 9000]);
  });
});

it('the connector rows are sorted by their brand labels', () => {
  // The order follows the labels shown, not the names: by name CHADEMO would come first. Changing
  // a connector's label can therefore move its row here.
  expect(CONNECTOR_TYPE_FILTERS.rows.map((row) => row.name)).toEqual([
    'J1772',
    'TYPE2',
    'TYPE3',
    'TYPE1CCS',
    'TYPE2CCS',
    'CHADEMO',
    'GBT_AC',
    'GBT_DC',
    'TESLA',
    'WALL',
  ]);
});
