/*
 * Checks three things: the exact default filter, when a filter counts as narrowing the map, and
 * how stored text is turned back into a filter. The expected lists come from the test values
 * rather than from the tables behind the default, so a changed table makes these tests fail
 * instead of moving along with them. Cases vary one shared base filter, and restore cases pass
 * through JSON text as real stored data would. Nothing mutates the shared values, so the tests can
 * run in any order.
 */
import {
  DEFAULT_STATION_FILTERS,
  getHasFiltersApplied,
  parseStoredStationFilters,
  type StationProfileFilterInput,
} from './stationFilters';
import { CONNECTOR_TYPE_NAMES, DEFAULT_STATUS_NAMES } from './testValues';

const TYPES = CONNECTOR_TYPE_NAMES;
const STATUSES = DEFAULT_STATUS_NAMES;
/**
 * Watts. Both ends must match the default's limits, because getHasFiltersApplied compares them
 * exactly and the case with every switch on expects false.
 */
const FULL_RANGE = { min: 1000, max: 350000 };

/** What the filter screen builds with every switch on. */
const SCREEN_ALL_ON: StationProfileFilterInput = {
  reservable: false,
  includesStatus: STATUSES,
  includesConnectors: { powerRange: FULL_RANGE, includesType: TYPES },
};

/**
 * Connector changes go in the second argument: includesConnectors is rebuilt last, so one passed
 * inside the first would be lost. An explicit undefined overrides the base value, which is how a
 * case removes the power range.
 */
const screenWith = (
  change: Partial<StationProfileFilterInput>,
  connectors = {},
): StationProfileFilterInput => ({
  ...SCREEN_ALL_ON,
  ...change,
  includesConnectors: { ...SCREEN_ALL_ON.includesConnectors, ...connectors },
});

it('the default filter holds the full range, five statuses inside the connectors, ten types and no pending stations', () => {
  // List order matters to toEqual. The combined status switch expands in place into INOPERATIVE
  // and UNKNOWN, so MAINTENANCE follows both.
  expect(DEFAULT_STATION_FILTERS).toEqual({
    includesConnectors: { powerRange: FULL_RANGE, includesStatuses: STATUSES, includesType: TYPES },
    excludesConnectionPending: true,
  });
  // Object.freeze is shallow, so the inner list needs its own freeze. The parser hands out this
  // same object, and a change to it would reach every holder.
  expect(Object.isFrozen(DEFAULT_STATION_FILTERS.includesConnectors?.includesType)).toBe(true);
});

describe('getHasFiltersApplied', () => {
  // A missing input gives false but an empty object gives true: its minimum is undefined, which
  // differs from 1000. Two car types give true because 2 is not 10.
  it.each<[string, StationProfileFilterInput | undefined | null, boolean]>([
    ['no input', undefined, false],
    ['a null input', null, false],
    ['the default', DEFAULT_STATION_FILTERS, false],
    ['the screen with every switch on, another form of the default', SCREEN_ALL_ON, false],
    [
      'five other statuses: only the length counts',
      screenWith({ includesStatus: ['A', 'B', 'C', 'D', 'E'] }),
      false,
    ],
    [
      'ten other types: only the length counts',
      screenWith({}, { includesType: TYPES.map((type) => `X${type}`) }),
      false,
    ],
    ['reservable stations only', screenWith({ reservable: true }), true],
    ['the maximum power lowered to 150000', screenWith({}, { powerRange: { min: 1000, max: 150000 } }), true],
    ['the minimum power raised to 3000', screenWith({}, { powerRange: { min: 3000, max: 350000 } }), true],
    ['no power range', screenWith({}, { powerRange: undefined }), true],
    ['every status switch off', screenWith({ includesStatus: [] }), true],
    ['a car with two connector types', screenWith({}, { includesType: ['TYPE2', 'CHADEMO'] }), true],
    ['no type list', screenWith({}, { includesType: undefined }), true],
    ['an empty input', {}, true],
    [
      'the top-level statuses win over those inside the connectors',
      { ...DEFAULT_STATION_FILTERS, includesStatus: ['AVAILABLE'] },
      true,
    ],
    [
      'without top-level statuses the connectors’ statuses count',
      {
        includesConnectors: {
          ...DEFAULT_STATION_FILTERS.includesConnectors,
          includesStatuses: ['AVAILABLE'],
        },
      },
      true,
    ],
  ])('%s', (_case, input, expected) => {
    expect(getHasFiltersApplied(input)).toBe(expected);
  });
});

