/*
 * Exercises the finished-charge screen inside a real navigation stack, with GraphQL answers faked
 * by operation name and the session, review and pending-order contexts replaced by recording ones.
 * A test calls show with what should differ from the defaults, then reads the rows by test id, or
 * leaves the screen and compares the shared call log and the stack. The log keeps the order of
 * calls across the contexts, which is the contract of leaving: record the review, check the
 * session, ask for the unpaid orders. The receipt follows the route's session, while leaving uses
 * the held one, so the tests vary the two separately.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  SessionReviewContext,
  type CurrentSessionRecord,
  type PendingReviewSession,
  type SessionReviewState,
} from '@/app/contexts';
import { PendingOrderContext, type PendingOrdersData, type PendingOrderState } from '@/features/payments';

import type { ChargeFinishedOrder, ChargeFinishedSession } from './api';
import { ChargeFinished, type ChargeFinishedProps } from './ChargeFinished';
import { ChargeReceipt } from './ChargeReceipt';
import type { FakeAnswer } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { pressHardwareBack } from '../../../../jest/mocks/hardwareBack';
import { act, fireEvent, renderWithProviders, screen, within } from '../../../../jest/render';
import { Destination } from '../../../../jest/screenHarness';
import { chargingSession, onStation, showSessionScreen } from '../../../../jest/sessionScreenHarness';

// Jest lifts this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('@/ui/shared/SupportAndHelpModal', () =>
  jest.requireActual('../../../../jest/mocks/supportAndHelpModal'),
);

/**
 * The ids match those in finished(), so the route, the answer and the default held session all
 * speak of the same charge.
 */
const PARAMS = { sessionId: 'ses-1', stationId: 'st-1' };

/** An order with every row of the payment card shown. */
function order(overrides: Partial<ChargeFinishedOrder> = {}): ChargeFinishedOrder {
  // Amounts come in two units: plain numbers are reais, fields ending in Cents are hundredths. The
  // refund of 2990 cents is 50 less the 20.10 captured. The rows are independent fields and are
  // not meant to add up: the total row follows valueToBeCaptured, as the case with nothing to
  // capture shows.
  return {
    subtotal: 21,
    orderId: 'ord-1',
    totalCost: 20.1,
    totalIdleFee: 2.5,
    preAuthorizeAmount: 50,
    preAuthorizationRefundAmountCents: 2990,
    valueToBeCaptured: 20.1,
    paymentMethod: {
      __typename: 'PaymentCard',
      id: 'card-1',
      lastFourDigits: '1234',
      partiallyHiddenCardNumber: '•••• 1234',
      brand: 'Visa',
    },
    billedPaymentMethod: {
      __typename: 'PaymentCardBilledPaymentMethod',
      lastFourDigits: '1234',
      brand: 'Visa',
    },
    discountInfo: {
      discountedAmount: { float: -3.5, cents: -350 },
      discountUnit: 'MONEY',
      discountUnitValue: { __typename: 'MoneyDiscountUnitValue', cents: 350, float: 3.5 },
    },
    consumptionInfo: { consumptionCostCents: 1500 },
    idleInfo: { idlePriceCents: 50, idleCostCents: 250 },
    voucher: { id: 'v-1', name: 'Boas-vindas', variableDiscount: null },
    ...overrides,
  };
}

/**
 * The rate row reads costPerMinute, and idleToleranceTime helps decide whether the idle row
 * appears, so overriding either changes the expected rows.
 */
const perTime = (overrides: object = {}) => ({
  __typename: 'PerTimePricingConfig',
  costPerMinute: 0.5,
  chargeFee: 2,
  enabled: true,
  idleFee: 0.5,
  idleToleranceTime: 10,
  ...overrides,
});

function finished(overrides: Partial<ChargeFinishedSession> = {}): ChargeFinishedSession {
  // The figures are chosen to show their formatting: 12500 Wh becomes 12,5 kWh, and 3725 seconds
  // is one hour, two minutes and five seconds, written 1:02:05.
  return {
    id: 'ses-1',
    stationId: 'st-1',
    chargeFee: 2,
    idleFee: 0.5,
    pricingConfig: perTime(),
    energyConsumed: 12500,
    duration: 3725,
    paid: true,
    totalIdleTimeSeconds: 900,
    idleToleranceTimeInMinutes: 10,
    order: order(),
    stationProfile: { id: 'st-1', chargeFinishedMessage: null },
    connector: { id: 'con-1', power: 22000 },
    ...overrides,
  };
}

