// The add-credit screen in a real native stack over a fake GraphQL client, with
// the wallet held in plain state as its provider holds it (its deposits by the
// provider's own hook, above the stack), and the driver's popups and the
// operator's allowed methods steered by the test.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { DriverPaymentMethod } from '@/api/graphql/paymentMethods';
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
import type { RootStackParamList } from '@/app/navigation/types';

import { useWalletDeposits } from '../useWalletDeposits';
import { AddCreditToWallet } from './AddCreditToWallet';
import type { FakeAnswer, FakeHandler } from '../../../../../jest/fixtures/fakeGraphqlFetch';
import { card, wallet } from '../../../../../jest/fixtures/paymentMethods';
import { unsignedToken } from '../../../../../jest/fixtures/tokens';
import { act, fireEvent, render, screen, TestProviders, within } from '../../../../../jest/render';
import { createFakeClient, Destination, holdContexts } from '../../../../../jest/screenHarness';

/**
 * A snapshot of the wallet for assertions, which also serves as the shape of the starting values.
 * The two deposit flags are read from useWalletDeposits, so they change through deposits made on
 * the screen and not through starting values.
 */
export interface HeldWallet {
  availableBalance: number;
  walletInjectionAmount: number | null | undefined;
  paymentMethodId: string;
  isDataDepositFetched: boolean;
  walletInjectionGatewayType: string;
  isDepositOut: boolean;
  isDepositAnswerLost: boolean;
}

/**
 * Each option has a default, so a test names only what it cares about. Without any, the screen
 * opens with an empty balance, no amount, no chosen card, both deposit kinds allowed and two cards
 * beside a fleet wallet.
 */
export interface AddCreditScreenOptions {
  params?: RootStackParamList['AddCreditToWallet'];
  wallet?: Partial<HeldWallet>;
  /** Currency units. */
  walletMinimumDepositValue?: number;
  /**
   * Cents, unlike the minimum deposit above: 3000 here means 30.00, while 5 there means 5.00.
   */
  walletMinimumBalanceForSessionCents?: number;
  /** The operator's deposit kinds; null for an operator record without allowed methods. */
  allowed?: PaymentMethodKind[] | null;
  popups?: PopupNotificationRecord[];
  methods?: DriverPaymentMethod[];
  /** Answers by operation name, over the defaults below. */
  answers?: Record<string, FakeHandler>;
}

export const GATEWAY_PAGE = 'https://pay.gateway.example/deposit/1';

/**
 * Wraps the methods in the driver record that SecondStepSlider reads as
 * data.currentDriver.paymentMethods. The driver id matches the one in the token and in the driver
 * context below.
 */
export const methodsAnswer = (methods: DriverPaymentMethod[]): FakeAnswer => ({
  data: {
    currentDriver: {
      __typename: 'Driver',
      id: 'drv-1',
      hasPlaceAuth: false,
      canDeletePaymentMethod: true,
      paymentMethods: methods,
    },
  },
});

/**
 * Pass null to play a gateway that accepts the request but returns no page to open.
 */
export const gatewayAnswer = (paymentRedirectUrl: string | null): FakeAnswer => ({
  data: { generateDLocalWalletDeposit: { __typename: 'DLocalWalletDeposit', paymentRedirectUrl } },
});

export const PIX_CODE = {
  __typename: 'PixCode',
  qrCode: '00020126580014br.gov.bcb.pix',
  qrCodeImageUrl: 'https://pix.example/qr.png',
};

const Stack = createNativeStackNavigator();
/**
 * Routes the flow may move to. Each is drawn by the same placeholder, so a test can check where
 * the driver landed without loading the real screens.
 */
const DESTINATIONS = ['Payments', 'DlocalWebView', 'ProcessingPayment', 'WalletDepositWithNewPaymentCard'];

/**
 * Builds the client, the contexts and the stack anew on each call, so tests share no wallet or
 * request log. It returns with the add-credit screen already on top.
 */
