import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';

import { reportCustomError } from '@/api/services/crashReporting';
import { notificationService } from '@/api/services/popupService';
import { AuthContext } from '@/app/contexts/AuthContext';
import { BottomSheetContext, type BottomSheetState } from '@/app/contexts/BottomSheetContext';
import { CurrentStationContext, type CurrentStationState } from '@/app/contexts/CurrentStationContext';
import { DriverContext, type DriverState } from '@/app/contexts/DriverContext';
import { DEFAULT_EMSP_CONFIG, EmspConfigContext } from '@/app/contexts/EmspConfigContext';
import { PaymentContext, type PaymentState } from '@/app/contexts/PaymentContext';
import { ReservationContext, type ReservationState } from '@/app/contexts/ReservationContext';
import type {
  CurrentSessionRecord,
  DriverRecord,
  PaymentMethodRecord,
  ReservationRecord,
} from '@/app/contexts/types';
import { useUnlockConnector, type UnlockConnectorRequest } from '@/app/hooks/useUnlockConnector';
import { useSessionSwitchRouter } from '@/app/sessionRouter';

import type { StartStation } from './startRules';
import { useStationDetails, type ButtonPropsInput } from './useStationDetails';
import type { FakeAnswer } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { createFakeClient } from '../../../../jest/screenHarness';

jest.mock('@/app/hooks/useUnlockConnector', () => ({ useUnlockConnector: jest.fn() }));
jest.mock('@/app/sessionRouter', () => ({ useSessionSwitchRouter: jest.fn() }));
jest.mock('@/api/services/crashReporting', () => ({
  ...jest.requireActual('@/api/services/crashReporting'),
  reportCustomError: jest.fn(),
}));
/**
 * The name has to start with mock: Jest lifts jest.mock calls above the other code and lets their
 * factories use outer variables with that prefix.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), getState: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A function read at call time, not when the factory runs, so mockNavigation is already set up
  // when the hook asks for it. The same object at every render also keeps the navigation identity
  // steady.
  useNavigation: () => mockNavigation,
}));

/** Every outward effect of a press, in order. */
let log: unknown[][] = [];
const unlock = jest.fn(async (request: UnlockConnectorRequest) => void log.push(['unlock', request]));
const route = jest.fn((args: { session: { id: string }; checked: boolean }) =>
  log.push(['route', args.session.id, args.checked]),
);

beforeEach(() => {
  log = [];
  (useUnlockConnector as jest.Mock).mockReturnValue([unlock, false]);
  (useSessionSwitchRouter as jest.Mock).mockReturnValue({ route });
  mockNavigation.navigate.mockImplementation((name: string, params?: object) =>
    log.push(['navigate', name, params]),
  );
  // Flattens a stack action to type, name and params, so replacing the page by BillingAlert reads
  // as 'REPLACE', 'BillingAlert' and its params in the expectations.
  mockNavigation.dispatch.mockImplementation(
    (action: { type: string; payload: { name: string; params: object } }) =>
      log.push([action.type, action.payload.name, action.payload.params]),
  );
  (reportCustomError as jest.Mock).mockImplementation((report: object) => log.push(['report', report]));
  jest
    .spyOn(notificationService, 'notify')
    .mockImplementation((type: string) => void log.push(['popup', type]));
});

const card = { __typename: 'PaymentCard', id: 'card-1', hasPaidBefore: true };
const newCard = { __typename: 'PaymentCard', id: 'card-new', hasPaidBefore: false };
/**
 * A wallet with no payment behind it: the first-payment notice is for PaymentCard, so this one
 * goes to the unlock where newCard does not.
 */
const unusedWallet = { __typename: 'Wallet', id: 'wallet-1', hasPaidBefore: false };
const ana: DriverRecord = { id: 'drv-1', profile: { firstName: 'Ana', email: 'ana@example.com' } };

/**
 * Neither schedulable nor skippable, so by default the chain gets past the reservation rule and
 * needs a read code. Rows spread this record and change one field.
 */
const station: StartStation = {
  id: 'st-1',
  schedulable: false,
  shouldSkipQRCode: false,
  qrCode: 'QR-1',
  unlockTimeout: 90,
  cpo: { id: 'cpo-1' },
  allowedPaymentMethods: [],
};
/**
 * Same station id as the default selector, so each status counts as a reservation here; the rows
 * vary the status to show that the hook does not look at it.
 */