// Only union members need their type names for the client to tell them apart.
const answerWith = (session: ChargeFinishedSession | null): FakeAnswer => ({
  data: { currentDriver: { __typename: 'Driver', id: 'drv-1', session } },
});

/** The driver's unpaid orders as the backend lists them, each of a session. */
const owed = (...orders: { sessionId: string; value: number }[]): FakeAnswer => ({
  data: {
    currentDriver: {
      __typename: 'Driver',
      id: 'drv-1',
      pendingOrders: orders.map(({ sessionId, value }) => ({
        orderId: `ord-${sessionId}`,
        createdAt: '2026-12-01T10:00:00.000Z',
        valueToBeCaptured: value,
        session: {
          id: sessionId,
          duration: 3725,
          energyConsumed: 12500,
          stationProfile: { id: 'st-1', name: 'Posto Centro' },
        },
      })),
    },
  },
});

/**
 * Both answers are functions called per request, so a test can fail one, or return a promise it
 * settles later to hold the screen in its loading state.
 */
interface ShowOptions {
  answer?: () => FakeAnswer | Promise<FakeAnswer>;
  pendingOrders?: () => FakeAnswer | Promise<FakeAnswer>;
  /**
   * The session the app holds, apart from the one the receipt asks for; null stands for one
   * already checked.
   */
  held?: CurrentSessionRecord | null;
  /**
   * What recording the review does: by default it succeeds at once, and a test can make it hang or
   * reject.
   */
  prepare?: (session: PendingReviewSession) => Promise<void>;
}

/**
 * Renders the screen and returns the harness's view with two records. The log takes calls from the
 * review, session and pending-order contexts into one array, so a single comparison proves both
 * what was called and in which order.
 */
async function show({
  answer = () => answerWith(finished()),
  pendingOrders = () => owed(),
  held = chargingSession({ newStatus: 'FINISHED' }),
  prepare = async () => undefined,
}: ShowOptions = {}) {
  const log: unknown[][] = [];
  const refetches: unknown[] = [];
  const review: SessionReviewState = {
    pendingReviewSession: null,
    showSuccessPopup: false,
    // Logged before the call, so a recording that hangs or rejects still appears in the log.
    preparePendingReviewSession: (session) => {
      log.push(['prepare', session]);
      return prepare(session);
    },
    completeSessionReview: jest.fn(),
    resetPendingSessionReviewFlow: jest.fn(),
    dismissSuccessPopup: jest.fn(),
  };
  const orders: PendingOrderState = {
    pendingOrder: null,
    clearPendingOrder: jest.fn(),
    // The handed answer goes into its own array: the log then stays comparable with a bare
    // ['refetch'] whatever was passed on.
    refetchPendingOrder: (answer) => {
      log.push(['refetch']);
      refetches.push(answer);
    },
  };
  // Created once per call of show, closing over that call's contexts. Its identity stays the same
  // through later renders, so a pushed session updates the receipt instead of mounting a new one,
  // which would send the open event again.
  function Receipt(props: ChargeFinishedProps) {
    return (
      <PendingOrderContext.Provider value={orders}>
        <SessionReviewContext.Provider value={review}>
          <ChargeFinished {...props} />
        </SessionReviewContext.Provider>
      </PendingOrderContext.Provider>
    );
  }
  const view = showSessionScreen({
    name: 'ChargeFinished',
    component: Receipt,
    params: PARAMS,
    // The side menu lies under the receipt, as in the app.
    initialRoute: 'Drawer',
    session: held,
    // Other operations get empty data, so they neither fail nor affect the receipt.
    handler: (request) => {
      if (request.operationName === 'ChargeFinished') return answer();
      if (request.operationName === 'PendingOrders') return pendingOrders();
      return { data: {} };
    },
    sessionFields: ({ session, setSession, setChecked }) => ({
      // As the provider does: checks the held session, then holds none.
      checkSession: () => {
        // Logged ahead of the null check, so leaving with no held session still shows as ['check',
        // null].
        log.push(['check', session?.id ?? null]);
        if (!session) return;
        setChecked(true);
        setSession(null);
      },
    }),
  });
  // Lets answers that are ready reach the screen before the test goes on. A promise left open
  // stays open, and the spinner with it.
  await act(async () => undefined);
  return { ...view, log, refetches };
}