export function showAddCreditScreen({
  params,
  wallet: walletOptions = {},
  walletMinimumDepositValue = 5,
  walletMinimumBalanceForSessionCents = 0,
  allowed = ['PaymentCard', 'Pix'],
  popups = [],
  methods = [card('card-1'), card('card-2', { isDefault: true }), wallet('wallet-1')],
  answers = {},
}: AddCreditScreenOptions = {}) {
  const defaults: Record<string, FakeHandler> = {
    DriverPaymentMethods: () => methodsAnswer(methods),
    depositToWallet: () => ({ data: { depositToWallet: true } }),
    generateDLocalWalletDeposit: () => gatewayAnswer(GATEWAY_PAGE),
    generatePixCode: () => ({ data: { generatePixCodePaymentToWallet: PIX_CODE } }),
  };
  // Answers given by the test replace the defaults of the same operation name, and the other
  // operations keep theirs.
  const handlers = { ...defaults, ...answers };
  const { fake, client } = createFakeClient((request) => {
    const handler = handlers[request.operationName ?? ''];
    // An operation without a handler gets a GraphQL error carrying its name, so an unexpected
    // request shows up as a failure instead of waiting forever.
    return handler ? handler(request) : { errors: [{ message: `unexpected ${request.operationName}` }] };
  });
  const { HeldContextsProvider } = holdContexts({ authToken: unsignedToken({ uid: 'drv-1' }) });

  // Lives outside React so that the test can read the wallet from plain code. It is empty until
  // the first effect in Shared has run.
  const held: { wallet?: HeldWallet } = {};
  const controls: {
    setPopups?: (next: PopupNotificationRecord[]) => void;
    setJustInjected?: (value: boolean) => void;
    setAvailableBalance?: (cents: number) => void;
  } = {};
  // A null allowed leaves the operator record in place but without its methods, which is a
  // different case from an empty list.
  const emspConfig: EmspConfig = {
    emsp: {
      id: 'emsp-1',
      iuguAccountId: '',
      allowedPaymentMethods:
        allowed === null
          ? null
          : { walletInjectionAllowedPaymentMethods: allowed, sessionAllowedPaymentMethods: [] },
    },
  };
  // Only the two minimums are filled in, hence the double cast. Any other payment field reads as
  // undefined, so a screen that starts using one needs it added here.
  const payment = {
    walletMinimumDepositValue,
    walletMinimumBalanceForSessionCents,
  } as unknown as PaymentState;

  // Sits above the navigation container, so the amount, the card id and the deposits survive when
  // the add-credit screen leaves the stack. State kept inside the screen would be lost at that
  // point.
  function Shared({ children }: { children: ReactNode }) {
    const outerDriver = useContext(DriverContext);
    const [heldPopups, setPopups] = useState(popups);
    const [justInjected, setJustInjected] = useState(false);
    const [availableBalance, setAvailableBalance] = useState(walletOptions.availableBalance ?? 0);
    // A starting amount of undefined becomes null here; undefined can still arrive later through
    // the setter, as when the field is cleared.
    const [walletInjectionAmount, setWalletInjectionAmount] = useState<number | null | undefined>(
      walletOptions.walletInjectionAmount ?? null,
    );
    const [paymentMethodId, setPaymentMethodId] = useState(walletOptions.paymentMethodId ?? '');
    const [isDataDepositFetched, setIsDataDepositFetched] = useState(
      walletOptions.isDataDepositFetched ?? true,
    );
    const walletInjectionGatewayType = walletOptions.walletInjectionGatewayType ?? 'Iugu';
    // The hook gets the real state setter, so what it does to the fetched flag is visible to the
    // screen and in the snapshot.
    const deposits = useWalletDeposits(setIsDataDepositFetched);
    // Hands the setters out while rendering, so they are ready once render returns. React keeps
    // state setters the same between renders, so repeating this is harmless. Tests call them bare
    // and must wrap the calls in act.
    Object.assign(controls, { setPopups, setJustInjected, setAvailableBalance });

    // There is no dependency list on purpose: the snapshot is rewritten after every committed
    // render, so it cannot lag behind what the screen shows.
    useEffect(() => {
      held.wallet = {
        availableBalance,
        walletInjectionAmount,
        paymentMethodId,
        isDataDepositFetched,
        walletInjectionGatewayType,
        isDepositOut: deposits.isDepositOut,
        isDepositAnswerLost: deposits.isDepositAnswerLost,
      };
    });

    // Keeps the rest of the outer driver value and overrides only the popups and the deposit flag.
    // Memoised so that an unrelated change in Shared does not redraw every reader of the driver
    // context.
    const driverState = useMemo<DriverState>(
      () => ({
        ...outerDriver,
        driver: { id: 'drv-1', popups: heldPopups },
        isDriverJustInjectedWallet: justInjected,
      }),
      [outerDriver, heldPopups, justInjected],
    );
    // The state setters are left out of the dependencies because React never changes them. The
    // satisfies check makes the type checker complain here when WalletState gains a field this
    // object lacks.
    const walletState = useMemo(
      () =>
        ({
          availableBalance,
          setAvailableBalance,
          walletInjectionAmount,
          setWalletInjectionAmount,
          paymentMethodId,
          setPaymentMethodId,
          isDataDepositFetched,
          setIsDataDepositFetched,
          whereUserComesFrom: '',
          setWhereUserComesFrom: jest.fn(),
          walletInjectionGatewayType,
          minimumBalanceForSession: 0,
          ...deposits,
        }) satisfies WalletState,
      [
        availableBalance,
        walletInjectionAmount,
        paymentMethodId,
        isDataDepositFetched,
        walletInjectionGatewayType,
        deposits,
      ],
    );
    return (
      <DriverContext.Provider value={driverState}>
        <EmspConfigContext.Provider value={emspConfig}>
          <PaymentContext.Provider value={payment}>
            <WalletContext.Provider value={walletState}>{children}</WalletContext.Provider>
          </PaymentContext.Provider>
        </EmspConfigContext.Provider>
      </DriverContext.Provider>
    );
  }

  const navigation = createNavigationContainerRef<ParamListBase>();
  // The providers are told to leave navigation out because the tree brings its own container,
  // whose ref the test steers. Shared must wrap that container, since the screens read its
  // contexts.
  render(
    <TestProviders withoutNavigation client={client}>
      <HeldContextsProvider>
        <Shared>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator
              initialRouteName="Payments"
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              <Stack.Screen name="AddCreditToWallet" component={AddCreditToWallet} />
              {DESTINATIONS.map((destination) => (
                <Stack.Screen key={destination} name={destination} component={Destination} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </Shared>
      </HeldContextsProvider>
    </TestProviders>,
  );
  // The stack starts on Payments and then moves on, so the add-credit screen has a route beneath
  // it. Opened as the first route, it would leave goBack nowhere to go.
  act(() => navigation.navigate<string>('AddCreditToWallet', params));

  return {
    fake,
    navigation,
    controls,
    /** The wallet as it stands after the last drawing. */
    wallet: () => held.wallet as HeldWallet,
    /** Variables of each request of one operation. */
    sent: (operation: string) => fake.of(operation).map((request) => request.variables),
    /** The root stack's route names, bottom first. */
    stack: () => (navigation.getRootState()?.routes ?? []).map((route) => route.name),
    goBack: () => act(() => navigation.goBack()),
  };
}

/** An answer the test gives when it wants, to see what happens while the request runs. */
export function heldAnswer(answer: FakeAnswer) {
  // Does nothing until a request has reached the handler. Releasing too early is therefore lost,
  // and the request that follows stays pending.
  let release: () => void = () => undefined;
  // Each request overwrites release, so with two requests running only the later one can be
  // answered.
  const handler: FakeHandler = () => new Promise((resolve) => (release = () => resolve(answer)));
  // The async act also lets the work that follows the answer settle, so the caller must await the
  // returned promise before asserting.
  return { handler, release: () => act(async () => release()) };
}

/**
 * Delivers the whole text in one change, like a paste, rather than key by key.
 */
export const typeAmount = (digits: string) =>
  fireEvent.changeText(screen.getByTestId('add-credit-amount-input'), digits);
export const pressNext = () => fireEvent.press(screen.getByTestId('add-credit-next'));
/**
 * Comparing with true makes a button without any accessibility state count as enabled.
 */
export const isNextDisabled = () =>
  screen.getByTestId('add-credit-next').props.accessibilityState?.disabled === true;
/**
 * All card rows share one test id, so the search is limited to the wrapper that carries the
 * method's id. It throws for a method that is not listed, such as the fleet wallet "wallet-1".
 */
const row = (id: string) =>
  within(screen.getByTestId(`add-credit-method-${id}`)).getByTestId('payment-card-resume');
export const pressRow = (id: string) => fireEvent.press(row(id));
export const isRowSelected = (id: string) => row(id).props.accessibilityState?.selected === true;
