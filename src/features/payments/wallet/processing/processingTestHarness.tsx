// Test support of the wallet's card-deposit screens: a root stack opened on the
// given routes, the wallet context held in plain state (so tests read what the
// screens wrote and change it under them) with its deposits sent by the
// provider's own hook, and a fake backend for the deposit.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';

import {
  DEFAULT_AVAILABLE_BALANCE,
  DEFAULT_WALLET_MINIMUM_BALANCE_FOR_SESSION,
  WalletContext,
  type WalletState,
} from '@/app/contexts/WalletContext';

import type { FakeHandler } from '../../../../../jest/fixtures/fakeGraphqlFetch';
import { unsignedToken } from '../../../../../jest/fixtures/tokens';
import { act, render, TestProviders } from '../../../../../jest/render';
import { createFakeClient, Destination, holdContexts } from '../../../../../jest/screenHarness';
import { useWalletDeposits } from '../useWalletDeposits';

const Stack = createNativeStackNavigator();

/** Every route the deposit flow can reach; the ones under test replace their stand-ins. */
const ROUTES = [
  'Drawer',
  'StationDetails',
  'Payments',
  'AddCreditToWallet',
  'WalletDepositWithNewPaymentCard',
  'ProcessingPayment',
];

export interface WalletFields {
  walletInjectionAmount: number | null | undefined;
  paymentMethodId: string;
  isDataDepositFetched: boolean;
  whereUserComesFrom: string;
}

export interface DepositFlowOptions {
  /** The stack from the bottom up; the last one is shown. */
  routes: string[];
  /** The screens under test by route name; every other route is a stand-in. */
  screens: Record<string, ComponentType>;
  wallet?: Partial<WalletFields>;
  deposit?: FakeHandler;
}

const OPENED_WALLET: WalletFields = {
  walletInjectionAmount: 19.99,
  paymentMethodId: 'pm-1',
  isDataDepositFetched: true,
  whereUserComesFrom: '',
};

export function showDepositFlow({ routes, screens, wallet, deposit }: DepositFlowOptions) {
  const { fake, client } = createFakeClient(
    deposit ?? (() => ({ data: { depositToWalletWithNewPaymentCard: true } })),
  );
  const { HeldContextsProvider } = holdContexts({ authToken: unsignedToken({ uid: 'drv-1' }) });
  const navigation = createNavigationContainerRef<ParamListBase>();
  const held: { wallet: WalletFields; set: (fields: Partial<WalletFields>) => void } = {
    wallet: { ...OPENED_WALLET, ...wallet },
    set: () => undefined,
  };

  function HeldWallet({ children }: { children: ReactNode }) {
    const [fields, setFields] = useState<WalletFields>(held.wallet);
    const deposits = useWalletDeposits(
      useCallback(
        (isDataDepositFetched: boolean) => setFields((current) => ({ ...current, isDataDepositFetched })),
        [],
      ),
    );
    useEffect(() => {
      held.wallet = fields;
      held.set = (next) => setFields((current) => ({ ...current, ...next }));
    }, [fields]);
    const value = useMemo<WalletState>(
      () => ({
        ...fields,
        availableBalance: DEFAULT_AVAILABLE_BALANCE,
        setAvailableBalance: jest.fn(),
        setWalletInjectionAmount: (walletInjectionAmount) =>
          setFields((current) => ({ ...current, walletInjectionAmount })),
        setPaymentMethodId: (paymentMethodId) => setFields((current) => ({ ...current, paymentMethodId })),
        setIsDataDepositFetched: (isDataDepositFetched) =>
          setFields((current) => ({ ...current, isDataDepositFetched })),
        setWhereUserComesFrom: (whereUserComesFrom) =>
          setFields((current) => ({ ...current, whereUserComesFrom })),
        walletInjectionGatewayType: 'Iugu',
        minimumBalanceForSession: DEFAULT_WALLET_MINIMUM_BALANCE_FOR_SESSION,
        ...deposits,
      }),
      [fields, deposits],
    );
    return <WalletContext.Provider value={value}>{children}</WalletContext.Provider>;
  }

  const view = render(
    <TestProviders withoutNavigation client={client}>
      <HeldContextsProvider>
        <HeldWallet>
          <NavigationContainer
            ref={navigation}
            initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {ROUTES.map((name) => (
                <Stack.Screen key={name} name={name} component={screens[name] ?? Destination} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </HeldWallet>
      </HeldContextsProvider>
    </TestProviders>,
  );

  return {
    view,
    navigation,
    /** The wallet context as it stands. */
    wallet: () => held.wallet,
    /** Changes the wallet context under the screens, as another screen would. */
    setWallet: (fields: Partial<WalletFields>) => act(() => held.set(fields)),
    /** The deposits sent, by their variables. */
    deposits: () => fake.of('DepositToWalletWithNewPaymentCard').map((request) => request.variables),
    stack: () => navigation.getRootState()?.routes.map((route) => route.name),
    current: () => navigation.getCurrentRoute()?.name,
  };
}
