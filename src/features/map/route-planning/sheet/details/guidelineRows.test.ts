/*
 * Checks the rows built from a route's steps, and the short texts for energy and stop counts.
 * Small factories supply complete steps and routes, so a case names just the fields it is about.
 * Rows are built from a fixed start time with the real translations and compared as finished
 * texts, which ties these tests to the catalogue's wording.
 */
import { t } from '@/i18n';
import { configureTranslation, i18n } from '@/i18n/translation';

import type {
  ChargeRouteStep,
  DriveRouteStep,
  PlannedRoute,
  RouteStepRecord,
} from '../../RoutePlanningContext';
import { formatConsumption, stopCount } from '../routeTexts';
import { guidelineRows, type GuidelineRow } from './guidelineRows';

// The real Portuguese catalogue.
if (!i18n.isInitialized) configureTranslation(undefined);

// 14h05 in São Paulo, the zone the tests run in.
const STARTED_AT = new Date('2026-03-10T14:05:00-03:00').getTime();

/**
 * Has no distance, charge or duration unless a case gives them, which is how the fallbacks for
 * missing values are reached.
 */
const drive = (fields: Partial<DriveRouteStep> = {}): DriveRouteStep => ({
  __typename: 'DriveRouteStep',
  latitude: -23.5,
  longitude: -46.6,
  ...fields,
});

/**
 * Two of the three connectors are available, which is where "2 de 3 conectores disponíveis" in the
 * expected rows comes from.
 */
const charge = (fields: Partial<ChargeRouteStep> = {}): ChargeRouteStep => ({
  __typename: 'ChargeRouteStep',
  latitude: -22.9,
  longitude: -47.0,
  arrivalStateOfCharge: 20,
  departureStateOfCharge: 80,
  stationProfile: {
    id: 'S1',
    name: 'Posto Anhanguera',
    connectors: [{ status: 'AVAILABLE' }, { status: 'CHARGING' }, { status: 'AVAILABLE' }],
  },
  ...fields,
});

/**
 * The two durations add up to 19200 seconds, so a trip started at 14h05 arrives at 19h25 whatever
 * its steps say.
 */
const routeOf = (steps: RouteStepRecord[], fields: Partial<PlannedRoute> = {}): PlannedRoute => ({
  id: 1,
  selected: true,
  distance: 432000,
  // 5h20min in all, unlike the steps' own sum: the end row must read this.
  chargeDuration: 3600,
  driveDuration: 15600,
  consumption: 45.3,
  steps,
  departureStepLocationName: 'Av. Paulista, 1000',
  arrivalStepLocationName: 'Rua XV de Novembro, 50',
  ...fields,
});

const rowsOf = (steps: RouteStepRecord[]) => guidelineRows(routeOf(steps), STARTED_AT, t);

/** What a row shows, without the records it was built from. */
function shown(row: GuidelineRow): Record<string, unknown> {
  // Each kind lists its own fields. Under strict null checks a kind added to the union without a
  // case here fails to compile, as the function could then end without a value.
  switch (row.kind) {
    case 'start':
    case 'end':
      return { kind: row.kind, title: row.title, description: row.description, time: row.time };
    case 'drive':
      return { kind: row.kind, title: row.title, description: row.description };
    case 'charge':
      return {
        kind: row.kind,
        title: row.title,
        description: row.description,
        power: row.power,
        charge: row.charge,
        times: row.times,
      };
  }
}

