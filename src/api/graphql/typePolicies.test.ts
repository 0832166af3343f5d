import { InMemoryCache, type DocumentNode } from '@apollo/client';

import { ORGANIZATION_CONFIG } from '@/app/providers/DynamicEmspConfigProvider';
import { DRIVER_POPUP } from '@/app/providers/serverPopups/popupQueue';

import { possibleTypesData, toPossibleTypes } from './possibleTypes';
import { typePolicies } from './typePolicies';

const newCache = () => new InMemoryCache({ possibleTypes: toPossibleTypes(possibleTypesData), typePolicies });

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

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  error.mockRestore();
});

function expectQuiet() {
  expect(warn.mock.calls).toEqual([]);
  expect(error.mock.calls).toEqual([]);
}

/** What a query reads back; `missing` is the tree of fields the cache could not give. */
function readBack(cache: InMemoryCache, query: DocumentNode) {
  const diff = cache.diff<Record<string, unknown>>({ query, optimistic: false, returnPartialData: true });
  return { result: diff.result, missing: diff.missing?.missing };
}

describe('driver popups and the organisation configuration in one cache', () => {
  it.each([
    ['the popups first', ['popups', 'organization', 'popups', 'organization']],
    ['the configuration first', ['organization', 'popups', 'organization', 'popups']],
  ] as const)('each reads back whole after the other wrote, %s, without a warning', (_order, writes) => {
    const cache = newCache();
    for (const write of writes) {
      if (write === 'popups') cache.writeQuery({ query: DRIVER_POPUP, data: popupAnswer(['p1']) });
      else cache.writeQuery({ query: ORGANIZATION_CONFIG, data: organizationAnswer });
    }
    const popups = readBack(cache, DRIVER_POPUP);
    const config = readBack(cache, ORGANIZATION_CONFIG);
    expect(popups.missing).toBeUndefined();
    expect(config.missing).toBeUndefined();
    expect(popups.result).toEqual(popupAnswer(['p1']));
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
    expect(read.currentDriver.popupNotifications.map((entry) => entry.id)).toEqual(second);
    expectQuiet();
  });
});
