/*
 * Checks how the app's cache policies merge the answers of different queries that touch the same
 * objects. Each test writes literal answers into a fresh in-memory cache and compares what the
 * queries read back with what was written; no network or React takes part. The writes of a test
 * meet in one driver, `d1`, or one station, `st-1`, so a later answer lands on fields held from an
 * earlier one. Console output is part of the result: spies go up before each test, and the tests
 * end by asserting that nothing was reported.
 */
import { InMemoryCache, type DocumentNode } from '@apollo/client';

import { ORGANIZATION_CONFIG } from '@/app/providers/DynamicEmspConfigProvider';
import { DRIVER_POPUP } from '@/app/providers/serverPopups/popupQueue';
import { STATION_QR_CODE } from '@/features/station/code/qrCodeApi';
import { STATION_DETAILS } from '@/features/station/stationDetailsApi';

import { possibleTypesData, toPossibleTypes } from './possibleTypes';
import { typePolicies } from './typePolicies';

/**
 * Built anew on each call, so no test starts with what another one wrote.
 */
const newCache = () => new InMemoryCache({ possibleTypes: toPossibleTypes(possibleTypesData), typePolicies });

/**
 * Title and body are derived from the id, so `p1` gives `t-p1` and `b-p1`. A merge that mixed the
 * fields of two popups would show when whole answers are compared.
 */
const popup = (id: string) => ({
  __typename: 'PopupNotification',
  id,
  type: 'GENERIC',
  title: `t-${id}`,
  body: `b-${id}`,
});

/** The poll's answer, as the backend gives it. */
const popupAnswer = (popupIds: string[]) => ({
  currentDriver: {
    __typename: 'Driver',
    id: 'd1',
    organization: {
      __typename: 'Organization',
      id: 'org-1',
      whitelabelConfig: { __typename: 'WhitelabelConfig', rfidBrandName: 'Ondrel Tag' },
    },
    popupNotifications: popupIds.map(popup),
  },
});

/** The operator's configuration of the same driver: its organisation comes without an id. */
const organizationAnswer = {
  currentDriver: {
    __typename: 'Driver',
    id: 'd1',
    emsp: {
      __typename: 'Emsp',
      id: 'emsp-1',
      iuguAccountId: 'iugu-1',
      allowedPaymentMethods: {
        __typename: 'AllowedPaymentMethods',
        walletInjectionAllowedPaymentMethods: ['Pix' as const],
        sessionAllowedPaymentMethods: ['Wallet' as const, 'PaymentCard' as const],
      },
    },
    organization: {
      __typename: 'Organization',
      whitelabelConfig: {
        __typename: 'WhitelabelConfig',
        rfidBrandName: 'Ondrel Tag',
        maximumRFIDOrdersAllowed: 3,
        rfidEstimatedTimeOfArrival: 10,
      },
    },
  },
};

/**
 * Held outside the hooks so that `expectQuiet` can read what the running test recorded.
 */
let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps the output off the terminal while the calls are still recorded.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Without the restore, the next `spyOn` would return the same spy with its old calls, and one
  // test's warning would fail the tests after it.
  warn.mockRestore();
  error.mockRestore();
});

/**
 * Comparing the recorded calls with an empty list, instead of counting them, makes a failure print
 * the text of the warning.
 */
function expectQuiet() {
  expect(warn.mock.calls).toEqual([]);
  expect(error.mock.calls).toEqual([]);
}

/** What a query reads back; `missing` is the tree of fields the cache could not give. */
function readBack(cache: InMemoryCache, query: DocumentNode) {
  // Partial data is asked for so that an incomplete read still gives the fields it found, next to
  // a description of the gaps. An undefined `missing` therefore means that the query was answered
  // in full.
  const diff = cache.diff<Record<string, unknown>>({ query, optimistic: false, returnPartialData: true });
  return { result: diff.result, missing: diff.missing?.missing };
}

describe('driver popups and the organisation configuration in one cache', () => {
  it.each([
    ['the popups first', ['popups', 'organization', 'popups', 'organization']],
    ['the configuration first', ['organization', 'popups', 'organization', 'popups']],
  ] as const)('each reads back whole after the other wrote, %s, without a warning', (_order, writes) => {
    const cache = newCache();
    // Both answers are written twice in turn. In the second round each one meets an organisation
    // that already holds the other's fields, so merging is tried in both directions whichever
    // answer came first.
    for (const write of writes) {
      if (write === 'popups') cache.writeQuery({ query: DRIVER_POPUP, data: popupAnswer(['p1']) });
      else cache.writeQuery({ query: ORGANIZATION_CONFIG, data: organizationAnswer });
    }
    const popups = readBack(cache, DRIVER_POPUP);
    const config = readBack(cache, ORGANIZATION_CONFIG);
    expect(popups.missing).toBeUndefined();
    expect(config.missing).toBeUndefined();
    expect(popups.result).toEqual(popupAnswer(['p1']));
    // A read gives only the fields its document selects: the organisation id that came with the
    // popups stays out of this result, although the cached organisation holds it.
    expect(config.result).toEqual(organizationAnswer);
    expectQuiet();
  });
});

