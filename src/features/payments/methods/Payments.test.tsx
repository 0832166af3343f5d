/*
 * Mounts the Payments screen in a real native stack over a fake GraphQL client and checks what it
 * draws, requests, reports and opens. Each test goes through `showScreen`, which turns a few
 * options into the backend answer, the operator's settings and the contexts, and returns handles
 * for changing them while the screen is up. The brand switches are shared mutable state, so the
 * hooks around each test set and restore them. Most tests wait for the spinner to go before they
 * look at a body, since a refetch takes the whole body away for a while.
 */
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useState, type ReactNode } from 'react';

import type { DriverPaymentMethod } from '@/api/graphql/paymentMethods';
import { MixpanelContext } from '@/api/services';
import {
  DriverContext,
  EmspConfigContext,
  PaymentContext,
  WalletContext,
  type DriverState,
  type EmspConfig,
  type PaymentMethodKind,
  type PaymentState,
  type PopupNotificationRecord,
  type WalletState,
} from '@/app/contexts';
import { BrandConfig } from '@/config';
import { requestPlaceAuthorizationCode } from '@/platform/placeAuth';

import { WALLET_PRIVACY_STORAGE_KEY } from './Balance';
import { Payments } from './Payments';
import type { FakeAnswer } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { card, plan, wallet } from '../../../../jest/fixtures/paymentMethods';
import { act, fireEvent, render, screen, TestProviders, waitFor, within } from '../../../../jest/render';
import { createAnalyticsMock, createFakeClient, Destination } from '../../../../jest/screenHarness';

// A mutable copy of the brand record, so a test can turn module switches off and on.
jest.mock('@/config', () => {
  // The copy is one level deep: switches can be assigned freely, while nested records such as
  // COLORS remain the ones of the real config.
  const actual = jest.requireActual('@/config');
  return { ...actual, BrandConfig: { ...actual.BrandConfig } };
});

type Switches = { MODULE_PAYMENT_ENABLED: boolean; MODULE_WALLET_PAYMENT: boolean; MODULE_PLACE: boolean };
/**
 * This is the object the screen itself reads while rendering, so an assignment here takes effect
 * at its next render, not before.
 */
const switches = BrandConfig as unknown as Switches;
/**
 * Taken when the module loads, before a test has assigned anything, so `afterEach` has the brand's
 * own values to put back.
 */
const initialSwitches: Switches = { ...switches };

/**
 * The parts of the driver's answer that tests vary; `answer` fills in what is left out.
 */
interface Answer {
  methods?: DriverPaymentMethod[];
  canDeletePaymentMethod?: boolean;
  hasPlaceAuth?: boolean;
}

/**
 * By default the driver has no methods, may remove them and has no PLACE authorisation. The record
 * has to be a whole `currentDriver`, because the screen treats an answer without a driver as a
 * failure.
 */
const answer = ({
  methods = [],
  canDeletePaymentMethod = true,
  hasPlaceAuth = false,
}: Answer): FakeAnswer => ({
  data: {
    currentDriver: {
      __typename: 'Driver',
      id: 'drv-ana',
      hasPlaceAuth,
      canDeletePaymentMethod,
      paymentMethods: methods,
    },
  },
});

/**
 * What a test may set before the screen is mounted. The answer's own fields are passed on to
 * `answer`, the others shape the contexts around the screen.
 */
interface Options extends Answer {
  failing?: boolean;
  /**
   * This list and the next only feed the default of `allowed`; once `allowed` is given, both are
   * ignored.
   */
  session?: PaymentMethodKind[];
  walletInjection?: PaymentMethodKind[];
  /** The operator's record as the backend sent it, over the two lists above. */
  allowed?: EmspConfig['emsp']['allowedPaymentMethods'];
  /**
   * The notices held at mount; later ones come through `controls.setPopups`.
   */
  popups?: PopupNotificationRecord[];
  availableBalance?: number;
}

const Stack = createNativeStackNavigator();
const analytics = createAnalyticsMock();
/**
 * Every route the tests open needs an entry here, because navigating to a name the stack does not
 * know would leave the screen where it is.
 */
