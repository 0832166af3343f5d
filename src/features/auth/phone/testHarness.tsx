// Test support of the phone screens: a root stack with the screen under test,
// the other phone screens and stand-ins for every destination, the shared
// contexts in plain state and a GraphQL client over a fake fetch.
import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { DEFAULT_APP_CONFIG, type AppConfig, type DriverRecord } from '@/app/contexts';
import { createSignupUser } from '@/app/providers/SignupDriverProvider';
import type { AnalyticsClient } from '@/platform/analytics';

import type { FakeHandler } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { render, TestProviders } from '../../../../jest/render';
import { createFakeClient, Destination, holdContexts } from '../../../../jest/screenHarness';

const DESTINATIONS = [
  'Drawer',
  'Welcome',
  'Login',
  'SignUp',
  'Profile',
  'OTPVerificationAlert',
  'InsertCellPhone',
  'ValidateOTPCode',
];

export function makeDriver(profile: Record<string, unknown> = {}): DriverRecord {
  return {
    id: 'drv-bruno',
    emsp: { id: 'ondrel', organization: { modules: [] } },
    profile: {
      firstName: 'Bruno',
      email: 'bruno@ondrel.dev',
      cellPhone: '5548998765432',
      cellPhoneValidated: false,
      twoFactorEnabled: false,
      ...profile,
    },
  };
}

const Stack = createNativeStackNavigator();

export interface PhoneHarnessOptions {
  name: string;
  screen: ComponentType;
  params?: object;
  /** Real screens beside the one under test, by route name. */
  screens?: Record<string, ComponentType>;
  config?: Partial<AppConfig>;
  driver?: DriverRecord | null;
  authToken?: string | null;
  handler?: FakeHandler;
  /** Routes under the screen, so that going back has somewhere to go. */
  below?: string[];
}

export function renderPhoneScreen(options: PhoneHarnessOptions) {
  const { fake, client } = createFakeClient(options.handler);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const track = jest.fn();
  const { HeldContextsProvider, held } = holdContexts({
    authToken: options.authToken === undefined ? 'token-bruno' : options.authToken,
    driver: options.driver === undefined ? makeDriver() : options.driver,
    record: createSignupUser,
    analytics: { track } as unknown as AnalyticsClient,
    config: { ...DEFAULT_APP_CONFIG, ...options.config },
  });
  const screens: Record<string, ComponentType> = { ...options.screens, [options.name]: options.screen };

  const below = options.below ?? [];
  const initialState = {
    index: below.length,
    routes: [...below.map((name) => ({ name })), { name: options.name, params: options.params }],
  };

  const rendered = render(
    <ApolloProvider client={client}>
      <HeldContextsProvider>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
            {DESTINATIONS.filter((name) => !screens[name]).map((name) => (
              <Stack.Screen key={name} name={name} component={Destination} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </HeldContextsProvider>
    </ApolloProvider>,
    { wrapper: ({ children }) => <TestProviders withoutNavigation>{children}</TestProviders> },
  );
  return {
    ...rendered,
    fake,
    held,
    track,
    navigation,
    currentRoute: () => navigation.getCurrentRoute(),
  };
}
