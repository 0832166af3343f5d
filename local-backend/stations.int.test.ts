/**
 * The map's station list against the real identity emulator: what each field
 * of the filter keeps, the bearer token it needs, the caller's own vouchers,
 * and the shape of the seeded stations.
 *
 * @jest-environment node
 */
import CryptoJS from 'crypto-js';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  initializeAuth,
  inMemoryPersistence,
  signInWithCustomToken,
} from 'firebase/auth';

import { voucher } from './fixtures';
import { SEED_PASSWORD, startLocalStack, type LocalStack } from './launch';
import type { ConnectorStatus, StationRecord } from './model';
import { seedStations } from './stationSeed';
import { plainFetch } from './testHttp';

/**
 * One emulator and one backend serve all the tests here, so anything a test changes in the store
 * is visible to the next until a reset.
 */
let stack: LocalStack;
/**
 * Holds each Firebase app for two reasons: its length gives the next app an unused name, and the
 * apps have to be deleted at the end.
 */
const apps: FirebaseApp[] = [];
/**
 * Ana's ID token, fetched once before the tests. It is used across store resets, which leave it
 * valid.
 */
let ana: string;

/**
 * A GraphQL answer can carry errors, data or both, so each part is optional and callers check the
 * one they mean.
 */
interface Answer {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

/**
 * Sends one request and hands back the parsed answer as it is. It does not look at the HTTP status
 * or at `errors`: some tests expect a refusal, so judging the answer is left to the caller.
 * Without `authorization` the header is left out altogether and not sent empty.
 */
async function gql(
  query: string,
  variables: Record<string, unknown>,
  authorization?: string,
): Promise<Answer> {
  const response = await plainFetch(`${stack.apiUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Answer;
}

/**
 * The result is a union, and the token is selected only on a completed authentication; other
 * outcomes would come back without `authToken`.
 */
const LOGIN = `mutation GenerateDriverAuthToken($data: DriverAuthInput!) {
  generateDriverAuthToken(data: $data) { ... on DriverSuccessfulAuthentication { authToken } }
}`;
const SIGN_UP = `mutation SignUpAndCreateDriver($auth: AuthInput!, $authMethod: AuthenticationMethod!, $firebaseData: DriverSignUpInput) {
  signUpAndCreateDriver(auth: $auth, authMethod: $authMethod, firebaseData: $firebaseData) { authToken }
}`;
// The selection of the app's map.
const MAP_STATIONS = `query MapStations($filter: StationProfileFilterInput) {
  stationsProfile(filter: $filter) {
    id cpoId status reservable hasDriverVoucherAvailable shouldSkipQRCode coordinates { latitude longitude }
  }
}`;
// Only the ids, for the checks of the caller: a field that needs the driver would fail on its own.
const STATION_IDS = 'query StationIds { stationsProfile { id } }';
const ADD_NOTIFICATION_TOKEN = `mutation AddNotificationToken($token: String!) { addNotificationToken(token: $token) }`;

/**
 * Mirrors the selection in `MAP_STATIONS`. The answer is cast to this type without a check, so the
 * two have to be changed together.
 */
interface MapStation {
  id: string;
  cpoId: string;
  status: string;
  reservable: boolean;
  hasDriverVoucherAvailable: boolean;
  shouldSkipQRCode: boolean;
  coordinates: { latitude: number; longitude: number } | null;
}

/** The ID token of a seeded driver's log-in, as the app gets it. */
async function tokenOf(email: string, emspId: string): Promise<string> {
  // The token from the log-in is a Firebase custom token, which has to be exchanged: signing in
  // with it gives a user, and that user's ID token is what the API takes as bearer.
  const answer = await gql(LOGIN, { data: { email, password: SEED_PASSWORD, emspId } });
  const { authToken } = answer.data?.generateDriverAuthToken as { authToken: string };
  const app = initializeApp(
    { apiKey: 'demo-api-key', authDomain: `${stack.projectId}.firebaseapp.com`, projectId: stack.projectId },
    `stations-${apps.length}`,
  );
  apps.push(app);
  // Keeps the session in memory, so nothing is left behind in storage and each driver's app stays
  // separate.
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  // The tenant has to be set before the sign-in, as Firebase signs the user in under the tenant
  // set on this object. Operators are kept in separate tenants, so Ana and Carla sign in under
  // different ones.
  auth.tenantId = stack.backend.store.operator(emspId)?.tenantId ?? null;
  // Has to come before the first request of this auth object; Firebase does not allow a switch to
  // the emulator afterwards.
  connectAuthEmulator(auth, `http://${stack.emulatorHost}`, { disableWarnings: true });
  const { user } = await signInWithCustomToken(auth, authToken);
  return user.getIdToken();
}

/**
 * For calls that should succeed: an error in the answer fails the test here, before a missing list
 * could confuse a later check. An undefined filter is dropped by `JSON.stringify`, so the query
 * then runs without that variable.
 */
async function stationsOf(token: string, filter?: unknown): Promise<MapStation[]> {
  const answer = await gql(MAP_STATIONS, { filter }, `Bearer ${token}`);
  expect(answer.errors).toBeUndefined();
  return answer.data?.stationsProfile as MapStation[];
}

// The longer time limit is for starting the emulator. The token comes second because the log-in
// needs the running stack.
beforeAll(async () => {
  stack = await startLocalStack();
  ana = await tokenOf('ana@ondrel.dev', 'ondrel');
}, 60000);

afterAll(async () => {
  // The clients are closed before the emulator they talk to is stopped.
  await Promise.all(apps.map((app) => deleteApp(app)));
  // The stack is still undefined if its start failed, and the optional call keeps that first error
  // from being hidden by a second one.
  await stack?.stop();
});

// Jest runs this before the `beforeEach` of an inner group, so a group can replace the stations or
// vouchers right after the reset, and its changes are gone again for the next test.
beforeEach(() => stack.backend.store.reset());

/**
 * A short form for the table below; the connector's id is added from its position.
 */
type Connector = [type: string, powerW: number, status: ConnectorStatus];

/**
 * Gives an ordinary station, online and with no operator status, so that a test states just what
 * differs. `fields` is spread last and wins over the defaults. It replaces whole values: an
 * address passed in has to be complete, which is what `placed` is for.
 */
function station(id: string, connectors: Connector[], fields: Partial<StationRecord> = {}): StationRecord {
  return {
    id,
    emspId: 'ondrel',
    cpoId: 'cpo-test',
    name: `Estação ${id}`,
    address: {
      street: 'Rua Teste',
      streetNumber: '1',
      neighborhood: 'Centro',
      city: 'Florianópolis',
      state: 'SC',
      postalCode: '88010000',
    },
    latitude: -27.6,
    longitude: -48.5,
    isOnline: true,
    isReservable: false,
    connectionPending: false,
    shouldSkipQRCode: false,
    outOfService: null,
    unlockTimeout: 60,
    connectors: connectors.map(([type, powerW, status], index) => ({
      id: String(index + 1),
      type,
      powerW,
      status,
    })),
    ...fields,
  };
}

/**
 * The city defaults to Florianópolis, as in `station`, so a search for that city finds every
 * station of this operator but the one placed in São José.
 */
const placed = (neighborhood: string, street: string, city = 'Florianópolis') => ({
  street,
  streetNumber: '100',
  neighborhood,
  city,
  state: 'SC',
  postalCode: '88000000',
});

/** Each station differs from the others in what one or two cases look at. */
const STATIONS: StationRecord[] = [
  station('a', [['TYPE2', 22000, 'AVAILABLE']], {
    name: 'Eletroposto Lagoa',
    address: placed('Lagoa da Conceição', 'Avenida das Rendeiras'),
    isReservable: true,
  }),
  station(
    'b',
    [
      ['TYPE2CCS', 150000, 'CHARGING'],
      ['CHADEMO', 50000, 'UNAVAILABLE'],
    ],
    { name: 'Posto Kobrasol', address: placed('Kobrasol', 'Avenida Presidente Kennedy', 'São José') },
  ),
  station('c', [['WALL', 3700, 'UNAVAILABLE']], { outOfService: 'MAINTENANCE' }),
  station('d', [['GBT_DC', 120000, 'UNAVAILABLE']], { isOnline: false, connectionPending: true }),
  station('e', [['TYPE2CCS', 350000, 'UNAVAILABLE']], {
    outOfService: 'PLANNED',
    isOnline: false,
    connectionPending: true,
  }),
  station(
    'f',
    [
      ['J1772', 7400, 'CHARGING'],
      ['TYPE2', 11000, 'AVAILABLE'],
    ],
    { isReservable: true, latitude: null, longitude: null, address: placed('Centro', 'Rua Bocaiúva') },
  ),
  station(
    'h',
    [
      ['TYPE1CCS', 60000, 'RESERVED'],
      ['TYPE2', 7400, 'CHARGING'],
    ],
    { isReservable: true },
  ),
  station('i', [['TESLA', 250000, 'UNAVAILABLE']]),
  // Another operator's: never on Ana's map.
  station('v', [['TYPE2', 22000, 'AVAILABLE']], { emspId: 'velmora' }),
];

/**
 * Has two uses: the filters that name every type, and the check that the seeded stations between
 * them have exactly these types.
 */
const TEN_TYPES = [
  'CHADEMO',
  'GBT_AC',
  'GBT_DC',
  'J1772',
  'TESLA',
  'TYPE1CCS',
  'TYPE2',
  'TYPE2CCS',
  'TYPE3',
  'WALL',
];
/**
 * The ids of Ana's operator, without `v`. They stand in alphabetical order because the filter test
 * sorts the ids it gets before comparing.
 */
const ALL = ['a', 'b', 'c', 'd', 'e', 'f', 'h', 'i'];

describe('the filter', () => {
  beforeEach(() => {
    // A copy goes into the store, so nothing that changes a stored record can reach the table the
    // other tests start from.
    stack.backend.store.stations = structuredClone(STATIONS);
  });

  // Shows which sign wins. An operator's status comes first, as for `c` and `e`. Otherwise one
  // available connector makes `f` available although its other one is charging, and a reserved one
  // outweighs a charging one in `h`. With no connector in use, being offline makes `d` unknown,
  // while `i`, which is online, is inoperative.
  it('reads each status off the connectors unless the operator set one', async () => {
    const statuses = Object.fromEntries((await stationsOf(ana)).map((entry) => [entry.id, entry.status]));
    expect(statuses).toEqual({
      a: 'AVAILABLE',
      b: 'CHARGING',
      c: 'MAINTENANCE',
      d: 'UNKNOWN',
      e: 'PLANNED',
      f: 'AVAILABLE',
      h: 'RESERVED',
      i: 'INOPERATIVE',
    });
  });

  // Conditions are combined with "and", values in one list with "or". An empty status list keeps
  // nothing, whereas a missing one sets no condition. Both ends of a power range count: 50000 to
  // 120000 keeps `b` through its 50000 connector and `d` at exactly 120000. Type and power may be
  // met by different connectors, as in `f`, where J1772 has 7400 and the TYPE2 next to it 11000.
  // The app's default drops `h` for its status and `d` and `e` as pending.
  it.each<[string, unknown, string[]]>([
    ['none', undefined, ALL],
    ['reservable', { reservable: true }, ['a', 'f', 'h']],
    ['reservable false, which sets no condition', { reservable: false }, ALL],
    ['statuses at the top', { includesStatus: ['AVAILABLE', 'MAINTENANCE'] }, ['a', 'c', 'f']],
    ['an empty status list', { includesStatus: [] }, []],
    [
      'statuses inside the connectors',
      { includesConnectors: { includesStatuses: ['UNKNOWN', 'PLANNED'] } },
      ['d', 'e'],
    ],
    [
      'statuses at the top before those inside',
      { includesStatus: ['CHARGING'], includesConnectors: { includesStatuses: ['AVAILABLE'] } },
      ['b'],
    ],
    [
      'connector types, busy connectors too',
      { includesConnectors: { includesType: ['CHADEMO', 'WALL'] } },
      ['b', 'c'],
    ],
    ['a power range', { includesConnectors: { powerRange: { min: 50000, max: 120000 } } }, ['b', 'd', 'h']],
    ['a power range of one value', { includesConnectors: { powerRange: { min: 3700, max: 3700 } } }, ['c']],
    [
      'the top of the power range',
      { includesConnectors: { powerRange: { min: 300000, max: 350000 } } },
      ['e'],
    ],
    [
      'a type and a power met by two connectors',
      { includesConnectors: { includesType: ['J1772'], powerRange: { min: 10000, max: 11000 } } },
      ['f'],
    ],
    ['pending connections left out', { excludesConnectionPending: true }, ['a', 'b', 'c', 'f', 'h', 'i']],
    ['a street, in other capitals', { addressCity: ['RENDEIRAS'] }, ['a']],
    ['a city without its accents', { addressCity: ['sao jose'] }, ['b']],
    ['a street without its accents', { addressCity: ['bocaiuva'] }, ['f']],
    ['part of the name', { addressCity: ['posto kob'] }, ['b']],
    ['a city with its accents', { addressCity: ['Florianópolis'] }, ['a', 'c', 'd', 'e', 'f', 'h', 'i']],
    ['an empty search', { addressCity: [''] }, ALL],
    [
      "the app's default",
      {
        includesConnectors: {
          powerRange: { min: 1000, max: 350000 },
          includesStatuses: ['AVAILABLE', 'CHARGING', 'INOPERATIVE', 'UNKNOWN', 'MAINTENANCE'],
          includesType: TEN_TYPES,
        },
        excludesConnectionPending: true,
      },
      ['a', 'b', 'c', 'f', 'i'],
    ],
    [
      "the filter screen's form with every switch on",
      {
        reservable: false,
        includesStatus: ['AVAILABLE', 'CHARGING', 'MAINTENANCE', 'INOPERATIVE', 'UNKNOWN'],
        includesConnectors: { powerRange: { min: 1000, max: 350000 }, includesType: TEN_TYPES },
      },
      ['a', 'b', 'c', 'd', 'f', 'i'],
    ],
    [
      'every condition at once',
      {
        reservable: true,
        includesStatus: ['AVAILABLE'],
        includesConnectors: { powerRange: { min: 20000, max: 350000 }, includesType: ['TYPE2'] },
        excludesConnectionPending: true,
        addressCity: ['lagoa'],
      },
      ['a'],
    ],
  ])('%s', async (_, filter, expected) => {
    const ids = (await stationsOf(ana, filter)).map((entry) => entry.id);
    // Sorted first, since the order of the answer is not under test here.
    expect(ids.sort()).toEqual(expected);
  });
});

describe('the caller', () => {
  // The missing token and the malformed one must give the same code, so both rows expect
  // UNAUTHENTICATED.
  it.each([
    ['no token', undefined, 'UNAUTHENTICATED'],
    ['a text that is no token', 'Bearer not-a-token', 'UNAUTHENTICATED'],
  ])('with %s, gets neither stations nor a push token in', async (_, authorization, code) => {
    const stations = await gql(STATION_IDS, {}, authorization);
    const push = await gql(ADD_NOTIFICATION_TOKEN, { token: 'ExponentPushToken[nobody]' }, authorization);
    expect([stations, push].map((answer) => answer.errors?.[0]?.extensions?.code)).toEqual([code, code]);
    // An error code alone would not show that nothing was written, so the store is checked too.
    // This relies on the drivers holding no push token after a reset.
    expect(stack.backend.store.drivers.flatMap((driver) => driver.notificationTokens)).toEqual([]);
  });

  it('before the second factor of a log-in, gets no stations', async () => {
    // The Firebase sign-in itself succeeds and yields a valid ID token; it is the backend that
    // holds the driver back until the second factor is given.
    const bruno = await tokenOf('bruno@ondrel.dev', 'ondrel');
    const answer = await gql(STATION_IDS, {}, `Bearer ${bruno}`);
    // A code of its own, apart from UNAUTHENTICATED: the token is recognised, but the log-in is
    // not finished.
    expect(answer.errors?.[0]?.extensions?.code).toBe('SECOND_FACTOR_REQUIRED');
  });

  it('registers its push token for itself alone', async () => {
    const answer = await gql(
      ADD_NOTIFICATION_TOKEN,
      { token: 'ExponentPushToken[ana-phone]' },
      `Bearer ${ana}`,
    );
    expect(answer.data?.addNotificationToken).toBe(true);
    // Looks through all drivers and not just Ana, so a token stored for someone else as well would
    // show up.
    const holders = stack.backend.store.drivers
      .filter((driver) => driver.notificationTokens.includes('ExponentPushToken[ana-phone]'))
      .map((driver) => driver.id);
    expect(holders).toEqual(['drv-ana']);
  });

  it('takes a push token from the driver who held it: a shared phone is pushed for its last driver only', async () => {
    const iris = await tokenOf('iris@ondrel.dev', 'ondrel');
    // A function and not a value, because the holders are read again after each request.
    const holders = () =>
      stack.backend.store.drivers
        .filter((driver) => driver.notificationTokens.includes('ExponentPushToken[shared-phone]'))
        .map((driver) => driver.id);
    const add = (bearer: string) =>
      gql(ADD_NOTIFICATION_TOKEN, { token: 'ExponentPushToken[shared-phone]' }, `Bearer ${bearer}`);
    await add(ana);
    // Adding the token for Iris has to take it from Ana as well: the next line expects a single
    // holder, not two.
    expect((await add(iris)).data?.addNotificationToken).toBe(true);
    expect(holders()).toEqual(['drv-iris']);
    // Ana's log-out removes the token from Ana alone, which no longer holds it.
    await gql(
      'mutation DeleteNotificationToken($token: String!) { deleteNotificationToken(token: $token) }',
      { token: 'ExponentPushToken[shared-phone]' },
      `Bearer ${ana}`,
    );
    expect(holders()).toEqual(['drv-iris']);
    // The token can move back the same way; the last driver to add it holds it.
    await add(ana);
    expect(holders()).toEqual(['drv-ana']);
  });

  it("sees its own operator's stations, marked where a voucher of its own is usable", async () => {
    const store = stack.backend.store;
    store.stations = structuredClone(STATIONS);
    // Replaces all vouchers, because a seeded one without stations would mark the whole map. The
    // second voucher names `a` but belongs to no driver, so `a` must stay unmarked for everyone.
    store.vouchers = [
      voucher({ id: 'vch-ana-welcome', name: 'Boas-vindas', stationIds: ['b'] }),
      voucher({ id: 'vch-of-nobody', name: 'Sem dono', stationIds: ['a'] }),
    ];
    // The current time in the address makes a new account on each run. The password is sent in the
    // form the API expects, the encrypted text behind a marker, using the key of the running
    // stack.
    const signUp = await gql(SIGN_UP, {
      auth: {
        email: `eva.${Date.now()}@ondrel.dev`,
        password: `ENCRYPTED:${CryptoJS.RC4.encrypt('Segredo#2026', stack.rc4Key).toString()}`,
        emspId: 'ondrel',
      },
      authMethod: 'EXTERNAL_FIREBASE',
      firebaseData: { emspId: 'ondrel', profile: { firstName: 'Eva' } },
    });
    // Unlike the log-in, the token from the sign-up goes out as the bearer as it comes, with no
    // Firebase sign-in in between.
    const eva = (signUp.data?.signUpAndCreateDriver as { authToken: string }).authToken;
    const carla = await tokenOf('carla@velmora.dev', 'velmora');

    // Reduces a driver's map to the ids that carry the voucher mark.
    const marked = async (token: string) =>
      (await stationsOf(token)).filter((entry) => entry.hasDriverVoucherAvailable).map((entry) => entry.id);
    expect(await marked(ana)).toEqual(['b']);
    // Eva has just signed up and owns no voucher, so she sees the same stations as Ana with none
    // marked.
    expect(await marked(eva)).toEqual([]);
    expect((await stationsOf(eva)).map((entry) => entry.id)).toEqual(ALL);
    // The reverse of Ana's view: the one station of the other operator and none of hers.
    expect((await stationsOf(carla)).map((entry) => entry.id)).toEqual(['v']);
  });
});

describe('the seeded stations', () => {
  // Compares each axis separately, so it tests a square and not a circle. Two chargers of one
  // seeded clump lie at most 0.0008 degrees apart on an axis, within the 0.0015 allowed. A station
  // without a position is near nothing.
  const near = (a: MapStation, b: MapStation) =>
    !!a.coordinates &&
    !!b.coordinates &&
    Math.abs(a.coordinates.latitude - b.coordinates.latitude) < 0.0015 &&
    Math.abs(a.coordinates.longitude - b.coordinates.longitude) < 0.0015;

  it('cover the region with every status, in clumps, the same on every start', async () => {
    const stations = await stationsOf(ana);
    // The generator alone makes 234 stations, and the hand-written ones come on top, so the limit
    // leaves some room for change.
    expect(stations.length).toBeGreaterThanOrEqual(200);
    expect(new Set(stations.map((entry) => entry.status))).toEqual(
      new Set(['AVAILABLE', 'CHARGING', 'RESERVED', 'MAINTENANCE', 'INOPERATIVE', 'UNKNOWN', 'PLANNED']),
    );
    // The hand-written stations that other tests name are still there.
    expect(stations.map((entry) => entry.id)).toEqual(
      expect.arrayContaining(['st-trindade', 'st-beiramar', 'st-itacorubi', 'st-costeira']),
    );

    const located = stations.filter((entry) => entry.coordinates);
    // At least one station has to lack a position, so that the map's handling of null coordinates
    // is exercised; the generator leaves out four.
    expect(stations.length - located.length).toBeGreaterThanOrEqual(1);
    expect(stations.length - located.length).toBeLessThanOrEqual(10);
    // The highway chargers of long trips lie north, on the way to Joinville, Blumenau and Curitiba.
    const onHighways = located.filter((entry) => entry.id.startsWith('st-rodovia-'));
    expect(onHighways.length).toBeGreaterThanOrEqual(10);
    // The highway chargers get bounds of their own, as they reach far beyond the city's and would
    // fail the check that follows.
    for (const { coordinates } of onHighways) {
      expect(coordinates?.latitude).toBeGreaterThan(-27.5);
      expect(coordinates?.latitude).toBeLessThan(-25.4);
      expect(coordinates?.longitude).toBeGreaterThan(-49.3);
      expect(coordinates?.longitude).toBeLessThan(-48.6);
    }
    // The remaining stations have to stay around the city; one outside these bounds points to a
    // wrong centre or spread in the seed.
    for (const { coordinates } of located.filter((entry) => !onHighways.includes(entry))) {
      expect(coordinates?.latitude).toBeGreaterThan(-27.85);
      expect(coordinates?.latitude).toBeLessThan(-27.35);
      expect(coordinates?.longitude).toBeGreaterThan(-48.75);
      expect(coordinates?.longitude).toBeLessThan(-48.35);
    }
    // Both sides of the bay: the island east of about -48.56, the mainland west of it.
    expect(located.filter((entry) => entry.coordinates!.longitude > -48.56).length).toBeGreaterThan(50);
    // The strip between -48.57 and -48.56 counts for neither side, so stations close to the
    // dividing line do not blur the two counts.
    expect(located.filter((entry) => entry.coordinates!.longitude < -48.57).length).toBeGreaterThan(30);
    // Clumps: stations with three others within some 150 m.
    const crowded = located.filter(
      (entry) => located.filter((other) => other !== entry && near(entry, other)).length >= 3,
    );
    // The smallest clump has four chargers, each with exactly three others beside it, so it still
    // counts. The clumps hold 44 chargers together, more than twice the number asked for.
    expect(crowded.length).toBeGreaterThanOrEqual(20);

    for (const flag of ['reservable', 'shouldSkipQRCode'] as const) {
      // Comparing with a set of both values fails when a flag is the same everywhere, which would
      // leave one of its cases unseen on the map.
      expect(new Set(stations.map((entry) => entry[flag]))).toEqual(new Set([true, false]));
    }
    // One of Ana's vouchers names no station: it marks every one of them for her.
    expect(stations.every((entry) => entry.hasDriverVoucherAvailable)).toBe(true);

    // Read from the store and not from the answer, as the map's query does not select connectors.
    // This therefore covers the stations of other operators too.
    const connectors = stack.backend.store.stations.map((record) => record.connectors);
    expect(connectors.every((list) => list.length >= 1 && list.length <= 4)).toBe(true);
    expect(new Set(connectors.flat().map((connector) => connector.type))).toEqual(new Set(TEN_TYPES));
    const powers = connectors.flat().map((connector) => connector.powerW);
    // The lowest and highest power must both occur. They lie within the 1000 to 350000 of the
    // app's default filter, whose upper end the fastest charger meets exactly.
    expect([Math.min(...powers), Math.max(...powers)]).toEqual([3700, 350000]);

    // Two calls in one process must agree, which would fail if the generator kept its random state
    // or code counter between calls.
    expect(seedStations()).toEqual(seedStations());
  });
});

// The selections of the app's preview card and search header.
const STATION_PREVIEW = `query StationPreview($where: StationProfileWhereUniqueInput!, $driverCarId: String) {
  stationProfile(where: $where) {
    id name status reservable isCompatibleWithDriverVehicle(driverCarId: $driverCarId)
    connectors { id type status canCharge } images unlockMethods qrCode address { street streetNumber }
  }
}`;
const SEARCH_STATIONS = `query SearchStations($search: String, $filter: StationProfileFilterInput, $sort: StationProfileSortInput, $driverCoordinates: CoordinatesInput) {
  stationsProfile(search: $search, filter: $filter, sort: $sort) {
    id status distanceFromDriver(driverCoordinates: $driverCoordinates) address { city }
  }
}`;

describe('one station and the search', () => {
  beforeEach(() => {
    // Only `a` gets a code and unlock methods of its own. The others have neither, so `f` can show
    // the defaults that the API fills in.
    stack.backend.store.stations = structuredClone(STATIONS).map((entry) =>
      entry.id === 'a' ? { ...entry, qrCode: 'QR-LAGOA', unlockMethods: ['Remote', 'Open'] } : entry,
    );
  });

  // Takes an id or a code in `where`. A station that is not found is a null without an error, so
  // the error check holds for those cases as well.
  async function preview(where: Record<string, string>, driverCarId?: string) {
    const answer = await gql(STATION_PREVIEW, { where, driverCarId }, `Bearer ${ana}`);
    expect(answer.errors).toBeUndefined();
    return answer.data?.stationProfile as Record<string, unknown> | null;
  }

  it('answers a station by its id or its code, and nothing for an unknown one or for another operator', async () => {
    const byId = await preview({ stationId: 'f' });
    // The methods Remote and ChargingCard and the empty image list are defaults, as the record of
    // `f` sets none of them. `canCharge` is decided for each connector: the charging one is false
    // although the station as a whole is available.
    expect(byId).toMatchObject({
      id: 'f',
      status: 'AVAILABLE',
      images: [],
      unlockMethods: ['Remote', 'ChargingCard'],
      connectors: [
        { id: '1', type: 'J1772', status: 'CHARGING', canCharge: false },
        { id: '2', type: 'TYPE2', status: 'AVAILABLE', canCharge: true },
      ],
    });
    expect(await preview({ qrCode: 'QR-LAGOA' })).toMatchObject({
      id: 'a',
      unlockMethods: ['Remote', 'Open'],
    });
    expect(await preview({ stationId: 'nowhere' })).toBeNull();
    // This station exists but belongs to another operator. It gets the same null as an unknown id,
    // so the answer does not give away that it is there.
    expect(await preview({ stationId: 'v' })).toBeNull();
  });

  it("tells whether a station takes a plug of the caller's own car, and nothing for a car that is not the caller's", async () => {
    // Changes the driver's record in the store directly; the reset before the next test undoes it.
    const anaRecord = stack.backend.store.drivers.find((driver) => driver.id === 'drv-ana')!;
    anaRecord.cars = [
      { id: 'car-ana', vin: null, soc: null, connectorTypes: ['TYPE2'], isDefault: true, model: null },
    ];
    expect((await preview({ stationId: 'a' }, 'car-ana'))?.isCompatibleWithDriverVehicle).toBe(true);
    // The car takes TYPE2, while `b` has TYPE2CCS and CHADEMO: a known car that does not fit is
    // false, not null.
    expect((await preview({ stationId: 'b' }, 'car-ana'))?.isCompatibleWithDriverVehicle).toBe(false);
    expect(
      (await preview({ stationId: 'a' }, 'car-of-someone-else'))?.isCompatibleWithDriverVehicle,
    ).toBeNull();
    // With no car named there is nothing to compare, so the answer is null, the same as for a car
    // of someone else.
    expect((await preview({ stationId: 'a' }))?.isCompatibleWithDriverVehicle).toBeNull();
  });

  it('searches names and addresses without regard to case or accents, sorted by status and then distance', async () => {
    // Sends the text both as the search and as the address filter. Pending stations are left out,
    // so `d` and `e` cannot appear in any of these results.
    const search = async (text: string, driverCoordinates?: { latitude: number; longitude: number }) => {
      const answer = await gql(
        SEARCH_STATIONS,
        {
          search: text,
          filter: { addressCity: [text], excludesConnectionPending: true },
          sort: { status: 'ASC', driverGeolocation: { driverCoordinates, order: 'ASC' } },
          driverCoordinates,
        },
        `Bearer ${ana}`,
      );
      expect(answer.errors).toBeUndefined();
      return answer.data?.stationsProfile as {
        id: string;
        status: string;
        distanceFromDriver: number | null;
      }[];
    };
    // Matches the city "São José", so capitals and missing accents are both bridged in one search.
    expect((await search('SAO JOSE')).map((entry) => entry.id)).toEqual(['b']);
    expect((await search('lagoa')).map((entry) => entry.id)).toEqual(['a']);
    expect(await search('no such place')).toEqual([]);

    // An empty text sets no condition, so all stations but the pending ones come back. The driver
    // stands exactly where most of them are placed.
    const near = await search('', { latitude: -27.6, longitude: -48.5 });
    // Ascending status means the alphabetical order of the names, from AVAILABLE to RESERVED,
    // which is what a plain sort of the texts gives.
    expect(near.map((entry) => entry.status)).toEqual([...near.map((entry) => entry.status)].sort());
    const available = near.filter((entry) => entry.status === 'AVAILABLE');
    // Same status: the nearer first, and the station without a position last.
    expect(available.map((entry) => entry.id)).toEqual(['a', 'f']);
    // Station `a` is at the driver's own coordinates, hence 0. Station `f` has no position, so its
    // distance is null and not 0, which would have put it level with `a`.
    expect(available.map((entry) => entry.distanceFromDriver)).toEqual([0, null]);
    // Without the driver's coordinates there is no distance for any station, even those with a
    // position.
    expect((await search('')).every((entry) => entry.distanceFromDriver === null)).toBe(true);
  });
});

// The selections of the app's charge start and payment-method selector.
const IS_CHARGE_PAID = `query IsChargePaid($where: StationProfileWhereUniqueInput!, $voucherId: String) {
  stationProfile(where: $where) { isChargePaid(voucherId: $voucherId) { paid emspId isSessionSubsidized isStationFree } }
}`;
/**
 * The wallet's minimum takes the station as an argument of its own, so the same query serves with
 * and without a station.
 */
const DRIVER_PAYMENT_METHODS = `query DriverPaymentMethods($stationId: String) {
  currentDriver {
    id hasPlaceAuth canDeletePaymentMethod
    paymentMethods(stationId: $stationId) {
      __typename isDefault id hasPaidBefore
      ... on PaymentCard { brand partiallyHiddenCardNumber }
      ... on PlacePlan { title holderFullName }
      ... on Wallet { availableBalance minimumBalanceForSession(stationId: $stationId) minInjectionAmountCents }
    }
  }
}`;

describe('what a charge costs the caller, and how the caller can pay', () => {
  beforeEach(() => {
    const store = stack.backend.store;
    // Station `c` becomes the free one. It has no voucher here, so the free case and the voucher
    // case stay apart.
    store.stations = structuredClone(STATIONS).map((entry) =>
      entry.id === 'c' ? { ...entry, isFree: true } : entry,
    );
    store.vouchers = [
      voucher({ id: 'vch-ana-welcome', name: 'Boas-vindas', stationIds: ['b'] }),
      voucher({ id: 'vch-of-nobody', name: 'Sem dono', stationIds: ['a'] }),
    ];
  });

  // A charge is unpaid for one of two reasons, and the flags tell which: the station is free, or
  // the caller's voucher covers it. A voucher that does not apply, or that belongs to nobody, is
  // no error; the charge simply stays paid.
  it.each([
    ['a paid station', 'a', undefined, { paid: true, isSessionSubsidized: false, isStationFree: false }],
    ['a free station', 'c', undefined, { paid: false, isSessionSubsidized: false, isStationFree: true }],
    [
      "a station the caller's voucher covers",
      'b',
      'vch-ana-welcome',
      { paid: false, isSessionSubsidized: true, isStationFree: false },
    ],
    [
      'a voucher of the caller that does not apply here',
      'a',
      'vch-ana-welcome',
      { paid: true, isSessionSubsidized: false, isStationFree: false },
    ],
    [
      "someone else's voucher",
      'a',
      'vch-of-nobody',
      { paid: true, isSessionSubsidized: false, isStationFree: false },
    ],
  ])('%s', async (_, stationId, voucherId, expected) => {
    const answer = await gql(IS_CHARGE_PAID, { where: { stationId }, voucherId }, `Bearer ${ana}`);
    expect(answer.errors).toBeUndefined();
    // The answer is a list with one entry, for the operator of the driver.
    expect((answer.data?.stationProfile as { isChargePaid: unknown[] }).isChargePaid).toEqual([
      { ...expected, emspId: 'ondrel' },
    ]);
  });

  it("lists the caller's methods of every kind, masked, with the wallet's minimum only for a station", async () => {
    // Leaving out the station omits the variable, which is how the list is asked for away from any
    // station.
    const methods = async (stationId?: string) => {
      const answer = await gql(DRIVER_PAYMENT_METHODS, { stationId }, `Bearer ${ana}`);
      expect(answer.errors).toBeUndefined();
      return answer.data?.currentDriver as {
        canDeletePaymentMethod: boolean;
        paymentMethods: Record<string, unknown>[];
      };
    };
    const atStation = await methods('a');
    expect(atStation.canDeletePaymentMethod).toBe(true);
    // The order is part of the check: the cards first, then the wallet, then the plan.
    expect(atStation.paymentMethods.map((entry) => entry.__typename)).toEqual([
      'PaymentCard',
      'PaymentCard',
      'PaymentCard',
      'Wallet',
      'PlacePlan',
    ]);
    // An exact comparison, so a further field in the answer would fail it. The card number comes
    // masked except for its last four digits.
    expect(atStation.paymentMethods[0]).toEqual({
      __typename: 'PaymentCard',
      id: 'pm-ana-visa',
      isDefault: true,
      hasPaidBefore: true,
      brand: 'Visa',
      partiallyHiddenCardNumber: '**** **** **** 4242',
    });
    expect(atStation.paymentMethods.find((entry) => entry.id === 'pm-ana-elo')?.hasPaidBefore).toBe(false);
    expect(atStation.paymentMethods.find((entry) => entry.__typename === 'Wallet')).toMatchObject({
      availableBalance: 5000,
      minimumBalanceForSession: 3000,
    });
    // The minimum balance depends on the station, so without one it is null, while the wallet
    // itself is still listed.
    const anywhere = await methods();
    expect(
      anywhere.paymentMethods.find((entry) => entry.__typename === 'Wallet')?.minimumBalanceForSession,
    ).toBeNull();
  });
});

const STATION_DETAILS = `query StationDetails($where: StationProfileWhereUniqueInput!, $driverId: ID!) {
  stationProfile(where: $where) {
    id images reservationDuration openingHours description driverVouchersCount(driverId: $driverId)
    cpo { id roamingInfo { networkName } } accessRestriction { active establishmentType }
    connectors { id power idleToleranceTimeInMinutes availableTimes { from to } pricingConfig { ...PricingConfigFields } }
  }
}
fragment PricingConfigFields on PricingConfig {
  __typename
  ... on PerTimePricingConfig { costPerMinute chargeFee enabled idleFee idleToleranceTime }
  __typename
  ... on PerEnergyPricingConfig { costPerKwh chargeFee enabled idleFee idleToleranceTime }
}`;

describe('the station page', () => {
  // Reads a hand-written station, as this group leaves the seeded ones in place. The token is
  // Ana's whichever `driverId` is passed, which lets the last test ask about another driver.
  async function details(driverId: string) {
    const answer = await gql(
      STATION_DETAILS,
      { where: { stationId: 'st-trindade' }, driverId },
      `Bearer ${ana}`,
    );
    expect(answer.errors).toBeUndefined();
    return answer.data?.stationProfile as {
      images: string[];
      driverVouchersCount: number;
      cpo: { roamingInfo: { networkName: string } | null };
      connectors: { id: string; pricingConfig: { __typename: string }[] }[];
    };
  }

  it('prices each connector by time or by energy, and serves the pictures it names', async () => {
    const station = await details('drv-ana');
    // The type name tells which pricing a connector uses. This station has both kinds, so each
    // branch of the fragment in the query is used.
    expect(station.connectors.map((connector) => connector.pricingConfig[0]?.__typename)).toEqual([
      'PerEnergyPricingConfig',
      'PerTimePricingConfig',
      'PerEnergyPricingConfig',
    ]);
    expect(station.connectors[1]?.pricingConfig[0]).toEqual({
      __typename: 'PerTimePricingConfig',
      costPerMinute: 0.9,
      chargeFee: 2.5,
      enabled: true,
      idleFee: 1,
      idleToleranceTime: 15,
    });
    expect(station.cpo.roamingInfo?.networkName).toBe('Rede Ondrel');
    expect(station.images).toHaveLength(2);
    for (const address of station.images) {
      // The addresses must be absolute and point to the running stack, whose port is not known
      // beforehand. A closing slash is cut off so that the prefix matches either way.
      expect(address.startsWith(stack.apiUrl.replace(/\/$/, ''))).toBe(true);
      // Fetched without a bearer token, so the pictures have to be served without one.
      const picture = await plainFetch(address);
      expect(picture.status).toBe(200);
      expect(picture.contentType).toBe('image/svg+xml');
    }
  });

  it("counts the caller's own vouchers usable at the station, and nothing for another driver's id", async () => {
    // Replaces the seeded vouchers, so the count of 1 can come from this voucher alone.
    stack.backend.store.vouchers = [
      voucher({ id: 'vch-ana-welcome', name: 'Boas-vindas', stationIds: ['st-trindade'] }),
    ];
    expect((await details('drv-ana')).driverVouchersCount).toBe(1);
    // Asked with Ana's token about Bruno: the answer is 0 without an error, and Ana's own voucher
    // is not counted for him.
    expect((await details('drv-bruno')).driverVouchersCount).toBe(0);
  });
});