const reservationHere = (status: string): ReservationRecord => ({
  id: 'r-1',
  status,
  stationProfile: { id: 'st-1' },
  connector: { id: '2' },
});

/**
 * isStationFree is the opposite of paid, so entry(true) has paid true and isStationFree false, and
 * the two cannot contradict each other.
 */
const entry = (paid: boolean) => ({ paid, emspId: 'emsp', isSessionSubsidized: false, isStationFree: !paid });
const ANSWERS: Record<'paid' | 'free' | 'fail', FakeAnswer> = {
  paid: { data: { stationProfile: { isChargePaid: [entry(true)] } } },
  free: { data: { stationProfile: { isChargePaid: [entry(false)] } } },
  fail: { networkError: new Error('offline') },
};
/** Answers that do not tell who pays. */
const UNTOLD: Record<string, FakeAnswer> = {
  'a GraphQL error': { errors: [{ message: 'boom' }] },
  'no data': { data: null },
  'no station': { data: { stationProfile: null } },
  'a station without its list': { data: { stationProfile: { isChargePaid: null } } },
};

/**
 * setUp uses all fields but input, which the test merges into the press. facts defaults to paid,
 * so a row that leaves it out runs at a paid station.
 */
interface Scenario {
  /**
   * 'held' keeps the request open until the test answers it; an object is sent as it stands.
   */
  facts?: keyof typeof ANSWERS | 'held' | FakeAnswer;
  driver?: DriverRecord;
  reservation?: ReservationRecord | null;
  alreadyReadQRCode?: boolean;
  selector?: BottomSheetState['stationSelector'];
  input?: Partial<ButtonPropsInput>;
}

function setUp({
  facts = 'paid',
  driver = ana,
  reservation = null,
  alreadyReadQRCode = false,
  selector = { stationId: 'st-1' },
}: Scenario = {}) {
  // Holds one resolver. A later held request overwrites it, so an earlier one could no longer be
  // answered.
  const held: { answer?: (answer: FakeAnswer) => void } = {};
  // A variable, and called through an arrow below, so that holdAnswers can change the replies of a
  // client that is already in use.
  let answer = (): FakeAnswer | Promise<FakeAnswer> => {
    if (facts === 'held') return new Promise<FakeAnswer>((resolve) => (held.answer = resolve));
    return typeof facts === 'string' ? ANSWERS[facts] : facts;
  };
  const { fake, client } = createFakeClient(() => answer());
  const setters = {
    origin: jest.fn((origin: unknown) => log.push(['origin', origin])),
    firstMethod: jest.fn((value: unknown) => log.push(['firstMethod', value])),
    connector: jest.fn((id: unknown) => log.push(['connector', id])),
  };
  // Carries the wrapper's state setter out to the test, which can then change the driver under a
  // mounted hook and the same client.
  const holder: { setDriver?: (driver: DriverRecord) => void } = {};
  function Wrapper({ children }: { children: ReactNode }) {
    const [heldDriver, setDriver] = useState(driver);
    useEffect(() => {
      holder.setDriver = setDriver;
    }, [setDriver]);
    return (
      <ApolloProvider client={client}>
        <AuthContext.Provider value={{ authToken: 'token-1', setAuthToken: jest.fn() }}>
          <DriverContext.Provider value={{ driver: heldDriver } as DriverState}>
            <PaymentContext.Provider
              value={
                {
                  setWhereDriverIsComingToAddNewPaymentMethod: setters.origin,
                  setIfDriverIsGoingToAddYourFirstPaymentMethod: setters.firstMethod,
                } as unknown as PaymentState
              }
            >
              <EmspConfigContext.Provider value={DEFAULT_EMSP_CONFIG}>
                <ReservationContext.Provider value={{ reservation } as ReservationState}>
                  <BottomSheetContext.Provider
                    value={{ stationSelector: selector, alreadyReadQRCode } as BottomSheetState}
                  >
                    <CurrentStationContext.Provider
                      value={{ setConnectorId: setters.connector } as unknown as CurrentStationState}
                    >
                      {children}
                    </CurrentStationContext.Provider>
                  </BottomSheetContext.Provider>
                </ReservationContext.Provider>
              </EmspConfigContext.Provider>
            </PaymentContext.Provider>
          </DriverContext.Provider>
        </AuthContext.Provider>
      </ApolloProvider>
    );
  }
  const hook = renderHook(() => useStationDetails(), { wrapper: Wrapper });
  return {
    ...hook,
    fake,
    setDriver: (next: DriverRecord) => act(() => holder.setDriver?.(next)),
    // Affects requests made from now on, so it must be called before the step that triggers the
    // one to hold.
    holdAnswers: () => {
      answer = () => new Promise<FakeAnswer>((resolve) => (held.answer = resolve));
    },
    /** Sends the answer of the request held last. */
    answer: (next: FakeAnswer) => act(async () => held.answer?.(next)),
  };
}