describe('the guideline rows', () => {
  it('time a whole trip: start and first drive from one step, stops from the running clock, the end from the route', () => {
    // The clock runs 14h05, 15h37 after 92 minutes of driving, 16h19 after the 42-minute charge,
    // 16h29 after the stop without a station and 17h19 after 50 more minutes of driving. Leaving
    // out the hidden stop would put the second charge at 17h09.
    const rows = rowsOf([
      drive({ distance: 128400, stateOfCharge: 95, durationUntilTheNextStep: 5520 }),
      charge({ durationUntilTheNextStep: 2520, recommendedConnector: { type: 'CCS2', maxPower: 50000 } }),
      // No station record: no row, but its 10 minutes still pass.
      charge({ stationProfile: null, durationUntilTheNextStep: 600 }),
      drive({ distance: 90000, durationUntilTheNextStep: 3000 }),
      charge({ durationUntilTheNextStep: 1200, recommendedConnector: { type: 'TYPE2', maxPower: 7400 } }),
      drive({ stateOfCharge: 31, durationUntilTheNextStep: 999 }),
    ]);
    // 128400 metres read as 129 km because kilometres round up. The last step's 999 seconds appear
    // nowhere, since the end row takes its time from the route.
    expect(rows.map(shown)).toEqual([
      {
        kind: 'start',
        title: 'Partida - Av. Paulista, 1000',
        description: 'Início de viagem com 95% de autonomia',
        time: '14h05',
      },
      { kind: 'drive', title: 'Dirija 129 km', description: 'Aprox. 1h32min' },
      {
        kind: 'charge',
        title: 'Posto Anhanguera',
        description: '2 de 3 conectores disponíveis',
        power: '50 kW',
        charge: '20% até 80%',
        times: '15h37 até 16h19  •  (42min)',
      },
      { kind: 'drive', title: 'Dirija 90 km', description: 'Aprox. 50min' },
      {
        kind: 'charge',
        title: 'Posto Anhanguera',
        description: '2 de 3 conectores disponíveis',
        power: '7,4 kW',
        charge: '20% até 80%',
        times: '17h19 até 17h39  •  (20min)',
      },
      {
        kind: 'end',
        title: 'Chegada - Rua XV de Novembro, 50',
        description: 'Fim de viagem com 31% de autonomia',
        time: '19h25',
      },
    ]);
  });

  // These cases pin the order of the branches: the first step is tested before the last, and the
  // last before its kind. A lone drive is therefore a start and not an end, and a closing charging
  // stop gets no charge row.
  it.each<[string, RouteStepRecord[], string[]]>([
    ['a single drive step as start and drive only', [drive()], ['start', 'drive']],
    ['a first charging stop without a start row', [charge(), drive()], ['charge', 'end']],
    ['a last charging stop as the end row only', [drive(), charge()], ['start', 'drive', 'end']],
    [
      'a stop without a station as nothing',
      [drive(), charge({ stationProfile: undefined }), drive()],
      ['start', 'drive', 'end'],
    ],
  ])('draw %s', (_, steps, kinds) => {
    expect(rowsOf(steps).map((row) => row.kind)).toEqual(kinds);
  });

  it('count a missing duration as a minute in the texts but add no time', () => {
    // Null, zero and absent durations are mixed on purpose: all of them must read as "1min" and
    // leave the clock at 14h05.
    const rows = rowsOf([
      drive({ distance: 0 }),
      charge({ durationUntilTheNextStep: null, recommendedConnector: null }),
      charge({ durationUntilTheNextStep: 0 }),
      drive(),
    ]);
    expect(rows.map(shown)).toEqual([
      expect.objectContaining({ kind: 'start' }),
      { kind: 'drive', title: 'Dirija ', description: 'Aprox. 1min' },
      expect.objectContaining({ kind: 'charge', power: undefined, times: '14h05 até 14h05  •  (1min)' }),
      expect.objectContaining({ kind: 'charge', times: '14h05 até 14h05  •  (1min)' }),
      expect.objectContaining({ kind: 'end' }),
    ]);
  });

  it('end at a charging stop with its charge on arrival', () => {
    // The first drive step makes two rows, start and drive, so the end is the third.
    const [, , end] = rowsOf([drive(), charge({ arrivalStateOfCharge: 12 })]);
    expect(end).toMatchObject({ kind: 'end', description: 'Fim de viagem com 12% de autonomia' });
  });
});

// The inputs cover a whole number, ties, a value below the tie and zero; the decimal is kept even
// when it is 0.
it.each([
  [12, '12,0 kWh'],
  [45.25, '45,3 kWh'],
  // 1.15 is stored a hair below the tie; it still rounds up.
  [1.15, '1,2 kWh'],
  [45.34, '45,3 kWh'],
  [0, '0,0 kWh'],
])('a consumption of %p reads %p', (kWh, text) => {
  expect(formatConsumption(kWh)).toBe(text);
});

// The cases run from no stop to two, so the title's index `%#` equals the number of stops. Zero
// takes the singular like one.
it.each([
  [[drive()], '0 parada de recarga'],
  [[drive(), charge(), drive()], '1 parada de recarga'],
  [[drive(), charge(), charge(), drive()], '2 paradas de recarga'],
])('a route of %# stops counts them as %p', (steps, text) => {
  expect(stopCount(routeOf(steps), 'parada de recarga', 'paradas de recarga')).toBe(text);
});