/** The rows of a card, in order, as [row, value]. */
function rowsOf(section: 'session' | 'payment'): [string, string][] {
  // Finds the value cells by test id and strips both ends: receipt-to-be-refunded-value gives
  // to-be-refunded. The order on screen is kept, so comparisons also catch a row out of place. A
  // card without value cells throws instead of giving an empty list.
  return within(screen.getByTestId(`receipt-${section}-section`))
    .getAllByTestId(/^receipt-.+-value$/)
    .map((value) => [String(value.props.testID).replace(/^receipt-|-value$/g, ''), value.props.children]);
}

/** The payment card of the fixture's session, every row shown. */
const ALL_PAYMENT_ROWS: [string, string][] = [
  ['method', 'Visa final 1234'],
  ['preauthorized', 'R$ 50,00'],
  ['to-be-refunded', 'R$ 29,90'],
  ['consumption', 'R$ 15,00'],
  ['unlock', 'R$ 2,00'],
  ['rate', 'R$ 0,50/min'],
  ['idle', 'R$ 2,50'],
  ['voucher-discount', 'R$ 3,50'],
  ['total', 'R$ 20,10'],
];

describe('the receipt', () => {
  it('asks for the session of the route, shows its figures, and labels every row', async () => {
    const view = await show();
    // One request, carrying the route's id: a second fetch or another session would fail here.
    expect(view.fake.of('ChargeFinished').map((request) => request.variables)).toEqual([
      { where: { id: 'ses-1' } },
    ]);
    expect(rowsOf('session')).toEqual([
      ['energy', '12,5 kWh'],
      ['duration', '1:02:05'],
    ]);
    expect(within(screen.getByTestId('receipt-unlock')).getByText('Desbloqueio')).toBeTruthy();
    expect(within(screen.getByTestId('receipt-total')).getByText('Valor total')).toBeTruthy();
  });

  // Kilowatt-hours to two decimals at most: a tenth keeps one decimal, as a whole number keeps none.
  it.each<[number | null, string]>([
    [100, '0,1 kWh'],
    [12345, '12,35 kWh'],
    [12000, '12 kWh'],
    [null, '0 kWh'],
  ])('writes %p Wh as %s', async (energyConsumed, shown) => {
    await show({ answer: () => answerWith(finished({ energyConsumed })) });
    // 12345 Wh is 12.345 kWh and rounds to 12,35; a missing reading is written as 0 and keeps its
    // row.
    expect(rowsOf('session')[0]).toEqual(['energy', shown]);
  });

  const ALL_ROWS = ALL_PAYMENT_ROWS;
  // Filters the full list, so the rows that remain must keep their usual order.
  const without = (...ids: string[]) => ALL_ROWS.filter(([id]) => !ids.includes(id));
  const replacing = (id: string, value: string) =>
    ALL_ROWS.map(([row, shown]): [string, string] => [row, row === id ? value : shown]);

  // Each case changes one thing and states the whole card. The idle row needs both a price and a
  // tolerance; its cost does not decide, so a null cost shows R$ 0,00 and a cost without a price
  // shows nothing. The tolerance is the pricing configuration's: without that configuration the
  // row goes, though the session's idleToleranceTimeInMinutes is still 10. The discount is stored
  // as -3.5 and shown as 3,50. Without an order, consumption and total fall to zero, while the
  // unlock fee and rate remain, as they come from the session.
  it.each<[string, Partial<ChargeFinishedSession>, [string, string][]]>([
    ['everything set', {}, ALL_ROWS],
    ['no payment method', { order: order({ paymentMethod: null }) }, without('method')],
    [
      'the wallet',
      { order: order({ paymentMethod: { __typename: 'Wallet', id: 'w-1', availableBalance: 30 } }) },
      replacing('method', 'Carteira digital'),
    ],
    [
      'a pre-authorisation of 0',
      { order: order({ preAuthorizeAmount: 0 }) },
      without('preauthorized', 'to-be-refunded'),
    ],
    [
      'a pre-authorisation without a refund',
      { order: order({ preAuthorizationRefundAmountCents: null }) },
      replacing('to-be-refunded', 'R$ 0,00'),
    ],
    [
      'no idle price, though an idle cost',
      { order: order({ idleInfo: { idlePriceCents: 0, idleCostCents: 250 } }) },
      without('idle'),
    ],
    ['no idle tolerance', { pricingConfig: perTime({ idleToleranceTime: 0 }) }, without('idle')],
    [
      'an idle tolerance that is not set',
      { pricingConfig: perTime({ idleToleranceTime: null }) },
      without('idle'),
    ],
    [
      'an idle price and tolerance without a cost yet',
      { order: order({ idleInfo: { idlePriceCents: 50, idleCostCents: null } }) },
      replacing('idle', 'R$ 0,00'),
    ],
    [
      'a price per kWh',
      {
        pricingConfig: {
          __typename: 'PerEnergyPricingConfig',
          costPerKwh: 1.9,
          chargeFee: 2,
          enabled: true,
          idleFee: 0.5,
          idleToleranceTime: 10,
        },
      },
      replacing('rate', 'R$ 1,90/kWh'),
    ],
    ['no pricing configuration', { pricingConfig: null }, without('rate', 'idle')],
    ['no unlock fee', { chargeFee: null }, replacing('unlock', '-')],
    [
      'no discount',
      {
        order: order({
          discountInfo: {
            discountedAmount: { float: 0, cents: 0 },
            discountUnit: null,
            discountUnitValue: null,
          },
        }),
      },
      without('voucher-discount'),
    ],
    ['nothing to capture', { order: order({ valueToBeCaptured: null }) }, replacing('total', 'R$ 0,00')],
    [
      'no order',
      { order: null },
      [
        ['consumption', 'R$ 0,00'],
        ['unlock', 'R$ 2,00'],
        ['rate', 'R$ 0,50/min'],
        ['total', 'R$ 0,00'],
      ],
    ],
  ])('the payment card with %s', async (_case, overrides, rows) => {
    await show({ answer: () => answerWith(finished(overrides)) });
    expect(rowsOf('payment')).toEqual(rows);
  });

  it.each<[string, () => FakeAnswer]>([
    ['the query fails', () => ({ errors: [{ message: 'Internal error' }] })],
    ['the network fails', () => ({ networkError: new TypeError('Network request failed') })],
    ['the answer has no session', () => answerWith(null)],
  ])('keeps its spinner when %s, and still lets the driver leave', async (_case, answer) => {
    const view = await show({ answer });
    // Another flush before counting, so that a request repeated at once would be seen.
    await act(async () => undefined);
    expect(view.fake.of('ChargeFinished')).toHaveLength(1);
    expect(screen.getByTestId('charge-finished-loading')).toBeTruthy();
    expect(screen.queryByTestId('charge-receipt')).toBeNull();

    fireEvent.press(screen.getByTestId('charge-finished-back-to-map'));
    // No receipt has loaded here, so the station name can only come from the held session.
    expect(view.log).toEqual([
      ['prepare', { sessionId: 'ses-1', stationName: 'Posto Centro' }],
      ['check', 'ses-1'],
      ['refetch'],
    ]);
    expect(view.stack()).toEqual(['Drawer']);
  });

  it('shows the spinner until the answer comes', async () => {
    let answer: (value: FakeAnswer) => void = () => undefined;
    // The request stays open when show returns; the promise's executor has by then stored its
    // resolver in answer, for the test to call when it chooses.
    await show({ answer: () => new Promise<FakeAnswer>((resolve) => (answer = resolve)) });
    expect(screen.getByTestId('charge-finished-loading')).toBeTruthy();
    await act(async () => answer(answerWith(finished())));
    expect(screen.queryByTestId('charge-finished-loading')).toBeNull();
    expect(screen.getByTestId('charge-receipt')).toBeTruthy();
  });
});