describe('popup list', () => {
  it.each([
    ['a popup dismissed', ['p1', 'p2'], ['p2']],
    ['all dismissed', ['p1', 'p2'], []],
    ['a new one before the held ones', ['p1'], ['p3', 'p1']],
  ])('is the newest answer, %s, without a warning', (_case, first, second) => {
    const cache = newCache();
    cache.writeQuery({ query: DRIVER_POPUP, data: popupAnswer(first) });
    cache.writeQuery({ query: DRIVER_POPUP, data: popupAnswer(second) });
    const { result } = readBack(cache, DRIVER_POPUP);
    const read = result as ReturnType<typeof popupAnswer>;
    // Ids are compared in order, so position counts as well as membership: `['p1']` followed by
    // `['p3', 'p1']` must read `p3` first. Popups are stored under their own ids, and only the
    // driver's list is judged here.
    expect(read.currentDriver.popupNotifications.map((entry) => entry.id)).toEqual(second);
    expectQuiet();
  });
});

describe('station connectors', () => {
  const pricing = {
    __typename: 'PerTimePricingConfig',
    costPerMinute: 0.9,
    chargeFee: 2.5,
    enabled: true,
    idleFee: 1,
    idleToleranceTime: 15,
  };
  const fullConnector = (id: string) => ({
    __typename: 'Connector',
    id,
    power: 50000,
    type: 'CHADEMO',
    status: 'AVAILABLE',
    canCharge: true,
    idleToleranceTimeInMinutes: 15,
    pricingConfig: [pricing],
    availableTimes: [],
  });
  // Fields without content are given as null, not left out: the cache treats null as an answer,
  // while an absent field would be listed as missing when the page is read.
  const details = {
    stationProfile: {
      __typename: 'StationProfile',
      id: 'st-1',
      name: 'Posto',
      status: 'AVAILABLE',
      allowedPaymentMethods: ['PaymentCard'],
      isCompatibleWithDriverVehicle: true,
      unlockMethods: ['Remote'],
      qrCode: '481516',
      unlockTimeout: 90,
      reservable: true,
      reservationDuration: 15,
      schedulable: false,
      shouldSkipQRCode: false,
      distanceFromDriver: 2,
      driverVouchersCount: 0,
      connectors: [fullConnector('1'), fullConnector('2')],
      address: null,
      images: [],
      openingHours: null,
      description: null,
      coordinates: null,
      cpo: null,
      accessRestriction: null,
    },
  };
  // Arguments are part of the key under which a root field is stored, so the page must be read
  // with the very variables it was written with. The code lookup has other arguments and gets its
  // own root field, but both point to the station `st-1`.
  const detailsVariables = { where: { stationId: 'st-1' }, driverId: 'd1' };

  it("a code lookup of the station keeps the station page's connector fields, without a warning", () => {
    const cache = newCache();
    cache.writeQuery({ query: STATION_DETAILS as DocumentNode, variables: detailsVariables, data: details });
    // This answer lists the connectors in reverse and with fewer fields. Entry 0 has id `2`, so it
    // must continue the held entry at place 1; matching by place would put its price on the other
    // connector. Its `costPerMinute` goes from 0.9 to 1.2 while `power` stays 50000.
    cache.writeQuery({
      query: STATION_QR_CODE as DocumentNode,
      variables: { where: { qrCode: '481516' } },
      data: {
        stationProfile: {
          __typename: 'StationProfile',
          id: 'st-1',
          name: 'Posto',
          unlockTimeout: 90,
          isChargePaid: [{ __typename: 'ChargePaid', paid: true, emspId: 'e1' }],
          qrCode: '481516',
          connectors: [
            { __typename: 'Connector', id: '2', pricingConfig: [{ ...pricing, costPerMinute: 1.2 }] },
            { __typename: 'Connector', id: '1', pricingConfig: [pricing] },
          ],
        },
      },
    });
    const diff = cache.diff<typeof details>({
      query: STATION_DETAILS as DocumentNode,
      variables: detailsVariables,
      optimistic: false,
      returnPartialData: true,
    });
    expect(diff.missing).toBeUndefined();
    // The newer answer's order and prices; the page's other fields held.
    expect(diff.result?.stationProfile?.connectors).toEqual([
      { ...fullConnector('2'), pricingConfig: [{ ...pricing, costPerMinute: 1.2 }] },
      fullConnector('1'),
    ]);
    expectQuiet();
  });
});
