import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { SelectionSetNode } from 'graphql';

import { SessionReviewContext, type CurrentSessionRecord, type SessionReviewState } from '@/app/contexts';
import type { RootStackParamList } from '@/app/navigation/types';

import { SESSION_DETAIL, type SessionDetailSession } from './api';
import { ChargeDetails } from './ChargeDetails';
import { ChargeDetailsPlaceholder } from './ChargeDetailsLoading';
import type { FakeAnswer } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { pressHardwareBack } from '../../../../jest/mocks/hardwareBack';
import { act, fireEvent, render, screen, within } from '../../../../jest/render';
import { Destination } from '../../../../jest/screenHarness';
import { chargingSession, sessionContexts } from '../../../../jest/sessionScreenHarness';

// `real` draws the app's own sheet, for the tests that count what it asks.
const mockSupport = { real: false };
// Jest hoists this call above the imports, so the factory requires its own modules, and it may
// refer to an outer variable only because the name starts with "mock".
jest.mock('@/ui/shared/SupportAndHelpModal', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const stand = jest.requireActual('../../../../jest/mocks/supportAndHelpModal');
  const actual = jest.requireActual('@/ui/shared/SupportAndHelpModal');
  return {
    ...actual,
    // The switch is read at each render, not when the module loads, so setting it at the start of
    // a test is early enough.
    SupportAndHelpModal: (props: Record<string, unknown>) =>
      createElement(mockSupport.real ? actual.SupportAndHelpModal : stand.SupportAndHelpModal, props),
  };
});

afterEach(() => {
  // Reset after each test, even a failed one, so the real sheet does not leak into the next.
  mockSupport.real = false;
});

/** A paid, unreviewed charge with every card shown. */
function detail(overrides: Partial<SessionDetailSession> = {}): SessionDetailSession {
  // Some figures belong together: 50 pre-authorized less 20.10 captured leaves 29.90, the 2990
  // cents refunded, and the voucher's 2500 Wh are its 2.5 kWh. Overrides replace whole top-level
  // fields, so a changed order has to bring along everything it should keep.
  return {
    id: 'ses-1',
    stationId: 'st-1',
    createdAt: '2025-12-25T17:03:00.000Z',
    finishedAt: '2025-12-25T18:05:00.000Z',
    duration: 3725,
    energyConsumed: 12500,
    remote: true,
    chargingCardId: null,
    totalIdleTimeSeconds: 1500,
    order: {
      orderId: 'ord-1',
      status: 'Paid',
      valueToBeCaptured: 20.1,
      preAuthorizeAmount: 50,
      preAuthorizationRefundAmountCents: 2990,
      idleInfo: { idlePriceCents: 50, idleCostCents: 250, billedIdleTimeSeconds: 900 },
      consumptionInfo: { consumptionCostCents: 1500 },
      discountInfo: {
        discountedAmount: { float: 4.75, cents: 475 },
        discountUnit: 'Energy',
        discountUnitValue: { __typename: 'EnergyDiscountUnitValue', Wh: 2500, kWh: 2.5 },
      },
      paymentMethod: { __typename: 'PaymentCard', id: 'card-1', lastFourDigits: '1234', brand: 'Visa' },
      billedPaymentMethod: {
        __typename: 'PaymentCardBilledPaymentMethod',
        lastFourDigits: '1234',
        brand: 'Visa',
      },
      voucher: { id: 'v-1', name: 'Boas-vindas', variableDiscount: null },
    },
    pricingConfig: {
      __typename: 'PerTimePricingConfig',
      costPerMinute: 0.5,
      chargeFee: 2,
      idleToleranceTime: 10,
    },
    sessionReview: null,
    review: null,
    connector: { id: '1', power: 22000, type: 'TYPE2CCS' },
    stationProfile: {
      id: 'st-1',
      name: 'Posto Centro',
      address: {
        street: 'Avenida Central',
        streetNumber: '100',
        neighborhood: 'Centro',
        city: 'Campinas',
        state: 'SP',
      },
    },
    ...overrides,
  };
}

