// The statement in a real native stack over a fake GraphQL client, below the
// payments screen it is opened from, with the wallet context holding a balance.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, type ReactNode } from 'react';

import { WalletContext, type WalletState } from '@/app/contexts';

import { WalletExtract } from './WalletExtract';
import type { FakeAnswer, FakeHandler } from '../../../../../jest/fixtures/fakeGraphqlFetch';
import { unsignedToken } from '../../../../../jest/fixtures/tokens';
import { act, render, TestProviders } from '../../../../../jest/render';
import { createFakeClient, Destination, holdContexts } from '../../../../../jest/screenHarness';
import type { WalletStatementTransaction } from '../api';

export const TOKEN = unsignedToken({ uid: 'drv-ana' });

type Entry = Omit<WalletStatementTransaction, 'id'> & { id?: string };

let nextId = 0;
const entry = (fields: Entry): WalletStatementTransaction => ({
  ...fields,
  id: fields.id ?? `tx-${++nextId}`,
});

/** A deposit of `amount` cents. */
export const deposit = (createdAt: string | null, amount = 5000) =>
  entry({ __typename: 'WalletInjectionTransaction', createdAt, amount });

/** A charge paid from the wallet; `totalCost` in currency units, `null` for a session without order. */
export const charge = (
  createdAt: string,
  { sessionId = 'sess-1', totalCost = 12.5, name = 'Posto Centro' as string | null } = {},
  order: 'with order' | 'without order' = 'with order',
) =>
  entry({
    __typename: 'SessionTransaction',
    createdAt,
    amount: null,
    session: {
      __typename: 'Session',
      id: sessionId,
      order: order === 'with order' ? { __typename: 'Order', totalCost } : null,
      stationProfile: { __typename: 'StationProfile', id: `st-${sessionId}`, name },
    } as WalletStatementTransaction['session'],
  });

/** An entry that draws no row of its own. */
export const other = (
  __typename: 'PreAuthorizationTransaction' | 'WalletInjectionRefundedTransaction',
  createdAt: string,
) => entry({ __typename, createdAt, amount: 3000 });

/** The wallet answer with these statement entries; `wallet: false` leaves the wallet out. */
export function walletAnswer(statement: WalletStatementTransaction[], { wallet = true } = {}): FakeAnswer {
  return {
    data: {
      currentDriver: {
        __typename: 'Driver',
        id: 'drv-ana',
        emsp: { __typename: 'Emsp', id: 'emsp-1', walletInjectionGatewayType: 'Iugu' },
        profile: { __typename: 'DriverProfile', firstName: 'Ana' },
        paymentMethods: [
          { __typename: 'PaymentCard', id: 'card-1' },
          ...(wallet
            ? [
                {
                  __typename: 'Wallet',
                  id: 'wallet-1',
                  totalBalance: 99999,
                  // The screen shows the context's balance, never this one.
                  availableBalance: 77777,
                  minimumBalanceForSession: 0,
                  statement,
                },
              ]
            : []),
        ],
      },
    },
  };
}

const Stack = createNativeStackNavigator();

export interface StatementOptions {
  handler?: FakeHandler;
  /** Cents, as the payments screen left it in the context. */
  availableBalance?: number;
}

export function showStatement({
  handler = () => walletAnswer([]),
  availableBalance = 0,
}: StatementOptions = {}) {
  const { fake, client } = createFakeClient(handler);
  const { HeldContextsProvider } = holdContexts({ authToken: TOKEN });

  function Wallet({ children }: { children: ReactNode }) {
    const value = useMemo(() => ({ availableBalance }) as WalletState, []);
    return <WalletContext.Provider value={value}>{children}</WalletContext.Provider>;
  }

  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <TestProviders withoutNavigation client={client}>
      <HeldContextsProvider>
        <Wallet>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator
              initialRouteName="Payments"
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              <Stack.Screen name="Payments" component={Destination} />
              <Stack.Screen name="WalletExtract" component={WalletExtract} />
              <Stack.Screen name="ChargeDetail" component={Destination} />
            </Stack.Navigator>
          </NavigationContainer>
        </Wallet>
      </HeldContextsProvider>
    </TestProviders>,
  );
  act(() => navigation.navigate('WalletExtract'));

  return {
    fake,
    navigation,
    /** The root stack's route names, bottom first. */
    stack: () => (navigation.getRootState()?.routes ?? []).map((route) => route.name),
  };
}