describe('leaving for the map', () => {
  // Functions, because the buttons exist only once a test has rendered the screen. The hardware
  // button goes through a mock rather than fireEvent, so it needs its own act.
  const exits: [string, () => void][] = [
    ['the footer button', () => fireEvent.press(screen.getByTestId('charge-finished-back-to-map'))],
    ["the header's cross", () => fireEvent.press(screen.getByTestId('station-help-header-close'))],
    ['the hardware back button', () => act(() => void pressHardwareBack())],
  ];

  it.each(exits)(
    '%s records the pending review, checks the session, opens the map and asks for the unpaid orders again',
    async (_case, leave) => {
      const view = await show();
      leave();
      expect(view.log).toEqual([
        ['prepare', { sessionId: 'ses-1', stationName: 'Posto Centro' }],
        ['check', 'ses-1'],
        ['refetch'],
      ]);
      expect(view.stack()).toEqual(['Drawer']);
      // The destination prints its route parameters as JSON, which shows that the drawer was told
      // to open its map.
      expect(screen.getByTestId('screen-Drawer').props.children).toBe(JSON.stringify({ screen: 'Map' }));
    },
  );

  it('names the session held at the tap, not the one the receipt shows', async () => {
    const view = await show();
    // Replaces the held session after the receipt opened for ses-1. A leave handler that kept the
    // session from the first render would log ses-1 and fail.
    view.pushSession(onStation({ name: 'Posto Norte' }, { id: 'ses-2', newStatus: 'FINISHED' }));
    fireEvent.press(screen.getByTestId('charge-finished-back-to-map'));
    expect(view.log).toEqual([
      ['prepare', { sessionId: 'ses-2', stationName: 'Posto Norte' }],
      ['check', 'ses-2'],
      ['refetch'],
    ]);
  });

  // A review needs a held session with a station name. Lacking either skips only the recording:
  // the check, the refetch and the way to the map stay the same.
  it.each<[string, CurrentSessionRecord | null, unknown[][]]>([
    ['no held session (already checked)', null, [['check', null], ['refetch']]],
    ['a held session without a station name', onStation({ name: null }), [['check', 'ses-1'], ['refetch']]],
    [
      'a held session without a station profile',
      chargingSession({ stationProfile: null }),
      [['check', 'ses-1'], ['refetch']],
    ],
  ])('with %s it records no review and still opens the map', async (_case, held, log) => {
    const view = await show({ held });
    fireEvent.press(screen.getByTestId('charge-finished-back-to-map'));
    expect(view.log).toEqual(log);
    expect(view.stack()).toEqual(['Drawer']);
  });

  it('does not wait for the review to be recorded, nor fail with it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This promise never settles, so awaiting it before navigating would leave the driver on the
    // receipt.
    const pending = await show({ prepare: () => new Promise<void>(() => undefined) });
    fireEvent.press(screen.getByTestId('charge-finished-back-to-map'));
    expect(pending.stack()).toEqual(['Drawer']);
    // Unmounted before the second render, since screen queries look at the latest one.
    pending.unmount();

    const failing = await show({ prepare: () => Promise.reject(new Error('storage full')) });
    fireEvent.press(screen.getByTestId('charge-finished-back-to-map'));
    // The rejection arrives after the press, so the warning can only be expected once promises
    // have been flushed.
    await act(async () => undefined);
    expect(failing.stack()).toEqual(['Drawer']);
    expect(warn).toHaveBeenCalledWith('recording the pending review failed', expect.any(Error));
    warn.mockRestore();
  });
});