/**
 * A press with nothing in its way: no session, a station, connector 2 and a default method found.
 * Tests override what they are about.
 */
const pressInput = (input: Partial<ButtonPropsInput> = {}): ButtonPropsInput => ({
  session: null,
  station,
  connectorId: '2',
  checked: true,
  isFirstCardUser: false,
  driverHasPaymentMethodSelected: true,
  ...input,
});

const withMethod = (method: PaymentMethodRecord | null, voucherId?: string): DriverRecord => ({
  ...ana,
  selectedPaymentMethod: method,
  selectedDriverVoucher: voucherId ? { id: voucherId } : null,
});

const session = (status: string): CurrentSessionRecord => ({
  id: 'sess-1',
  status,
  stationProfile: { id: 'elsewhere' },
  connector: { id: '9' },
});

/**
 * toEqual treats an undefined property like a missing one, so an expectation without
 * paymentMethodId still fails if the hook sends card-1, but passes when the key is absent or
 * undefined.
 */
const unlockOf = (extra: Partial<UnlockConnectorRequest>) => [
  'unlock',
  { connectorId: '2', stationId: 'st-1', unlockTimeout: 90, cpoId: 'cpo-1', driverId: 'drv-1', ...extra },
];

const qrCodeRoute = (params: object) => [
  'navigate',
  'QRCode',
  {
    selectedCardToken: 'card-1',
    connectorId: '2',
    stationId: 'st-1',
    qrCode: 'QR-1',
    cpoId: 'cpo-1',
    ...params,
  },
];

