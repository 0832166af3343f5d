// The removal screens in a real native stack over a fake GraphQL client; the
// driver's selection setter is a spy the tests read.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext, useMemo, type ComponentType, type ReactNode } from 'react';

import { DriverContext, type DriverState } from '@/app/contexts';
import type { RootStackParamList } from '@/app/navigation/types';

import type { FakeHandler } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { unsignedToken } from '../../../../jest/fixtures/tokens';
import { act, render, screen, TestProviders } from '../../../../jest/render';
import { createFakeClient, Destination, holdContexts } from '../../../../jest/screenHarness';

type RemovalRoute = 'ExcludePaymentMethod' | 'NewDefaultPaymentCard' | 'ChangeDefaultPaymentCard';

export interface RemovalScreenOptions<Name extends RemovalRoute> {
  name: Name;
  component: ComponentType;
  params: RootStackParamList[Name];
  handler?: FakeHandler;
  /** The route beneath the screen, where the driver came from. */
  from?: 'Payments' | 'Drawer';
}

const Stack = createNativeStackNavigator();
const DESTINATIONS = ['Payments', 'Drawer', 'FeedbackResult'];

export const ok = (field: string) => () => ({ data: { [field]: true } });

export function showRemovalScreen<Name extends RemovalRoute>({
  name,
  component,
  params,
  handler,
  from = 'Payments',
}: RemovalScreenOptions<Name>) {
  const { fake, client } = createFakeClient(handler);
  const { HeldContextsProvider } = holdContexts({
    authToken: unsignedToken({ uid: 'drv-1' }),
    driver: { id: 'drv-1', selectedPaymentMethod: { __typename: 'PaymentCard', brand: 'Visa' } },
  });
  const setSelectedPaymentMethodData = jest.fn();

  function SelectionSpy({ children }: { children: ReactNode }) {
    const outer = useContext(DriverContext);
    const value = useMemo<DriverState>(() => ({ ...outer, setSelectedPaymentMethodData }), [outer]);
    return <DriverContext.Provider value={value}>{children}</DriverContext.Provider>;
  }

  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <TestProviders withoutNavigation client={client}>
      <HeldContextsProvider>
        <SelectionSpy>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator
              initialRouteName={from}
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              <Stack.Screen name={name} component={component} />
              {DESTINATIONS.map((destination) => (
                <Stack.Screen key={destination} name={destination} component={Destination} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </SelectionSpy>
      </HeldContextsProvider>
    </TestProviders>,
  );
  act(() => navigation.navigate<string>(name, params));

  return {
    fake,
    navigation,
    setSelectedPaymentMethodData,
    /** Variables of each request of one operation. */
    sent: (operation: string) => fake.of(operation).map((request) => request.variables),
    /** The root stack's route names, bottom first. */
    stack: () => (navigation.getRootState()?.routes ?? []).map((route) => route.name),
  };
}

/** The parameters the result screen was opened with. */
export const resultParams = () =>
  JSON.parse(String(screen.getByTestId('screen-FeedbackResult').props.children));

/** An answer the test gives when it wants, to see what happens while the request runs. */
export function heldAnswer(answer: { data?: unknown; errors?: { message: string }[] }) {
  let release: () => void = () => undefined;
  const handler: FakeHandler = () => new Promise((resolve) => (release = () => resolve(answer)));
  return { handler, release: () => act(async () => release()) };
}