const DESTINATIONS = [
  'Drawer',
  'NewDefaultPaymentCard',
  'ExcludePaymentMethod',
  'ChangeDefaultPaymentCard',
  'AddPaymentMethod',
  'AddCreditToWallet',
  'WalletExtract',
];

/**
 * Renders the screen and returns the spies and levers for it. `allowed: null` reaches the screen
 * as null, since a parameter default replaces only undefined. With `failing` set, the answer's
 * fields have no effect on the first answer.
 */
function showScreen({
  failing = false,
  session = ['PaymentCard', 'Wallet'],
  walletInjection = [],
  allowed = { sessionAllowedPaymentMethods: session, walletInjectionAllowedPaymentMethods: walletInjection },
  popups = [],
  availableBalance = 0,
  ...rest
}: Options = {}) {
  // Held in a variable that the handler reads at each request, so `answerWith` can change what the
  // next refetch gets without a new client.
  let current: FakeAnswer = failing ? { errors: [{ message: 'boom' }] } : answer(rest);
  // Only the PLACE mutation has an answer of its own; any other operation gets the current driver
  // answer.
  const { fake, client } = createFakeClient((request) =>
    request.operationName === 'SaveDriverPlaceAuth' ? { data: { saveDriverPlaceAuth: true } } : current,
  );
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Plain spies: the screen only writes to this context, so nothing has to be held.
  const payment = {
    setWhereDriverIsComingToAddNewPaymentMethod: jest.fn(),
    setIfDriverIsGoingToAddYourFirstPaymentMethod: jest.fn(),
  };
  const wallet = { setAvailableBalance: jest.fn(), setWalletInjectionAmount: jest.fn() };
  const emspConfig: EmspConfig = {
    emsp: {
      id: 'emsp-1',
      iuguAccountId: '',
      allowedPaymentMethods: allowed,
    },
  };
  // Filled while `Shared` renders, so `setPopups` is there as soon as `render` has returned. It is
  // optional only because the object starts empty.
  const controls: { setPopups?: (next: PopupNotificationRecord[]) => void } = {};

  // Holds the notices and the balance as React state, so changing either redraws the screen
  // through its contexts, as it would in the app.
  function Shared({ children }: { children: ReactNode }) {
    const [heldPopups, setPopups] = useState(popups);
    const [balance, setBalance] = useState(availableBalance);
    controls.setPopups = setPopups;
    // Keyed on the notices, so a change of balance alone does not hand out a new driver value.
    const driverState = useMemo(
      () => ({ driver: { id: 'drv-ana', popups: heldPopups } }) as unknown as DriverState,
      [heldPopups],
    );
    const walletState = useMemo(
      () =>
        ({
          availableBalance: balance,
          // Records the call and also feeds the balance back, so the wallet card shows what the
          // screen stored. A new balance makes a new setter, which runs the screen's effect once
          // more; with 123456 already held the state stays equal and it ends there.
          setAvailableBalance: (cents: number) => {
            wallet.setAvailableBalance(cents);
            setBalance(cents);
          },
          setWalletInjectionAmount: wallet.setWalletInjectionAmount,
        }) as unknown as WalletState,
      [balance],
    );
    return (
      <MixpanelContext.Provider value={{ mixpanel: analytics }}>
        <DriverContext.Provider value={driverState}>
          <EmspConfigContext.Provider value={emspConfig}>
            <PaymentContext.Provider value={payment as unknown as PaymentState}>
              <WalletContext.Provider value={walletState}>{children}</WalletContext.Provider>
            </PaymentContext.Provider>
          </EmspConfigContext.Provider>
        </DriverContext.Provider>
      </MixpanelContext.Provider>
    );
  }

  // The client and contexts sit outside the navigator, so leaving Payments and coming back keeps
  // both the query cache and the held state. `withoutNavigation` is needed because this tree
  // brings its own navigation container.
  render(
    <ApolloProvider client={client}>
      <Shared>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Payments" component={Payments} />
            {DESTINATIONS.map((name) => (
              <Stack.Screen key={name} name={name} component={Destination} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Shared>
    </ApolloProvider>,
    { wrapper: ({ children }) => <TestProviders withoutNavigation>{children}</TestProviders> },
  );
  return {
    fake,
    navigation,
    payment,
    wallet,
    controls,
    // Affects later requests only; what is on the screen stays until something refetches.
    answerWith: (next: Answer) => {
      current = answer(next);
    },
    // Counts the list queries sent so far. Tests compare it with an earlier reading instead of a
    // fixed number, so the requests made on opening do not matter.
    methodRequests: () => fake.of('DriverPaymentMethods').length,
  };
}

/**
 * Waits for the spinner to go, which says nothing about the outcome: the error block satisfies it
 * as well as the list.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('payments-loading')).toBeNull());
/**
 * The event names alone, in the order they were tracked.
 */
const tracked = () => analytics.track.mock.calls.map(([name]) => name);
/**
 * Queries bound to one row, needed because the controls inside the rows share the same test ids.
 */
const row = (id: string) => within(screen.getByTestId(`payment-method-${id}`));
const openRow = (id: string) => fireEvent.press(row(id).getByTestId('payment-card-expand'));
/**
 * The route's params, read back from the JSON that the placeholder screen prints. A param that is
 * undefined is lost in JSON, so it cannot be told from a missing one.
 */
const destination = (name: string) =>
  JSON.parse(screen.getByTestId(`screen-${name}`).props.children as string);
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * The Portuguese texts as drawn, so a changed translation has to be changed here too.
 */
const TEXT = {
  wallet: 'Carteira digital',
  cards: 'Cartões de crédito',
  addCard: 'Adicionar cartão',
  remove: 'Remover cartão',
  makeDefault: 'Definir como principal',
  removePlan: 'Remover plano',
  banner: 'Para remover o seu único cartão, conclua ou cancele as recargas e reservas em andamento.',
  error: 'Não foi possível carregar as formas de pagamento.',
};

// Starts each test with all three modules on, no recorded calls and empty storage. Without the
// clearing, a privacy choice stored by one test would hide the amount in the next.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  Object.assign(switches, { MODULE_PAYMENT_ENABLED: true, MODULE_WALLET_PAYMENT: true, MODULE_PLACE: true });
  await AsyncStorage.clear();
});
// Puts the brand's switches back and undoes the spies, among them the one that holds back a
// storage read.
afterEach(() => {
  Object.assign(switches, initialSwitches);
  jest.restoreAllMocks();
});

describe('the sections the operator and the brand allow', () => {
  // Each row gives a name, the screen options mixed with brand switches, and the sections
  // expected. A row that expects the card section includes card A, because the check below ties
  // that row to the section.
  it.each<[string, Options & Partial<Switches>, { wallet: boolean; cards: boolean; place: boolean }]>([
    [
      'settings not loaded yet: no section, the PLACE button still',
      { session: [], walletInjection: [], methods: [card('A')] },
      { wallet: false, cards: false, place: true },
    ],
    [
      'cards allowed only for deposits still show the card section',
      {
        session: ['Wallet'],
        walletInjection: ['PaymentCard'],
        MODULE_WALLET_PAYMENT: false,
        methods: [card('A')],
      },
      { wallet: false, cards: true, place: true },
    ],
    [
      'the wallet needs the brand switch as well',
      { session: ['Wallet'], MODULE_WALLET_PAYMENT: false, MODULE_PLACE: false },
      { wallet: false, cards: false, place: false },
    ],
    [
      'an operator record without allowed methods: no section, the PLACE button still',
      { allowed: null, methods: [wallet('W'), card('A')] },
      { wallet: false, cards: false, place: true },
    ],
    [
      'an operator record with only the deposit list: that list still counts',
      { allowed: { walletInjectionAllowedPaymentMethods: ['PaymentCard'] }, methods: [card('A')] },
      { wallet: false, cards: true, place: true },
    ],
    [
      'a driver the backend gave no wallet: no wallet card to fill, the cards still',
      { session: ['Wallet', 'PaymentCard'], methods: [card('A')] },
      { wallet: false, cards: true, place: true },
    ],
    [
      'wallet and cards allowed for sessions',
      { session: ['Wallet', 'PaymentCard'], MODULE_PLACE: false, methods: [wallet('W'), card('A')] },
      { wallet: true, cards: true, place: false },
    ],
  ])(
    '%s',
    async (_name, { MODULE_PAYMENT_ENABLED, MODULE_WALLET_PAYMENT, MODULE_PLACE, ...options }, shown) => {
      // Only switches the row names are assigned. Left unfiltered, an absent one would overwrite
      // the true from `beforeEach` with undefined and turn its module off.
      Object.assign(
        switches,
        Object.fromEntries(
          Object.entries({ MODULE_PAYMENT_ENABLED, MODULE_WALLET_PAYMENT, MODULE_PLACE }).filter(
            ([, on]) => on !== undefined,
          ),
        ),
      );
      showScreen(options);
      await settled();
      // The title, the card and the deposit button of the wallet come and go together.
      expect(screen.queryByText(TEXT.wallet) !== null).toBe(shown.wallet);
      expect(screen.queryByTestId('wallet-balance') !== null).toBe(shown.wallet);
      expect(screen.queryByTestId('wallet-add-credit-button') !== null).toBe(shown.wallet);
      expect(screen.queryByText(TEXT.cards) !== null).toBe(shown.cards);
      expect(screen.queryByTestId('payment-method-A') !== null).toBe(shown.cards);
      // Adding a card follows the operator's lists, whereas the PLACE button below depends on the
      // brand switch alone.
      expect(screen.queryByTestId('add-payment-card-button') !== null).toBe(shown.cards);
      expect(screen.queryByTestId('add-place-button') !== null).toBe(shown.place);
    },
  );

  // With A, W, P, B from the backend the rows are A, P, B where the brand has PLACE, and A, B
  // where it has not.
  it.each([
    ['offers it: cards and the PLACE plan in the backend order', true, ['A', 'P', 'B']],
    ['does not offer it: the cards alone, no empty tile for the plan', false, ['A', 'B']],
  ])('never the wallet; a brand that %s', async (_name, place, rows) => {
    switches.MODULE_PLACE = place;
    showScreen({ methods: [card('A'), wallet('W'), plan('P'), card('B')] });
    await settled();
    // The pattern collects every row in drawing order, so one comparison covers the order, the
    // missing wallet and any unexpected extra row.
    const ids = screen.getAllByTestId(/^payment-method-/).map((node) => node.props.testID);
    expect(ids).toEqual(rows.map((id) => `payment-method-${id}`));
    if (place) expect(row('P').getByText('Plano Nisakud')).toBeTruthy();
    if (place) expect(row('P').getByText('Ana Souza')).toBeTruthy();
  });
});

describe('the actions of a row', () => {
  // The columns are the name, the driver's methods, the row to open, the action to press, the
  // route it leads to and its params. Wallets do not count towards another method: W with default
  // A leaves one method and removes directly, while A with plan P makes two and asks for a new
  // default.
  it.each<[string, DriverPaymentMethod[], string, string, string, object]>([
    [
      'the default card beside only a PLACE plan asks for a new default, with no card to offer',
      [card('A', { isDefault: true }), plan('P')],
      'A',
      TEXT.remove,
      'NewDefaultPaymentCard',
      { cardToken: 'A', nonDefaultCards: [] },
    ],
    [
      'the default card beside another card offers that card only',
      [wallet('W'), card('A', { isDefault: true }), card('B')],
      'A',
      TEXT.remove,
      'NewDefaultPaymentCard',
      { cardToken: 'A', nonDefaultCards: [card('B')] },
    ],
    [
      'the only card, default, is removed directly',
      [wallet('W'), card('A', { isDefault: true })],
      'A',
      TEXT.remove,
      'ExcludePaymentMethod',
      { cardToken: 'A' },
    ],
    [
      'a card that is not the default is removed directly',
      [card('A', { isDefault: true }), card('B')],
      'B',
      TEXT.remove,
      'ExcludePaymentMethod',
      { cardToken: 'B' },
    ],
    [
      'the PLACE plan',
      [card('A'), plan('P')],
      'P',
      TEXT.removePlan,
      'ExcludePaymentMethod',
      { isPlacePlan: true },
    ],
    [
      'make default',
      [card('A', { isDefault: true }), card('B')],
      'B',
      TEXT.makeDefault,
      'ChangeDefaultPaymentCard',
      { cardToken: 'B' },
    ],
  ])('%s', async (_name, methods, id, action, route, params) => {
    showScreen({ methods });
    await settled();
    // The actions can be pressed only once the row is open.
    openRow(id);
    fireEvent.press(row(id).getByText(action));
    // Compares the complete params, so an extra one fails the test too.
    expect(destination(route)).toEqual(params);
  });

  it('the default card offers no make-default; actions carry the chevron', async () => {
    showScreen({ methods: [card('A', { isDefault: true }), card('B')] });
    await settled();
    openRow('A');
    openRow('B');
    expect(row('A').queryByText(TEXT.makeDefault)).toBeNull();
    expect(row('B').getByText(TEXT.makeDefault)).toBeTruthy();
    // Card B has two actions, removal and make-default, each with its own chevron. Icons are
    // looked up among hidden elements as well, because they may be left out of the accessibility
    // tree.
    expect(row('B').getAllByTestId('icon-CHEVRON_RIGHT', { includeHiddenElements: true })).toHaveLength(2);
    expect(row('A').getByTestId('icon-THREE_VERTICAL_DOTS', { includeHiddenElements: true })).toBeTruthy();
  });

  it('without the payment module rows have no expand icon and actions no chevron', async () => {
    // Has to come before the screen is rendered, since the icons are chosen during render.
    switches.MODULE_PAYMENT_ENABLED = false;
    showScreen({ methods: [card('A')] });
    await settled();
    // The row still opens on a press; only the icon that hints at it is gone.
    openRow('A');
    expect(row('A').getByText(TEXT.remove)).toBeTruthy();
    expect(row('A').queryByTestId('icon-THREE_VERTICAL_DOTS', { includeHiddenElements: true })).toBeNull();
    expect(row('A').queryByTestId('icon-CHEVRON_RIGHT', { includeHiddenElements: true })).toBeNull();
  });
});

describe('while the backend forbids removals', () => {
  it('every row is locked and the banner explains why', async () => {
    showScreen({
      canDeletePaymentMethod: false,
      methods: [card('A', { isDefault: true }), card('B'), plan('P')],
    });
    await settled();
    expect(screen.getByText(TEXT.banner)).toBeTruthy();
    // The plan is in the list because the lock applies to every row, not just to cards.
    for (const id of ['A', 'B', 'P']) {
      expect(row(id).getByTestId('payment-card-expand').props.accessibilityState.disabled).toBe(true);
      // Pressing the locked control must leave the actions closed, which shows that the disabled
      // state is more than a label.
      openRow(id);
      expect(row(id).queryByTestId('payment-card-actions')).toBeNull();
    }
  });

  // The banner needs both a card and forbidden removals. Each case takes away one of the two: the
  // first has only a plan, the second allows removals.
  it.each([
    ['without a card there is no banner', [plan('P')], false],
    ['removals allowed: no banner', [card('A')], true],
  ])('%s', async (_name, methods, canDeletePaymentMethod) => {
    showScreen({ canDeletePaymentMethod, methods });
    await settled();
    expect(screen.queryByText(TEXT.banner)).toBeNull();
  });
});

describe('adding a method', () => {
  // The last column is the flag for a first method. It is true only when nothing but a wallet is
  // there, so a lone wallet gives true and a lone plan gives false.
  it.each<[string, DriverPaymentMethod[], boolean]>([
    ['with only a wallet the card is the first method', [wallet('W')], true],
    ['a PLACE plan counts as a method', [plan('P')], false],
    ['beside a card', [card('A')], false],
  ])('add card %s', async (_name, methods, first) => {
    const { payment } = showScreen({ methods });
    await settled();
    fireEvent.press(screen.getByTestId('add-payment-card-button'));
    // The origin and the first-method flag are left in the payment context; the route itself gets
    // no params.
    expect(payment.setWhereDriverIsComingToAddNewPaymentMethod).toHaveBeenCalledWith('Payments');
    expect(payment.setIfDriverIsGoingToAddYourFirstPaymentMethod).toHaveBeenCalledWith(first);
    expect(screen.getByTestId('screen-AddPaymentMethod')).toBeTruthy();
  });

  it('the PLACE plan is authorised, then the list is fetched again', async () => {
    const { fake, methodRequests } = showScreen({ methods: [card('A')] });
    await settled();
    const before = methodRequests();
    fireEvent.press(screen.getByTestId('add-place-button'));
    // Exactly one more request: the refetch that follows the authorisation.
    await waitFor(() => expect(methodRequests()).toBe(before + 1));
    expect(fake.of('SaveDriverPlaceAuth')[0]?.variables).toEqual({
      data: { authorizationCode: 'auth-code-123' },
    });
    // The count rises when the request is sent, so its answer is still to come. Waiting here keeps
    // that update inside the test.
    await settled();
  });

  it('an authorised PLACE plan dims the button, which does nothing', async () => {
    const { fake, methodRequests } = showScreen({ hasPlaceAuth: true, methods: [plan('P')] });
    await settled();
    const before = methodRequests();
    // The disabled state is checked for assistive technology here and for the eye below, as the
    // screen sets them through separate props.
    expect(isDisabled('add-place-button')).toBe(true);
    expect(screen.getByTestId('add-place-button')).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(screen.getByTestId('add-place-button'));
    // Gives promise callbacks a turn, so an authorisation started by the press would have left its
    // trace before the checks that nothing happened.
    await act(() => Promise.resolve());
    expect(requestPlaceAuthorizationCode).not.toHaveBeenCalled();
    expect(fake.of('SaveDriverPlaceAuth')).toHaveLength(0);
    expect(methodRequests()).toBe(before);
  });
});

describe('the query', () => {
  it('a failure shows the error block and reports it', async () => {
    showScreen({ failing: true });
    expect(await screen.findByText(TEXT.error)).toBeTruthy();
    // The error block replaces the whole body, including the buttons that do not depend on the
    // list.
    expect(screen.queryByTestId('add-place-button')).toBeNull();
    expect(tracked()).toContain('ListPaymentMethodsError');
    expect(tracked()).not.toContain('ListPaymentMethodsSuccess');
  });

  it('is sent without variables, reports success and again on each focus with the spinner', async () => {
    const { fake, navigation, methodRequests } = showScreen({ methods: [card('A')] });
    await settled();
    // The driver is not named in the request, so the variables stay empty.
    expect(fake.of('DriverPaymentMethods')[0]?.variables).toEqual({});
    expect(tracked()).toContain('ListPaymentMethodsSuccess');
    const opened = methodRequests();

    // The promise constructor runs its callback at once, so `release` already holds the real
    // resolver when the handler is replaced.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the next answer until `release` is called. An immediate answer could end the loading
    // phase before the spinner was seen.
    fake.setHandler(async () => {
      await held;
      return answer({ methods: [card('A'), card('B')] });
    });
    // Payments stays mounted below the pushed screen, so coming back is a new focus and not a new
    // mount.
    act(() => navigation.navigate('AddPaymentMethod'));
    act(() => navigation.goBack());
    await screen.findByTestId('payments-loading');
    // The earlier list is not left standing under the spinner.
    expect(screen.queryByTestId('payment-method-A')).toBeNull();
    release();
    await screen.findByTestId('payment-method-B');
    expect(methodRequests()).toBe(opened + 1);
  });
});

describe('wallet notices', () => {
  // A deposit notice that counts as new, since `alreadyRendered` is absent. The given fields are
  // spread last and so can replace the type.
  const notice = (id: string, fields: PopupNotificationRecord = {}): PopupNotificationRecord => ({
    id,
    type: 'WALLET_INJECTION_SUCCEEDED',
    ...fields,
  });

  // Waits for a timer turn inside `act`, after pending promise callbacks. The cases that expect no
  // refetch need it, as their count would otherwise match before a wrong request had a chance to
  // go out.
  const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  // The first drawing's refetch coincides with the opening request, so notices are moved in afterwards.
  it.each<[string, PopupNotificationRecord[], Partial<Switches>, number]>([
    ['an already shown notice: no refetch', [notice('n1', { alreadyRendered: true })], {}, 0],
    ['a notice of another kind: no refetch', [notice('n1', { type: 'PENDING_ORDER_PAID' })], {}, 0],
    [
      'a new failed deposit behind a shown one: one refetch',
      [notice('n1', { alreadyRendered: true }), notice('n2', { type: 'WALLET_INJECTION_FAILED' })],
      {},
      1,
    ],
    [
      'a new deposit notice without the wallet module: no refetch',
      [notice('n1')],
      { MODULE_WALLET_PAYMENT: false },
      0,
    ],
  ])('%s', async (_name, popups, overrides, more) => {
    const { controls, methodRequests } = showScreen({ methods: [wallet('W', { availableBalance: 1234 })] });
    await settled();
    const opened = methodRequests();
    // Switched only after the first load; the change of notices below causes the render that reads
    // it.
    Object.assign(switches, overrides);
    act(() => controls.setPopups?.(popups));
    await flush();
    await waitFor(() => expect(methodRequests()).toBe(opened + more));
    await settled();
  });

  // A notice is recognised by its id, so n1 in a new array and a new object is still the same one.
  // While n1 is pending it also stands before n2; once n1 is marked as shown, n2 becomes the first
  // pending notice and causes one refetch.
  it('the same notice held again is no new notice; the next one is', async () => {
    const { controls, methodRequests } = showScreen({ methods: [wallet('W')], popups: [notice('n1')] });
    await settled();
    const opened = methodRequests();
    act(() => controls.setPopups?.([notice('n1'), notice('n2')]));
    await flush();
    expect(methodRequests()).toBe(opened);

    act(() => controls.setPopups?.([notice('n1', { alreadyRendered: true }), notice('n2')]));
    await waitFor(() => expect(methodRequests()).toBe(opened + 1));
    await settled();
  });
});

describe('the wallet card', () => {
  const amount = () => screen.getByTestId('wallet-balance-amount');
  const toggle = () => fireEvent.press(screen.getByTestId('wallet-privacy-toggle'));
  // Reads storage directly, to check what would be found on the next visit.
  const stored = () => AsyncStorage.getItem(WALLET_PRIVACY_STORAGE_KEY);

  it("takes the answer's balance into the wallet context and shows it in currency units", async () => {
    const {
      wallet: held,
      answerWith,
      navigation,
    } = showScreen({ methods: [wallet('W', { availableBalance: 123456 })] });
    await settled();
    // Looks at the last call because the effect may store the same balance more than once.
    expect(held.setAvailableBalance).toHaveBeenLastCalledWith(123456);
    // The context holds cents: 123456 is drawn as 1234,56, without a thousands separator.
    expect(amount()).toHaveTextContent('R$ 1234,56');

    // The new answer is prepared before leaving, so that the refetch on return picks it up. A
    // balance of 5 cents also checks that the zeros are filled in.
    answerWith({ methods: [wallet('W', { availableBalance: 5 })] });
    act(() => navigation.navigate('WalletExtract'));
    act(() => navigation.goBack());
    await waitFor(() => expect(amount()).toHaveTextContent('R$ 0,05'));
  });

  // Starts from empty storage, where the amount is visible, and goes round the full circle of
  // hiding and showing.
  it('nothing stored shows the amount; each tap flips it and stores the choice', async () => {
    showScreen({ methods: [wallet('W', { availableBalance: 1234 })] });
    await settled();
    expect(amount()).toHaveTextContent('R$ 12,34');
    expect(screen.getByTestId('icon-SHOW_PASSWORD', { includeHiddenElements: true })).toBeTruthy();
    // On while the amount shows.
    expect(screen.getByRole('switch', { name: 'Saldo disponível', checked: true })).toBeTruthy();

    toggle();
    expect(amount()).toHaveTextContent('R$ ****');
    expect(screen.getByTestId('icon-HIDE_PASSWORD', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Saldo disponível', checked: false })).toBeTruthy();
    // The amount changes with the tap, but the write finishes later, so the stored value has to be
    // waited for.
    await waitFor(async () => expect(await stored()).toBe('HIDE'));

    toggle();
    expect(amount()).toHaveTextContent('R$ 12,34');
    await waitFor(async () => expect(await stored()).toBe('VISIBLE'));
  });

  it.each([
    ['HIDE', 'R$ ****'],
    ['VISIBLE', 'R$ 12,34'],
  ])('a stored %s is applied when the card appears', async (value, shown) => {
    await AsyncStorage.setItem(WALLET_PRIVACY_STORAGE_KEY, value);
    showScreen({ methods: [wallet('W', { availableBalance: 1234 })] });
    await settled();
    // Storage is read after the card has mounted, so a stored HIDE may take effect a moment after
    // the first drawing.
    await waitFor(() => expect(amount()).toHaveTextContent(shown));
  });

  it('a tap before the stored choice is read is not undone by the read', async () => {
    let finishRead: (value: string | null) => void = () => undefined;
    // Holds back only the first read after this point, which has to be the card's own; later reads
    // behave as usual.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise<string | null>((resolve) => (finishRead = resolve)));
    showScreen({ methods: [wallet('W', { availableBalance: 1234 })] });
    await settled();
    // No choice has been read yet and the amount shows, so this tap chooses to hide it.
    toggle();
    // The late read brings the opposite choice, VISIBLE. If it were applied, the amount would show
    // again.
    await act(async () => finishRead('VISIBLE'));
    expect(amount()).toHaveTextContent('R$ ****');
  });

  it('a balance longer than its line takes a smaller size to fit it whole', async () => {
    showScreen({ methods: [wallet('W', { availableBalance: 130000 })] });
    await settled();
    // The full size, used as long as no widths have been measured.
    expect(amount()).toHaveStyle({ fontSize: 36 });
    // No layout is computed under Jest, so the widths are sent by hand as layout events.
    const layout = (testID: string, width: number) =>
      fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 43 } },
      });
    // The line leaves 150 px; the amount at its full size is 230 px wide.
    layout('wallet-balance-amount-line', 150);
    layout('wallet-balance-amount-measure', 230);
    // Scaled by the room there is: 36 × 150 / 230 is about 23.5, and the size expected is 23.
    expect(amount()).toHaveStyle({ fontSize: 23 });
    // A line that has room keeps the full size.
    layout('wallet-balance-amount-line', 300);
    // 230 px fit into 300, so the size goes back up and is not stuck at the reduced one.
    expect(amount()).toHaveStyle({ fontSize: 36 });
    // The unseen copy that gives the width is not read out.
    expect(screen.getAllByText('R$ 1300,00')).toHaveLength(1);
  });

  it('opens the deposit with no amount chosen, and the statement', async () => {
    const { wallet: held, navigation } = showScreen({ methods: [wallet('W', { availableBalance: 1234 })] });
    await settled();
    fireEvent.press(screen.getByTestId('wallet-add-credit-button'));
    // Null clears an amount left from an earlier deposit, so that screen opens without a choice.
    expect(held.setWalletInjectionAmount).toHaveBeenCalledWith(null);
    expect(screen.getByTestId('screen-AddCreditToWallet')).toBeTruthy();

    act(() => navigation.goBack());
    // Coming back refetches and the spinner replaces the wallet card, so the statement link can be
    // pressed only once that is over.
    await settled();
    fireEvent.press(screen.getByTestId('wallet-statement-link'));
    expect(screen.getByTestId('screen-WalletExtract')).toBeTruthy();
  });
});