describe('while it is open', () => {
  // Covers the statuses that a poll may bring, including none at all. The receipt belongs to the
  // route's session and must not be replaced or closed by what the app holds next.
  it.each<[string, CurrentSessionRecord | null]>([
    ['a new charge', chargingSession()],
    ['a session waiting to be unplugged', chargingSession({ newStatus: 'WAITING_UNPLUG' })],
    ['the finished session again', chargingSession({ newStatus: 'FINISHED', duration: 10 })],
    ['a station gone offline', chargingSession({ wentOfflineAt: '2024-03-05T12:00:00.000Z' })],
    ['no session', null],
  ])('a poll with %s leaves the receipt where it is', async (_case, next) => {
    const view = await show();
    view.pushSession(next);
    expect(view.stack()).toEqual(['Drawer', 'ChargeFinished']);
  });

  it('sends the open event with the route’s session once per opening', async () => {
    const first = await show();
    // A second poll result re-renders the receipt, so an event tied to rendering or to the held
    // session would be sent twice.
    first.pushSession(chargingSession({ newStatus: 'FINISHED', duration: 10 }));
    expect(first.events()).toEqual(['NewChargeFinishedOpen']);
    expect(first.analytics.track).toHaveBeenCalledWith('NewChargeFinishedOpen', {
      driverId: '',
      emspId: '',
      sessionId: 'ses-1',
    });
    // Closing and showing again is a new opening, which must send the event once more.
    first.unmount();

    const second = await show();
    expect(second.events()).toEqual(['NewChargeFinishedOpen']);
  });

  it("has the station's support mounted hidden from the start, and opens and closes it", async () => {
    await show();
    // A function, so each call reads the modal's properties as currently drawn; a value read once
    // would miss the change after a press.
    const modal = () =>
      JSON.parse(within(screen.getByTestId('support-modal')).getByText(/stationId/).props.children);
    expect(modal()).toEqual({ visible: false, ...PARAMS });
    fireEvent.press(screen.getByTestId('station-help-header-help'));
    expect(modal()).toEqual({ visible: true, ...PARAMS });
    fireEvent.press(screen.getByTestId('support-modal'));
    expect(modal().visible).toBe(false);
  });
});