/**
 * The record with every field the document selects and the fixture leaves
 * out set to null, as the backend answers, so the client reads it whole.
 */
function filled(value: unknown, selection: SelectionSetNode | undefined): unknown {
  // A field without a selection is a leaf and is returned untouched; null also stays null instead
  // of becoming a record full of nulls.
  if (!selection || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((entry) => filled(entry, selection));
  // A copy, so filling in the nulls does not alter the object the test passed.
  const record: Record<string, unknown> = { ...value };
  for (const node of selection.selections) {
    if (node.kind === 'Field') {
      const name = node.name.value;
      // Tests for the key, not the value: a field the fixture sets to null stays null, and only a
      // missing key is added. It goes by the field's own name, so an alias in the document would
      // not be filled.
      record[name] = name in record ? filled(record[name], node.selectionSet) : null;
    } else if (node.kind === 'InlineFragment' && node.typeCondition?.name.value === record.__typename) {
      // Applies only when the record's __typename equals the fragment's type, so a pricing or
      // payment record needs its __typename to get the fields of its kind and not those of the
      // others. Named fragment spreads are not followed.
      Object.assign(record, filled(record, node.selectionSet));
    }
  }
  return record;
}

const answerWith = (session: SessionDetailSession | null): FakeAnswer => {
  // Relies on the operation being the document's first definition; with a fragment first there
  // would be no selection and the record would go out unfilled.
  const operation = SESSION_DETAIL.definitions[0];
  const selection = operation.kind === 'OperationDefinition' ? operation.selectionSet : undefined;
  // A null session passes through as null, giving a valid answer for a driver who has no such
  // session.
  return { data: filled({ currentDriver: { __typename: 'Driver', id: 'drv-1', session } }, selection) };
};

const Stack = createNativeStackNavigator();

interface ShowOptions {
  /**
   * Called for each request, so one test can answer the opening request and a later refetch
   * differently.
   */
  answer?: () => FakeAnswer | Promise<FakeAnswer>;
  showSuccessPopup?: boolean;
  /** The driver's current session, if one runs meanwhile. */
  held?: CurrentSessionRecord | null;
}

/** The screen over the charge history, as the driver opens it, with the routes it leads to. */
async function show({
  answer = () => answerWith(detail()),
  showSuccessPopup = false,
  held = null,
}: ShowOptions = {}) {
  const contexts = sessionContexts({
    session: held,
    // Other operations get an empty answer, so a test controls the session query alone.
    handler: (request) => (request.operationName === 'SessionDetail' ? answer() : { data: {} }),
  });
  // A bare mock: calling it is recorded but does not turn showSuccessPopup off, so the popup stays
  // on screen after it is closed.
  const dismissSuccessPopup = jest.fn();
  const review: SessionReviewState = {
    pendingReviewSession: null,
    showSuccessPopup,
    preparePendingReviewSession: jest.fn(),
    completeSessionReview: jest.fn(),
    resetPendingSessionReviewFlow: jest.fn(),
    dismissSuccessPopup,
  };
  const navigation = createNavigationContainerRef<ParamListBase>();
  const { Providers } = contexts;
  // The screen is registered through a render function so its route can be cast to the type it
  // expects. The routes it leads to are plain destinations, whose text is the JSON of the
  // parameters they were opened with.
  const view = render(
    <Providers>
      <SessionReviewContext.Provider value={review}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="ChargeHistory">
            <Stack.Screen name="ChargeHistory" component={Destination} />
            <Stack.Screen name="ChargeDetail">
              {(props) => (
                <ChargeDetails
                  navigation={props.navigation}
                  route={props.route as RouteProp<RootStackParamList, 'ChargeDetail'>}
                />
              )}
            </Stack.Screen>
            <Stack.Screen name="SessionReview" component={Destination} />
            <Stack.Screen name="PendingOrderPixPayment" component={Destination} />
          </Stack.Navigator>
        </NavigationContainer>
      </SessionReviewContext.Provider>
    </Providers>,
  );
  // Navigated to from the history, so there is a screen beneath it for the back actions to return
  // to.
  act(() => navigation.navigate('ChargeDetail', { sessionId: 'ses-1' }));
  // Lets an answer that is ready reach the screen; one that is still held leaves it loading.
  await act(async () => undefined);
  return {
    ...contexts,
    ...view,
    dismissSuccessPopup,
    requests: () => contexts.fake.of('SessionDetail'),
    // Before the container is ready there is no root state, which reads as an empty stack.
    stack: () => (navigation.getRootState()?.routes ?? []).map((route) => route.name),
    goBack: () => act(() => navigation.goBack()),
  };
}

/**
 * Gives null for a card that is not drawn, so tests can check absence as well as presence.
 */
const section = (name: string) => screen.queryByTestId(`charge-details-${name}-section`);
/**
 * Throws when that route is not on screen, so reading the parameters also proves the navigation
 * took place.
 */
const destination = (name: string) => JSON.parse(screen.getByTestId(`screen-${name}`).props.children);

describe('the charge details', () => {
  it('asks for the route’s session once and shows the station, its address and every card', async () => {
    const view = await show();
    // Comparing the whole list checks the count and the variables together; a second request would
    // fail here.
    expect(view.requests().map((request) => request.variables)).toEqual([{ where: { id: 'ses-1' } }]);
    expect(screen.getByText('Detalhes da recarga')).toBeTruthy();
    expect(screen.getByText('Posto Centro')).toBeTruthy();
    expect(screen.getByTestId('charge-details-address')).toHaveTextContent(
      'Avenida Central, 100. Centro, Campinas - SP',
    );
    // Each lookup becomes true or false, so one comparison covers all five cards.
    expect(['period', 'payment', 'voucher', 'idle', 'energy'].map((name) => Boolean(section(name)))).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    // The voucher's energy keeps its point; the energy consumed is written with a comma.
    expect(within(section('voucher')!).getByText('2.5 kWh')).toBeTruthy();
    expect(within(section('energy')!).getByText('12,5 kWh')).toBeTruthy();
    expect(within(section('payment')!).getByTestId('charge-details-method-captured-value')).toHaveTextContent(
      'Visa final 1234',
    );
  });

  // The last column names only the cards a case has something to say about; the others are not
  // checked.
  it.each<[string, Partial<SessionDetailSession>, Record<string, boolean>]>([
    [
      'no order: no payment, voucher or idle card',
      { order: null },
      { payment: false, voucher: false, idle: false },
    ],
    [
      'an idle tolerance of 0: no idle card',
      { pricingConfig: { __typename: 'PerTimePricingConfig', costPerMinute: 0.5, idleToleranceTime: 0 } },
      { payment: true, voucher: true, idle: false },
    ],
    [
      'a discount of nothing: no voucher card',
      { order: { ...detail().order, discountInfo: { discountedAmount: { float: 0, cents: 0 } } } },
      { payment: true, voucher: false, idle: true },
    ],
    ['no connector: no energy card', { connector: null }, { energy: false }],
  ])('with %s', async (_case, overrides, shown) => {
    await show({ answer: () => answerWith(detail(overrides)) });
    // None of these cases takes away the period card, so finding it shows that the details were
    // drawn and the missing cards are not just a screen still loading.
    expect(section('period')).toBeTruthy();
    // The name is compared along with the flag so that a failure says which card was wrong.
    for (const [name, visible] of Object.entries(shown))
      expect([name, Boolean(section(name))]).toEqual([name, visible]);
  });

  // The order still carries an idle cost of 250 cents here, so it is the tolerance of 0 that hides
  // the row.
  it('leaves the idle row out of the payment card when the tolerance is 0', async () => {
    await show({
      answer: () =>
        answerWith(
          detail({
            pricingConfig: { __typename: 'PerTimePricingConfig', costPerMinute: 0.5, idleToleranceTime: 0 },
          }),
        ),
    });
    expect(within(section('payment')!).queryByTestId('charge-details-idle')).toBeNull();
    // Shows that the card still draws its other rows, even though this pricing has no chargeFee.
    expect(within(section('payment')!).getByTestId('charge-details-unlock')).toBeTruthy();
  });

  it('shows an empty address line for a station without an address', async () => {
    await show({
      answer: () =>
        answerWith(detail({ stationProfile: { id: 'st-1', name: 'Posto Centro', address: null } })),
    });
    // getByTestId throws without a match, so the address line itself must still be there.
    expect(screen.getByTestId('charge-details-address')).toHaveTextContent('');
  });
});

describe('the action under the address', () => {
  // Spreads a fresh order because an override replaces the whole field; without it the amount and
  // the payment method would be lost.
  const pending = (orderId: string | null) =>
    detail({ order: { ...detail().order, status: 'Pending', orderId } });

  it('pays an unpaid order by Pix, in place of the review, with the badge on the payment card', async () => {
    const view = await show({ answer: () => answerWith(pending('ord-7')) });
    expect(screen.queryByText('Avaliar recarga')).toBeNull();
    expect(within(section('payment')!).getByTestId('pending-order-badge')).toBeTruthy();
    fireEvent.press(screen.getByText('Pagar valor pendente'));
    expect(view.stack()).toEqual(['ChargeHistory', 'ChargeDetail', 'PendingOrderPixPayment']);
    // The amount is the order's valueToBeCaptured as it stands, 20.1 and not cents.
    expect(destination('PendingOrderPixPayment')).toEqual({
      valueToBeCaptured: 20.1,
      sessionId: 'ses-1',
      orderId: 'ord-7',
    });
  });

  // The pending status alone is not enough to offer the payment: it also takes an order id that is
  // not empty.
  it.each([
    ['an empty order id', ''],
    ['no order id', null],
  ])('an unpaid order with %s offers the review instead', async (_case, orderId) => {
    await show({ answer: () => answerWith(pending(orderId)) });
    expect(screen.queryByText('Pagar valor pendente')).toBeNull();
    expect(screen.getByText('Avaliar recarga')).toBeTruthy();
  });

  it('opens the review with the station’s name and no star chosen', async () => {
    const view = await show();
    expect(within(section('payment')!).queryByTestId('pending-order-badge')).toBeNull();
    fireEvent.press(screen.getByText('Avaliar recarga'));
    expect(view.stack()).toEqual(['ChargeHistory', 'ChargeDetail', 'SessionReview']);
    // A rating of 0 stands for no star chosen yet.
    expect(destination('SessionReview')).toEqual({
      sessionId: 'ses-1',
      stationName: 'Posto Centro',
      preSelectedRating: 0,
    });
  });

  // The two records name their rating differently, `rating` and `stars`; each case leaves the
  // other record null, so either one alone must be enough.
  it.each<[string, Partial<SessionDetailSession>]>([
    ['the review record', { sessionReview: { rating: 3, message: null } }],
    ['only the older record', { review: { stars: 3, message: null } }],
  ])('shows the stars of %s in place of the button', async (_case, overrides) => {
    await show({ answer: () => answerWith(detail(overrides)) });
    expect(screen.getByTestId('charge-details-stars')).toBeTruthy();
    expect(screen.queryByText('Avaliar recarga')).toBeNull();
  });
});

describe('coming back to the screen', () => {
  it('asks again only after the first answer, and shows the stars of a review just sent', async () => {
    let reviewed = false;
    const view = await show({
      // Reads the flag when a request arrives, so the same handler gives the unreviewed charge
      // first and the reviewed one after the flag changes.
      answer: () => answerWith(detail(reviewed ? { sessionReview: { rating: 5, message: 'Ótimo' } } : {})),
    });
    expect(view.requests()).toHaveLength(1);

    fireEvent.press(screen.getByText('Avaliar recarga'));
    // Set before going back, since regaining focus is what sends the second request.
    reviewed = true;
    view.goBack();
    await act(async () => undefined);
    expect(view.requests()).toHaveLength(2);
    expect(screen.getByTestId('charge-details-stars')).toBeTruthy();
    expect(screen.queryByText('Avaliar recarga')).toBeNull();
  });

  it('does not ask again at the first focus while the opening request is on its way', async () => {
    let answer: (value: FakeAnswer) => void = () => undefined;
    // Keeps the resolver, so the first focus passes while the request is still unanswered.
    const view = await show({ answer: () => new Promise<FakeAnswer>((resolve) => (answer = resolve)) });
    expect(screen.getByTestId('charge-details-loading')).toBeTruthy();
    await act(async () => answer(answerWith(detail())));
    expect(screen.queryByTestId('charge-details-loading')).toBeNull();
    // Counted after the answer has arrived, so a repeat triggered by the arrival would show up as
    // well.
    expect(view.requests()).toHaveLength(1);
  });

  it('keeps the details shown while a refetch fails', async () => {
    let fail = false;
    const view = await show({
      answer: () => (fail ? { networkError: new TypeError('Network request failed') } : answerWith(detail())),
    });
    fireEvent.press(screen.getByText('Avaliar recarga'));
    // Changed only after the first answer is on screen; a failure on the opening request would
    // leave nothing to keep.
    fail = true;
    view.goBack();
    await act(async () => undefined);
    // Proves that the failing refetch really went out; without it the next check would pass even
    // if nothing had been asked.
    expect(view.requests()).toHaveLength(2);
    expect(screen.getByText('Posto Centro')).toBeTruthy();
  });
});

describe('while the charge is on its way', () => {
  /** The placeholder where the screen will stand, above the history it was opened from. */
  function showPlaceholder() {
    // Built without the providers and fake backend of show(), because the placeholder has to draw
    // and go back before there is any session data.
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="ChargeHistory">
          <Stack.Screen name="ChargeHistory" component={Destination} />
          <Stack.Screen name="ChargeDetail" component={ChargeDetailsPlaceholder} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => navigation.navigate('ChargeDetail', { sessionId: 'ses-1' }));
    return { stack: () => (navigation.getRootState()?.routes ?? []).map((route) => route.name) };
  }

  // The first case never gets its answer, so the loading state lasts. Both cases face the same
  // checks, so the driver sees the same title and text when the screen takes over from its
  // placeholder.
  it.each([
    [
      'the screen waits for its answer',
      () => show({ answer: () => new Promise<FakeAnswer>(() => undefined) }),
    ],
    ['the stand-in waits for the screen itself', async () => showPlaceholder()],
  ])('%s under its title, saying what it loads', async (_case, open) => {
    await open();
    expect(screen.getByText('Detalhes da recarga')).toBeTruthy();
    expect(screen.getByTestId('charge-details-loading')).toBeTruthy();
    expect(screen.getByText('Carregando as informações da recarga...')).toBeTruthy();
  });

  it('the stand-in’s back arrow leads back to the history', () => {
    const { stack } = showPlaceholder();
    fireEvent.press(screen.getByTestId('session-screen-header-back'));
    expect(stack()).toEqual(['ChargeHistory']);
  });
});

