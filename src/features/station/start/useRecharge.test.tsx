/*
 * Drives the recharge hook from the press to its outcome: a screen opened, a popup shown or an
 * unlock request sent. Navigation, popups, session routing and the unlock are replaced by fakes
 * that append to one shared log, so a test can compare both what happened and in which order. The
 * payment lookup still goes through an Apollo client with fake answers. The unlock stays pending
 * until a test finishes it, which makes the time in between observable.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';

import { notificationService } from '@/api/services/popupService';
import { AuthContext } from '@/app/contexts/AuthContext';
import { DriverContext, type DriverState } from '@/app/contexts/DriverContext';
import { DEFAULT_EMSP_CONFIG, EmspConfigContext, type EmspConfig } from '@/app/contexts/EmspConfigContext';
import { SessionContext, type SessionState } from '@/app/contexts/SessionContext';
import type { CurrentSessionRecord, DriverRecord } from '@/app/contexts/types';
import { useUnlockConnector, type UnlockConnectorRequest } from '@/app/hooks/useUnlockConnector';
import { useSessionSwitchRouter } from '@/app/sessionRouter';

import { useRecharge, type RechargeStation } from './useRecharge';
import type { FakeAnswer } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { createFakeClient, createHeldUnlock } from '../../../../jest/screenHarness';

jest.mock('@/app/hooks/useUnlockConnector', () => ({ useUnlockConnector: jest.fn() }));
jest.mock('@/app/sessionRouter', () => ({ useSessionSwitchRouter: jest.fn() }));
/**
 * The `mock` prefix matters: Jest hoists `jest.mock` calls above the rest of the file and lets
 * their factories refer only to outside variables named this way.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), getState: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook runs, not when the factory does, so it is already initialised
  // by then.
  useNavigation: () => mockNavigation,
}));

/**
 * One list for all effects, so an exact comparison also fails on an extra effect, such as a popup
 * shown next to an unlock.
 */
const log: unknown[][] = [];
const heldUnlock = createHeldUnlock(log);