describe('a payment left owed', () => {
  // The owed 79.65 differs from the receipt's total of 20.10 on purpose: the note must take its
  // amount from the pending order, while the card keeps its own total.
  it('says that the payment is pending, with its amount, and keeps every row of the receipt', async () => {
    const view = await show({ pendingOrders: () => owed({ sessionId: 'ses-1', value: 79.65 }) });
    expect(view.fake.of('PendingOrders')).toHaveLength(1);
    const note = within(screen.getByTestId('receipt-pending-payment'));
    expect(note.getByText('Pagamento pendente')).toBeTruthy();
    expect(note.getByText(/O valor de R\$ 79,65 continua pendente/)).toBeTruthy();
    expect(rowsOf('payment')).toEqual(ALL_PAYMENT_ROWS);
  });

  // Leaving hands the receipt's answer on; without one the app's pending order is asked for anew.
  it.each<[string, () => FakeAnswer, boolean]>([
    ['no order is owed', () => owed(), true],
    ['only an order of another charge is owed', () => owed({ sessionId: 'ses-0', value: 12 }), true],
    ['the owed entry has nothing to pay', () => owed({ sessionId: 'ses-1', value: 0 }), true],
    ['the request fails', () => ({ networkError: new TypeError('Network request failed') }), false],
  ])('reads as its part draws it when %s', async (_case, pendingOrders, handsAnswer) => {
    // An owed order counts here only if its session is ses-1 and it has something to pay. A failed
    // request also hides the note, but leaves no answer to pass on, so the refetch receives
    // undefined.
    const view = await show({ pendingOrders });
    expect(screen.getByTestId('charge-receipt')).toBeTruthy();
    expect(screen.queryByTestId('receipt-pending-payment')).toBeNull();
    expect(rowsOf('payment')).toEqual(ALL_PAYMENT_ROWS);

    fireEvent.press(screen.getByTestId('charge-finished-back-to-map'));
    expect(view.refetches).toHaveLength(1);
    expect(view.refetches[0] !== undefined).toBe(handsAnswer);
  });

  it('pays from the note: leaves the receipt as the map button does, for the alert of that order', async () => {
    // The order of ses-0 comes first in the list, so taking the first entry instead of matching
    // the session would open the wrong alert.
    const view = await show({
      pendingOrders: () => owed({ sessionId: 'ses-0', value: 12 }, { sessionId: 'ses-1', value: 79.65 }),
    });
    fireEvent.press(screen.getByTestId('receipt-pay-pending-order'));
    expect(view.log).toEqual([
      ['prepare', { sessionId: 'ses-1', stationName: 'Posto Centro' }],
      ['check', 'ses-1'],
      ['refetch'],
    ]);
    // The receipt's own answer goes to the app's pending order: no second request.
    const [handed] = view.refetches as PendingOrdersData[];
    // The list is handed on whole, including the order of the other charge, not cut down to the
    // one being paid.
    expect(handed?.currentDriver?.pendingOrders.map((entry) => entry.orderId)).toEqual([
      'ord-ses-0',
      'ord-ses-1',
    ]);
    // The alert lies directly on the drawer: the receipt has left the stack, so going back does
    // not return to it.
    expect(view.stack()).toEqual(['Drawer', 'PendingOrderPaymentAlert']);
    expect(JSON.parse(screen.getByTestId('screen-PendingOrderPaymentAlert').props.children)).toEqual({
      orderId: 'ord-ses-1',
      createdAt: '2026-12-01T10:00:00.000Z',
      valueToBeCaptured: 79.65,
      session: {
        id: 'ses-1',
        duration: 3725,
        energyConsumed: 12500,
        stationProfile: { id: 'st-1', name: 'Posto Centro' },
      },
    });
  });
});

describe('the more-details button', () => {
  it("opens the charge's details for the receipt's session", () => {
    // Renders the receipt part alone. Its route has no parameters and its id, ses-9, differs from
    // the other fixtures, so the id passed on must come from the session property.
    const Stack = createNativeStackNavigator();
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Receipt">
          {() => <ChargeReceipt session={finished({ id: 'ses-9' })} />}
        </Stack.Screen>
        <Stack.Screen name="ChargeDetail" component={Destination} />
      </Stack.Navigator>,
    );
    fireEvent.press(screen.getByText('Ver mais detalhes'));
    expect(screen.getByTestId('screen-ChargeDetail').props.children).toBe(
      JSON.stringify({ sessionId: 'ses-9' }),
    );
  });
});