describe('parseStoredStationFilters', () => {
  const stored = (value: unknown) => parseStoredStationFilters(JSON.stringify(value));

  it.each([
    ['text that is not JSON', '{"includesStatus": ['],
    ['JSON null', 'null'],
    ['a list', '["AVAILABLE"]'],
    ['a number', '42'],
    [
      'the car screens’ switch values',
      JSON.stringify({ carFilter: false, connectorFilters: { TYPE2: true } }),
    ],
    ['only a reservation condition', JSON.stringify({ reservable: true })],
    [
      'known fields all of the wrong type',
      JSON.stringify({ includesStatus: 'AVAILABLE', includesConnectors: { powerRange: 'full' } }),
    ],
  ])('%s gives the default', (_case, text) => {
    // toBe demands the shared default object itself, not an equal copy. A lone reservation
    // condition ends here too, since the parser never copies that field and so keeps nothing.
    expect(parseStoredStationFilters(text)).toBe(DEFAULT_STATION_FILTERS);
  });

  it('an applied filter comes back as it was, without its reservation condition', () => {
    expect(stored(screenWith({ reservable: true }))).toEqual(SCREEN_ALL_ON);
    // The default has no reservable key, yet the restored filter gains one set to false.
    expect(stored(DEFAULT_STATION_FILTERS)).toEqual({ ...DEFAULT_STATION_FILTERS, reservable: false });
    expect(stored({ addressCity: ['Curitiba'], excludesConnectionPending: true })).toEqual({
      reservable: false,
      addressCity: ['Curitiba'],
      excludesConnectionPending: true,
    });
  });

  it('drops unknown fields at both levels', () => {
    expect(
      stored({
        ...SCREEN_ALL_ON,
        carFilter: true,
        sort: 'NAME',
        includesConnectors: { ...SCREEN_ALL_ON.includesConnectors, plug: 1 },
      }),
    ).toEqual(SCREEN_ALL_ON);
  });

  // One bad end discards the whole range, and one bad item the whole list. The largest accepted
  // power is 2147483647, so 2 ** 31 is one too many.
  it.each([
    ['a power given as text', { powerRange: { min: '1000', max: 350000 } }],
    ['a power with decimals', { powerRange: { min: 1000, max: 7.4 } }],
    ['a negative power', { powerRange: { min: -1, max: 350000 } }],
    ['a power past the 32-bit range', { powerRange: { min: 1000, max: 2 ** 31 } }],
    ['a range without its maximum', { powerRange: { min: 1000 } }],
    ['a type list with a number in it', { includesType: ['TYPE2', 2] }],
    ['a status list given as text', { includesStatuses: 'AVAILABLE' }],
  ])('drops an ill-typed connector field: %s', (_case, bad) => {
    const connectors = { powerRange: FULL_RANGE, includesType: TYPES, includesStatuses: STATUSES };
    // Each bad value holds exactly one key, which names the field expected to vanish while the
    // other two stay.
    const [field] = Object.keys(bad);
    const { [field as keyof typeof connectors]: _dropped, ...kept } = connectors;
    expect(stored({ includesConnectors: { ...connectors, ...bad } })).toEqual({
      reservable: false,
      includesConnectors: kept,
    });
  });

  it.each([
    ['includesStatus', [1, 2]],
    ['excludesConnectionPending', 'true'],
    ['addressCity', 'Curitiba'],
    ['includesConnectors', null],
  ])('drops an ill-typed top-level field: %s', (field, bad) => {
    const { [field as keyof StationProfileFilterInput]: _dropped, ...kept } = SCREEN_ALL_ON;
    // Fields the base lacks, such as addressCity, leave the expected filter unchanged.
    expect(stored({ ...SCREEN_ALL_ON, [field]: bad })).toEqual({ reservable: false, ...kept });
  });

  it('a partial record stands alone, not merged over the default', () => {
    // Merging would add the ten types and five statuses, widening what was applied.
    expect(stored({ includesConnectors: { powerRange: { min: 3000, max: 22000 } } })).toEqual({
      reservable: false,
      includesConnectors: { powerRange: { min: 3000, max: 22000 } },
    });
  });
});