describe('around the details', () => {
  // Three ways to end up without a session: an error inside the response, a request that never
  // gets through, and a successful answer holding null.
  it.each<[string, () => FakeAnswer]>([
    ['the query fails', () => ({ errors: [{ message: 'Internal error' }] })],
    ['the network fails', () => ({ networkError: new TypeError('Network request failed') })],
    ['the answer has no session', () => answerWith(null)],
  ])('keeps the spinner when %s, and help still opens', async (_case, answer) => {
    await show({ answer });
    expect(screen.getByTestId('charge-details-loading')).toBeTruthy();
    expect(screen.queryByTestId('charge-details-body')).toBeNull();
    fireEvent.press(screen.getByText('Ajuda'));
    // The station is known only from the answer, so its id is empty here, while the session id
    // comes from the route.
    expect(
      JSON.parse(within(screen.getByTestId('support-modal')).getByText(/stationId/).props.children),
    ).toEqual({
      visible: true,
      stationId: '',
      sessionId: 'ses-1',
    });
  });

  // The running charge has its own id, ses-2, so taking the session from the context instead of
  // the route would show up in the modal's properties.
  it('opens and closes the support of the charge’s own station, though another charge runs', async () => {
    await show({
      answer: () => answerWith(detail({ stationId: 'st-9' })),
      held: chargingSession({ id: 'ses-2' }),
    });
    const modal = () =>
      JSON.parse(within(screen.getByTestId('support-modal')).getByText(/stationId/).props.children);
    expect(modal()).toEqual({ visible: false, stationId: 'st-9', sessionId: 'ses-1' });
    fireEvent.press(screen.getByText('Ajuda'));
    expect(modal().visible).toBe(true);
    fireEvent.press(screen.getByTestId('support-modal'));
    expect(modal().visible).toBe(false);
  });

  it('asks for the support of the charge’s station once, with its id, once the charge has arrived', async () => {
    mockSupport.real = true;
    let arrive: (() => void) | undefined;
    const view = await show({
      answer: () =>
        new Promise<FakeAnswer>(
          (resolve) => (arrive = () => resolve(answerWith(detail({ stationId: 'st-9' })))),
        ),
    });
    // While the charge is loading its station is unknown, and no support request may go out
    // without an id.
    expect(view.fake.of('StationSupport')).toHaveLength(0);
    await act(async () => arrive?.());
    await screen.findByTestId('charge-details-body');
    fireEvent.press(screen.getByText('Ajuda'));
    await act(async () => undefined);
    // The full list rules out both a repeat on opening the sheet and an earlier request with an
    // empty id.
    expect(view.fake.of('StationSupport').map((request) => request.variables)).toEqual([
      { where: { stationId: 'st-9' } },
    ]);
  });

  it('sends the open event once with the session, across refetches', async () => {
    const view = await show();
    fireEvent.press(screen.getByText('Avaliar recarga'));
    view.goBack();
    await act(async () => undefined);
    // Leaving for the review and coming back fetches the session again, yet the list still holds a
    // single event.
    expect(view.events()).toEqual(['NewChargeDetailsOpened']);
    expect(view.analytics.track).toHaveBeenCalledWith(
      'NewChargeDetailsOpened',
      expect.objectContaining({ sessionId: 'ses-1' }),
    );
  });

  it('shows the review’s thanks while the context asks, and closes it through the context', async () => {
    const view = await show({ showSuccessPopup: true });
    expect(screen.getByText('Avaliação enviada!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('new-popup-close'));
    // Only the call is checked, because closing is up to the context and the screen keeps no flag
    // of its own for the test to read.
    expect(view.dismissSuccessPopup).toHaveBeenCalledTimes(1);
  });

  it('hides the thanks while the context does not ask', async () => {
    await show();
    expect(screen.queryByText('Avaliação enviada!')).toBeNull();
  });

  // Both ways out must pop exactly one route, leaving the history alone on the stack.
  it.each<[string, () => void]>([
    ['the header’s arrow', () => fireEvent.press(screen.getByTestId('session-screen-header-back'))],
    ['the hardware back button', () => act(() => void pressHardwareBack())],
  ])('%s goes back to the previous screen', async (_case, leave) => {
    const view = await show();
    leave();
    expect(view.stack()).toEqual(['ChargeHistory']);
  });
});