beforeEach(() => {
  // Emptied in place, because `heldUnlock` was given this same array; assigning a new one would
  // leave it writing to the old.
  log.length = 0;
  (useUnlockConnector as jest.Mock).mockImplementation(heldUnlock.useHeldUnlock);
  (useSessionSwitchRouter as jest.Mock).mockReturnValue({
    // Logs the session id and the `checked` flag, enough to prove that the running session was
    // handed over as the context holds it.
    route: (args: { session: { id: string }; checked: boolean }) =>
      log.push(['route', args.session.id, args.checked]),
  });
  mockNavigation.navigate.mockImplementation((name: string, params?: object) =>
    log.push(['navigate', name, params]),
  );
  // Dispatched actions are logged by type, which separates a screen that replaces the current one
  // (REPLACE) from one opened with `navigate`.
  mockNavigation.dispatch.mockImplementation(
    (action: { type: string; payload: { name: string; params: object } }) =>
      log.push([action.type, action.payload.name, action.payload.params]),
  );
  jest
    .spyOn(notificationService, 'notify')
    .mockImplementation((type: string) => void log.push(['popup', type]));
  // Silences the warnings that failing lookups may print; no test here asserts on them.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const card = { __typename: 'PaymentCard', id: 'card-1', hasPaidBefore: true };
/**
 * Differs from `card` in `hasPaidBefore`, the flag that sends a paid start to the billing notice
 * instead of the unlock.
 */
const newCard = { __typename: 'PaymentCard', id: 'card-new', hasPaidBefore: false };
/**
 * Complete enough to start: a profile, a card that has paid before and a voucher. Rows remove one
 * part at a time to reach a particular outcome.
 */
const ana: DriverRecord = {
  id: 'drv-1',
  profile: { firstName: 'Ana', email: 'ana@example.com' },
  selectedPaymentMethod: card,
  selectedDriverVoucher: { id: 'v-1' },
};
const station: RechargeStation = {
  id: 'st-1',
  unlockTimeout: 90,
  cpo: { id: 'cpo-1' },
  allowedPaymentMethods: [],
};

/**
 * `isStationFree` is the opposite of `paid`, so the two facts in an answer do not contradict each
 * other.
 */
const paidAnswer = (paid: boolean): FakeAnswer => ({
  data: {
    stationProfile: {
      isChargePaid: [{ paid, emspId: 'e', isSessionSubsidized: false, isStationFree: !paid }],
    },
  },
});

interface Setup {
  /**
   * The function form lets a test hold the lookup open and answer it later.
   */
  answer?: FakeAnswer | (() => Promise<FakeAnswer>);
  driver?: DriverRecord;
  session?: CurrentSessionRecord | null;
  emsp?: EmspConfig;
}

/**
 * The defaults describe a start that succeeds: a paid station, a complete driver and no running
 * session. A test names only what departs from that.
 */
function setUp({
  answer = paidAnswer(true),
  driver = ana,
  session = null,
  emsp = DEFAULT_EMSP_CONFIG,
}: Setup = {}) {
  const { fake, client } = createFakeClient(() => (typeof answer === 'function' ? answer() : answer));
  // Carries the state setter out of the component, so a test can change the driver while the hook
  // stays mounted.
  const holder: { setDriver?: (driver: DriverRecord) => void } = {};
  function Wrapper({ children }: { children: ReactNode }) {
    // Held as state rather than a constant so that a change re-renders the hook through its
    // context, as a new voucher choice would.
    const [heldDriver, setDriver] = useState(driver);
    useEffect(() => {
      holder.setDriver = setDriver;
    }, [setDriver]);
    return (
      <ApolloProvider client={client}>
        <AuthContext.Provider value={{ authToken: 'token-1', setAuthToken: jest.fn() }}>
          <SessionContext.Provider value={{ session, checked: true } as SessionState}>
            <DriverContext.Provider value={{ driver: heldDriver } as DriverState}>
              <EmspConfigContext.Provider value={emsp}>{children}</EmspConfigContext.Provider>
            </DriverContext.Provider>
          </SessionContext.Provider>
        </AuthContext.Provider>
      </ApolloProvider>
    );
  }
  // Gets one entry per render, so even a single render with `loading` false in the middle of a
  // start leaves a trace.
  const loadingStates: boolean[] = [];
  const hook = renderHook(
    () => {
      const recharge = useRecharge();
      loadingStates.push(recharge.loading);
      return recharge;
    },
    { wrapper: Wrapper },
  );
  // Plays a whole start: press, let the unlock end, then wait for the promise. The order is needed
  // because the unlock is held, so waiting on `done` first would not return.
  const start = async (forStation: RechargeStation | null, connectorId: string | null) => {
    let done: Promise<void> = Promise.resolve();
    await act(async () => {
      // Kept in a variable and not awaited, since the start may still be waiting for the unlock
      // when this block ends.
      done = hook.result.current.startRecharge(forStation, connectorId);
    });
    // Also called in rows that send no unlock, so one helper serves each outcome in the table.
    await act(async () => heldUnlock.finish());
    await act(() => done);
  };
  return {
    ...hook,
    fake,
    loadingStates,
    start,
    setDriver: (next: DriverRecord) => act(() => holder.setDriver?.(next)),
  };
}

/**
 * The expected log entry for an unlock. It has no `paymentMethodId` unless a row adds one, and
 * `toEqual` treats a missing key and an undefined one alike.
 */
const unlockOf = (extra: Partial<UnlockConnectorRequest>) => [
  'unlock',
  {
    connectorId: '2',
    cpoId: 'cpo-1',
    stationId: 'st-1',
    unlockTimeout: 90,
    driverId: 'drv-1',
    voucherId: 'v-1',
    ...extra,
  },
];

describe('startRecharge', () => {
  // Columns are the name, the setup, the station and connector pressed, and the full expected log.
  // Several rows fix precedence: a new card with no profile must reach the billing notice and not
  // the profile popup, and a missing station opens the code screen even when no method is
  // selected.
  it.each<[string, Setup, RechargeStation | null, string | null, unknown[][]]>([
    [
      'a running session only opens its screen',
      { session: { id: 'sess-1', status: 'CHARGING' } },
      station,
      '2',
      [['route', 'sess-1', true]],
    ],
    [
      'no connector opens the code screen with the station',
      {},
      station,
      null,
      [['navigate', 'QRCode', { selectedCardToken: 'card-1', stationId: 'st-1', connectorId: null }]],
    ],
    [
      'no station opens the code screen with an empty station id',
      { driver: { ...ana, selectedPaymentMethod: null } },
      null,
      '2',
      [['navigate', 'QRCode', { selectedCardToken: undefined, stationId: '', connectorId: '2' }]],
    ],
    [
      'paid without a method adds one',
      { driver: { ...ana, selectedPaymentMethod: null } },
      station,
      '2',
      [['navigate', 'AddPaymentMethod', undefined]],
    ],
    [
      "a card's first payment goes to the notice, before the profile check",
      { driver: { ...ana, profile: null, selectedPaymentMethod: newCard } },
      station,
      '2',
      [['REPLACE', 'BillingAlert', { selectedCardToken: 'card-new' }]],
    ],
    [
      'paid with an incomplete profile: its popup, nothing sent',
      { driver: { ...ana, profile: { email: 'ana@example.com' } } },
      station,
      '2',
      [['popup', 'IncompleteInformation']],
    ],
    ['paid with a method unlocks with it', {}, station, '2', [unlockOf({ paymentMethodId: 'card-1' })]],
    ['free: unlock without the method', { answer: paidAnswer(false) }, station, '2', [unlockOf({})]],
    [
      'a lookup that fails in transport: the generic popup, nothing sent',
      { answer: { networkError: new Error('offline') } },
      station,
      '2',
      [['popup', 'GENERIC_ERROR']],
    ],
    [
      'a lookup the server fails: the generic popup, nothing sent',
      { answer: { data: { stationProfile: null }, errors: [{ message: 'isChargePaid failed' }] } },
      station,
      '2',
      [['popup', 'GENERIC_ERROR']],
    ],
    [
      'a lookup answered with no data: the generic popup, nothing sent',
      { answer: { data: null } },
      station,
      '2',
      [['popup', 'GENERIC_ERROR']],
    ],
    [
      'a lookup answered with no station: the generic popup, nothing sent',
      { answer: { data: { stationProfile: null } } },
      station,
      '2',
      [['popup', 'GENERIC_ERROR']],
    ],
    [
      'a lookup answered without the list: the generic popup, nothing sent',
      { answer: { data: { stationProfile: { isChargePaid: null } } } },
      station,
      '2',
      [['popup', 'GENERIC_ERROR']],
    ],
  ])('%s', async (_, setup, forStation, connectorId, expected) => {
    const { start, fake } = setUp(setup);
    await start(forStation, connectorId);
    expect(log).toEqual(expected);
    const lookups = fake.of('IsChargePaid').map((request) => request.variables);
    // A start that only opens the session or the code screen must not ask who pays. The others ask
    // exactly once, with st-1 and the driver's voucher v-1.
    expect(lookups).toEqual(
      expected[0][0] === 'route' || expected[0][1] === 'QRCode'
        ? []
        : [{ where: { stationId: 'st-1' }, voucherId: 'v-1' }],
    );
  });

  // The voucher is read twice, once for the lookup and again for the unlock, and each time the
  // current choice must be used. A value captured at the press would send v-1 to both.
  it('sends the voucher chosen last, even while the lookup is out', async () => {
    // A placeholder until the request goes out; the promise below then puts its own resolver here.
    let answer: (value: FakeAnswer) => void = () => undefined;
    const { result, fake, setDriver } = setUp({
      driver: { ...ana, selectedPaymentMethod: null, selectedDriverVoucher: null },
      answer: () => new Promise<FakeAnswer>((resolve) => (answer = resolve)),
    });
    // The hook mounted without a method or voucher, so these updates show that a press uses the
    // present driver and not the one from the first render.
    setDriver({ ...ana, selectedDriverVoucher: null });
    setDriver({ ...ana, selectedDriverVoucher: { id: 'v-1' } });
    let done: Promise<void> = Promise.resolve();
    await act(async () => {
      done = result.current.startRecharge(station, '2');
    });
    // The request must be out before the voucher changes, or the lookup itself could carry v-2. It
    // also ensures that `answer` is by now the real resolver.
    await waitFor(() => expect(fake.of('IsChargePaid')).toHaveLength(1));
    setDriver({ ...ana, selectedDriverVoucher: { id: 'v-2' } });
    await act(async () => answer(paidAnswer(true)));
    await act(async () => heldUnlock.finish());
    await act(() => done);
    expect(fake.of('IsChargePaid')[0].variables.voucherId).toBe('v-1');
    // Lookup with v-1, unlock with v-2, and the card added after mounting is sent too.
    expect(log).toEqual([unlockOf({ paymentMethodId: 'card-1', voucherId: 'v-2' })]);
  });

  // A start has two waits, the lookup and then the unlock. If `loading` dropped between them, the
  // button would be free for a moment in the middle of a start.
  it('stays loading without a gap from the press until the unlock has ended', async () => {
    const { result, loadingStates } = setUp();
    let done: Promise<void> = Promise.resolve();
    await act(async () => {
      done = result.current.startRecharge(station, '2');
    });
    // The single entry is the unlock, which is logged while still pending, so the check below
    // falls inside the second wait.
    await waitFor(() => expect(log).toHaveLength(1));
    expect(result.current.loading).toBe(true);
    await act(async () => heldUnlock.finish());
    await act(() => done);
    const first = loadingStates.indexOf(true);
    const last = loadingStates.lastIndexOf(true);
    // Above 0 means that the first render was not loading.
    expect(first).toBeGreaterThan(0);
    // Each render from the first loading one to the last must be loading. A record such as false,
    // true, false, true, false would fail here.
    expect(loadingStates.slice(first, last + 1).every(Boolean)).toBe(true);
    expect(loadingStates.at(-1)).toBe(false);
  });

  it('sends one start for a double press', async () => {
    const { result } = setUp({ answer: paidAnswer(false) });
    let done: Promise<void>[] = [];
    await act(async () => {
      // Both calls use the same `result.current` within one `act`, so no render comes between
      // them; a guard relying on re-rendered state would let the second through.
      done = [result.current.startRecharge(station, '2'), result.current.startRecharge(station, '2')];
    });
    await waitFor(() => expect(log).toHaveLength(1));
    await act(async () => heldUnlock.finish());
    // Both promises must settle, so the ignored press may not leave its caller waiting.
    await act(() => Promise.all(done));
    expect(log).toEqual([unlockOf({})]);
  });
});

describe('getAllowedPaymentMethods and getRechargePaymentDetails', () => {
  // Only the session list has a kind in it. The wallet injection list is empty, so getting
  // `['Wallet']` proves which of the two was read.
  const operator: EmspConfig = {
    ...DEFAULT_EMSP_CONFIG,
    emsp: {
      ...DEFAULT_EMSP_CONFIG.emsp,
      allowedPaymentMethods: {
        walletInjectionAllowedPaymentMethods: [],
        sessionAllowedPaymentMethods: ['Wallet'],
      },
    },
  };

  it.each([
    ["the station's own list", { allowedPaymentMethods: ['PaymentCard' as const] }, ['PaymentCard']],
    ["the operator's list for an empty one", { allowedPaymentMethods: [] }, ['Wallet']],
    ["the operator's list for none", {}, ['Wallet']],
  ])('%s', (_, forStation, kinds) => {
    const { result } = setUp({ emsp: operator });
    expect(result.current.getAllowedPaymentMethods(forStation)).toEqual(kinds);
  });

  it.each([
    ["the station's own list", { allowedPaymentMethods: ['PaymentCard' as const] }, ['PaymentCard']],
    ['nothing for an empty one', { allowedPaymentMethods: [] }, []],
  ])('an operator record without allowed methods: %s', (_, forStation, kinds) => {
    // With null in place of the operator's lists the fallback is an empty array, so callers still
    // get something they can iterate.
    const { result } = setUp({
      emsp: { ...DEFAULT_EMSP_CONFIG, emsp: { ...DEFAULT_EMSP_CONFIG.emsp, allowedPaymentMethods: null } },
    });
    expect(result.current.getAllowedPaymentMethods(forStation)).toEqual(kinds);
  });

  // Looks up st-7, which no other test uses, to show that the id comes from the argument while the
  // voucher comes from the driver. The facts arrive already mapped, without the surrounding query
  // result.
  it('looks the station up with the selected voucher and gives the facts', async () => {
    const { result, fake } = setUp({ answer: paidAnswer(true) });
    const facts = await act(() => result.current.getRechargePaymentDetails('st-7'));
    expect(facts).toEqual({ isSessionPaid: true, isSessionSubsidized: false, isStationFree: false });
    expect(fake.of('IsChargePaid')[0].variables).toEqual({ where: { stationId: 'st-7' }, voucherId: 'v-1' });
  });
});
