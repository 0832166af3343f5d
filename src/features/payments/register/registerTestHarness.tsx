// Test support of the card registration screens: a root stack opened on the
// given routes, the payment flow's context as the opener left it, a fake
// backend for the save and an analytics client whose events tests read.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import {
  DEFAULT_WALLET_MINIMUM_BALANCE_FOR_SESSION,
  DEFAULT_WALLET_MINIMUM_VALUE,
  PaymentContext,
  type PaymentState,
} from '@/app/contexts/PaymentContext';

import type { FakeAnswer, RecordedRequest } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { unsignedToken } from '../../../../jest/fixtures/tokens';
import { render, TestProviders } from '../../../../jest/render';
import {
  createAnalyticsMock,
  createFakeClient,
  Destination,
  holdContexts,
} from '../../../../jest/screenHarness';

const Stack = createNativeStackNavigator();

/** Every route the flow can reach; the ones under test replace their stand-ins. */
const ROUTES = [
  'Drawer',
  'Login',
  'SelectPaymentMethod',
  'StationDetails',
  'AddPaymentMethod',
  'ConfirmDefaultPaymentCard',
  'FeedbackResult',
];

export const SAVED: FakeAnswer = { data: { savePaymentCardToken: { paymentMethodId: 'pm-1' } } };
export const REFUSED: FakeAnswer = { errors: [{ message: 'card token already used' }] };

export interface FlowOptions {
  /** The stack from the bottom up; the last one is shown. */
  routes: { name: string; params?: object }[];
  /** The screens under test by route name; every other route is a stand-in. */
  screens: Record<string, ComponentType>;
  origin?: string | null;
  firstMethod?: boolean;
  save?: (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>;
}

export function showFlow({ routes, screens, origin, firstMethod = false, save = () => SAVED }: FlowOptions) {
  const { fake, client } = createFakeClient(save);
  const analytics = createAnalyticsMock();
  const { HeldContextsProvider } = holdContexts({ authToken: unsignedToken({ uid: 'drv-1' }), analytics });
  const navigation = createNavigationContainerRef<ParamListBase>();
  const payment: PaymentState = {
    // The origins outside the context's type ("Login", "ChargingCards") are read all the same.
    whereDriverIsComingToAddNewPaymentMethod:
      origin as PaymentState['whereDriverIsComingToAddNewPaymentMethod'],
    setWhereDriverIsComingToAddNewPaymentMethod: jest.fn(),
    driverIsGoingToAddYourFirstPaymentMethod: firstMethod,
    setIfDriverIsGoingToAddYourFirstPaymentMethod: jest.fn(),
    walletMinimumDepositValue: DEFAULT_WALLET_MINIMUM_VALUE,
    setWalletMinimumDepositValue: jest.fn(),
    walletMinimumBalanceForSessionCents: DEFAULT_WALLET_MINIMUM_BALANCE_FOR_SESSION,
  };
  render(
    <TestProviders withoutNavigation client={client}>
      <HeldContextsProvider>
        <PaymentContext.Provider value={payment}>
          <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {ROUTES.map((name) => (
                <Stack.Screen key={name} name={name} component={screens[name] ?? Destination} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </PaymentContext.Provider>
      </HeldContextsProvider>
    </TestProviders>,
  );
  return {
    navigation,
    /** The saves sent, by their variables. */
    saves: () => fake.of('SavePaymentCardToken').map((request) => request.variables),
    /** The analytics events, by name, in order. */
    tracked: () => analytics.track.mock.calls.map(([name]) => name),
    current: () => {
      const route = navigation.getCurrentRoute();
      return { name: route?.name, params: route?.params };
    },
  };
}
