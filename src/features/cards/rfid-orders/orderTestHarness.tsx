// Test support of the order screens: a stack holding the screen under test and
// stand-ins for where it leads, the operator settings, the refresh flags and a
// GraphQL client over a fake fetch.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';

import { DEFAULT_EMSP_CONFIG, EmspConfigContext, type EmspConfig } from '@/app/contexts/EmspConfigContext';
import { TabNavigatorProvider, useRFIDScreensRefresh } from '@/app/providers/TabNavigatorProvider';

import type { FakeAnswer } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { act, render, screen, TestProviders } from '../../../../jest/render';
import { createFakeClient, Destination } from '../../../../jest/screenHarness';

export interface OrderScreenOptions {
  name: string;
  component: ComponentType;
  params?: object;
  whitelabelConfig?: EmspConfig['whitelabelConfig'];
  /** The answer to every request, or a function of the operation name. */
  answer?: FakeAnswer | ((operationName: string | undefined) => FakeAnswer | Promise<FakeAnswer>);
  destinations?: readonly string[];
  /** A stand-in screen under the one tested, which then opens on top of it. */
  below?: string;
}

const Stack = createNativeStackNavigator();

/** What the refresh flags hold, read by tests after the fact. */
export const heldFlags: { rfidOrdersScreen?: boolean; rfidScreen?: boolean } = {};

function FlagsReader() {
  const { rfidOrdersScreen, rfidScreen } = useRFIDScreensRefresh();
  useEffect(() => {
    heldFlags.rfidOrdersScreen = rfidOrdersScreen.shouldRefresh;
    heldFlags.rfidScreen = rfidScreen.shouldRefresh;
  });
  return null;
}

export function renderOrderScreen({
  name,
  component,
  params,
  whitelabelConfig = {},
  answer = { data: {} },
  destinations = [],
  below,
}: OrderScreenOptions) {
  let current = answer;
  const { fake, client } = createFakeClient((request) =>
    typeof current === 'function' ? current(request.operationName) : current,
  );
  const navigation = createNavigationContainerRef<ParamListBase>();
  const config: EmspConfig = { ...DEFAULT_EMSP_CONFIG, whitelabelConfig };
  render(
    <EmspConfigContext.Provider value={config}>
      <TabNavigatorProvider>
        <FlagsReader />
        <NavigationContainer ref={navigation}>
          <Stack.Navigator
            initialRouteName={below ?? name}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            {below ? <Stack.Screen name={below} component={Destination} /> : null}
            <Stack.Screen name={name} component={component} initialParams={params} />
            {destinations.map((destination) => (
              <Stack.Screen key={destination} name={destination} component={Destination} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </TabNavigatorProvider>
    </EmspConfigContext.Provider>,
    {
      wrapper: ({ children }) => (
        <TestProviders withoutNavigation client={client}>
          {children}
        </TestProviders>
      ),
    },
  );
  if (below) {
    // Opened over the stand-in, as the flow opens it.
    act(() => navigation.navigate(name, params));
  }
  return {
    fake,
    navigation,
    answerWith(next: OrderScreenOptions['answer'] & object) {
      current = next;
    },
  };
}

/** The params a stand-in screen was opened with. */
export function paramsOf(destination: string): unknown {
  return JSON.parse(screen.getByTestId(`screen-${destination}`).props.children as string);
}