describe('the start chain', () => {
  const codeRead = { alreadyReadQRCode: true };
  // Each row gives a name, a scenario, the log expected after one press and, where it differs from
  // false, the flag notAvailableConnectorToNow. An empty log is an assertion too: the schedulable
  // row expects no navigation and no unlock.
  it.each<[string, Scenario, unknown[][], boolean?]>([
    [
      'a charging session goes to the router',
      { input: { session: session('CHARGING') } },
      [['route', 'sess-1', true]],
    ],
    [
      'a finished session goes to the router too, whatever the station',
      { ...codeRead, input: { session: session('FINISHED'), station: null, checked: false } },
      [['route', 'sess-1', false]],
    ],
    [
      'paid, concluded reservation here, no default method, no method at all: add the first one',
      {
        reservation: reservationHere('CONCLUDED'),
        driver: withMethod(null),
        input: { driverHasPaymentMethodSelected: false, isFirstCardUser: true },
      },
      [
        ['origin', 'StationDetails'],
        ['firstMethod', true],
        ['navigate', 'AddPaymentMethod', undefined],
      ],
    ],
    [
      'paid, ongoing reservation here, no default method for it: add one, not the first',
      {
        reservation: reservationHere('ONGOING'),
        driver: withMethod(card),
        input: { driverHasPaymentMethodSelected: false },
      },
      [
        ['origin', 'StationDetails'],
        ['firstMethod', false],
        ['navigate', 'AddPaymentMethod', undefined],
      ],
    ],
    [
      'schedulable without a reservation here only raises the flag',
      { ...codeRead, driver: withMethod(card), input: { station: { ...station, schedulable: true } } },
      [],
      true,
    ],
    [
      'schedulable with an expired reservation here goes on to the unlock',
      {
        ...codeRead,
        reservation: reservationHere('EXPIRED'),
        driver: withMethod(card),
        input: { station: { ...station, schedulable: true } },
      },
      [unlockOf({ paymentMethodId: 'card-1', voucherId: undefined })],
    ],
    [
      'code not read and not skippable opens the code screen',
      { driver: withMethod(card) },
      [qrCodeRoute({})],
    ],
    [
      'code read but no connector chosen opens the code screen without one',
      { ...codeRead, driver: withMethod(card), input: { connectorId: null } },
      [qrCodeRoute({ connectorId: null })],
    ],
    [
      'no station loaded opens the code screen with an empty station id',
      { driver: withMethod(null), input: { station: null } },
      [['navigate', 'QRCode', { selectedCardToken: undefined, connectorId: '2', stationId: '' }]],
    ],
    [
      "a card's first payment replaces the page by the notice, with no unlock and no profile check",
      { ...codeRead, driver: { ...withMethod(newCard), profile: null } },
      [['REPLACE', 'BillingAlert', { selectedCardToken: 'card-new' }]],
    ],
    [
      'free: unlock without a method, with the voucher',
      { ...codeRead, facts: 'free', driver: withMethod(card, 'v-1') },
      [unlockOf({ voucherId: 'v-1' })],
    ],
    [
      'a failed answer: the generic popup and no unlock',
      { ...codeRead, facts: 'fail', driver: withMethod(null) },
      [['popup', 'GENERIC_ERROR']],
    ],
    [
      'a failed answer still lets a session go to the router',
      { ...codeRead, facts: 'fail', input: { session: session('CHARGING') } },
      [['route', 'sess-1', true]],
    ],
    [
      'paid, skippable code, no default method but a selected one: unlock with it',
      {
        driver: withMethod(unusedWallet, 'v-1'),
        input: { station: { ...station, shouldSkipQRCode: true }, driverHasPaymentMethodSelected: false },
      },
      [unlockOf({ paymentMethodId: 'wallet-1', voucherId: 'v-1' })],
    ],
    [
      'paid without a selected method: crash report and the generic popup',
      { ...codeRead, driver: withMethod(null) },
      [
        ['report', { operationName: 'UnlockConnectorFailed', extraInfo: 'selectedPaymentMethod is null' }],
        ['popup', 'GENERIC_ERROR'],
      ],
    ],
    [
      'paid with an incomplete profile: its popup and no unlock',
      { ...codeRead, driver: { ...withMethod(card), profile: { firstName: 'Ana' } } },
      [['popup', 'IncompleteInformation']],
    ],
  ])('%s', async (_, scenario, expected, flag = false) => {
    const { result } = setUp(scenario);
    // A press made before the answer is ignored, so without this wait the log would be empty.
    await waitFor(() => expect(result.current.paymentFactsLoading).toBe(false));
    // Props are made after the wait, from the render that holds the answer; the effects are logged
    // before the handler returns, so no wait is needed before the comparison.
    act(() => result.current.getButtonProps(pressInput(scenario.input)).onPress());
    expect(log).toEqual(expected);
    // A failed check is asked again: its answer comes before the test ends.
    await waitFor(() => expect(result.current.paymentFactsLoading).toBe(false));
    expect(result.current.notAvailableConnectorToNow).toBe(flag);
  });

  // A paid station whose code may be skipped, and a card: read as free, the unlock would carry no card.
  it.each(Object.entries(UNTOLD))('a check answering %s: the generic popup, no unlock', async (_, answer) => {
    // These answers hold no payment list. With a skippable code, connector 2 and a card, the chain
    // would reach the unlock if the failure were not caught first.
    const { result } = setUp({ facts: answer, driver: withMethod(card) });
    await waitFor(() => expect(result.current.paymentFactsLoading).toBe(false));
    act(() =>
      result.current
        .getButtonProps(pressInput({ station: { ...station, shouldSkipQRCode: true } }))
        .onPress(),
    );
    expect(log).toEqual([['popup', 'GENERIC_ERROR']]);
    expect(result.current.isStationFree).toBe(false);
    await waitFor(() => expect(result.current.paymentFactsLoading).toBe(false));
  });

  // The station record a press carries may outlive the selection it came from.
  it('with no station selected: paid or free is unknown and a press sends nothing', async () => {
    const { result, fake } = setUp({ facts: 'free', alreadyReadQRCode: true, selector: null });
    // Flushes effects and pending promises, so a request sent by mistake would be there to count.
    await act(async () => undefined);
    expect(fake.of('IsChargePaid')).toHaveLength(0);
    // With no request there is no answer, so the facts stay loading and the press stops at that
    // guard, although the code was read and a connector is given.
    expect(result.current).toMatchObject({ paymentFactsLoading: true, isStationFree: false });
    act(() =>
      result.current
        .getButtonProps(pressInput({ station: { ...station, shouldSkipQRCode: true } }))
        .onPress(),
    );
    expect(log).toEqual([]);
  });

  it('ignores a press until the first answer has come, then acts on it', async () => {
    const { result, fake, answer } = setUp({
      facts: 'held',
      alreadyReadQRCode: true,
      driver: withMethod(null),
    });
    // The handler is made while the answer is still out: the station reads as neither paid nor free.
    await waitFor(() => expect(fake.of('IsChargePaid')).toHaveLength(1));
    expect(result.current).toMatchObject({
      paymentFactsLoading: true,
      isSessionPaid: false,
      isStationFree: false,
    });
    // Keeps the handler of this render, whose closure holds waitingForFacts as true.
    const earlyPress = result.current.getButtonProps(pressInput()).onPress;
    act(() => earlyPress());
    expect(log).toEqual([]);

    await answer(ANSWERS.paid);
    await waitFor(() => expect(result.current.paymentFactsLoading).toBe(false));
    // The answer has come, but the old handler still belongs to the earlier render and ignores the
    // press; a handler made now acts on it.
    act(() => earlyPress());
    expect(log).toEqual([]);
    act(() => result.current.getButtonProps(pressInput()).onPress());
    // Paid with no selected method gives a report and a popup; had the station been read as free,
    // the log would show an unlock.
    expect(log.map(([kind]) => kind)).toEqual(['report', 'popup']);
  });

  it('asks again after a failed answer, and the next press acts on the new one', async () => {
    const { result, fake, holdAnswers, answer } = setUp({
      facts: 'fail',
      alreadyReadQRCode: true,
      driver: withMethod(card),
    });
    // A failed check also counts as answered, so loading ends and the press is let through to the
    // popup.
    await waitFor(() => expect(result.current.paymentFactsLoading).toBe(false));
    // Held before the press, because the press itself sends the second request.
    holdAnswers();
    act(() => result.current.getButtonProps(pressInput()).onPress());
    expect(log).toEqual([['popup', 'GENERIC_ERROR']]);
    await waitFor(() => expect(fake.of('IsChargePaid')).toHaveLength(2));
    // The button waits for the new answer.
    expect(result.current.paymentFactsLoading).toBe(true);

    await answer(ANSWERS.paid);
    await waitFor(() => expect(result.current.paymentFactsLoading).toBe(false));
    act(() => result.current.getButtonProps(pressInput()).onPress());
    // The popup entry is from the first press. The second adds just the unlock, which shows that
    // the failure did not outlive the new answer.
    expect(log).toEqual([
      ['popup', 'GENERIC_ERROR'],
      unlockOf({ paymentMethodId: 'card-1', voucherId: undefined }),
    ]);
  });

  it('asks again for a new voucher and waits for that answer', async () => {
    const { result, fake, setDriver, holdAnswers, answer } = setUp({
      facts: 'free',
      alreadyReadQRCode: true,
    });
    await waitFor(() => expect(result.current.paymentFactsLoading).toBe(false));
    // Comes before the driver changes, since the new voucher is what sends the next request.
    holdAnswers();
    setDriver(withMethod(card, 'v-9'));
    await waitFor(() => expect(fake.of('IsChargePaid')).toHaveLength(2));
    // Index 1 is the second request; the first went out for the driver without a voucher.
    expect(fake.of('IsChargePaid')[1].variables).toEqual({ where: { stationId: 'st-1' }, voucherId: 'v-9' });
    expect(result.current.paymentFactsLoading).toBe(true);
    await answer(ANSWERS.paid);
    await waitFor(() => expect(result.current.paymentFactsLoading).toBe(false));
    // Free before, paid now: the values flip with the new answer, so a kept old one would fail
    // here.
    expect(result.current).toMatchObject({ isSessionPaid: true, isStationFree: false });
  });
});

describe('selectSingleConnectorAvailable', () => {
  // The rows change count and status apart: one available connector is taken, while one busy or
  // two available leave the log empty.
  it.each([
    ['one available connector is chosen', [{ id: '1', status: 'AVAILABLE' }], [['connector', '1']]],
    ['one busy connector is not', [{ id: '1', status: 'CHARGING' }], []],
    [
      'two available connectors are not',
      [
        { id: '1', status: 'AVAILABLE' },
        { id: '2', status: 'AVAILABLE' },
      ],
      [],
    ],
  ])('%s', async (_, connectors, expected) => {
    // selectSingleConnectorAvailable does not need the payment answer; the wait lets the request
    // that setUp causes finish before the test ends.
    const { result } = setUp();
    await waitFor(() => expect(result.current.paymentFactsLoading).toBe(false));
    act(() => result.current.selectSingleConnectorAvailable(connectors));
    expect(log).toEqual(expected);
  });
});
