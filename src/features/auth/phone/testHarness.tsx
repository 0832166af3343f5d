// Test support of the phone screens: a root stack with the screen under test,
// the other phone screens and stand-ins for every destination, the shared
// contexts in plain state and a GraphQL client over a fake fetch.
import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { createGraphqlClient } from '@/api/graphql/client';
import { MixpanelContext } from '@/api/services/analytics';
import {
  AuthContext,
  ConfigContext,
  DEFAULT_APP_CONFIG,
  DriverContext,
  type AppConfig,
  type DriverRecord,
  type DriverState,
} from '@/app/contexts';
import { createSignupUser, SignupDriverContext, type SignupUser } from '@/app/providers/SignupDriverProvider';
import type { AnalyticsClient } from '@/platform/analytics';

import { createFakeGraphqlFetch, type FakeHandler } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { render, TestProviders } from '../../../../jest/render';

const DESTINATIONS = ['Drawer', 'Welcome', 'Login', 'SignUp', 'Profile', 'OTPVerificationAlert', 'InsertCellPhone', 'ValidateOTPCode'];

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

function Destination() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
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

export interface HeldPhoneState {
  authToken?: string | null;
  driver?: DriverRecord | null;
  signupDriver: SignupUser;
}

export function renderPhoneScreen(options: PhoneHarnessOptions) {
  const fake = createFakeGraphqlFetch(options.handler);
  const client = createGraphqlClient({
    fetch: fake.fetch,
    uri: 'http://127.0.0.1:4000/graphql',
    deviceInfo: { appName: 'Ondrel' },
    deviceName: 'test',
    log: () => undefined,
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  const held: HeldPhoneState = { signupDriver: createSignupUser() };
  const track = jest.fn();
  const mixpanel = { track } as unknown as AnalyticsClient;
  const config: AppConfig = { ...DEFAULT_APP_CONFIG, ...options.config };
  const screens: Record<string, ComponentType> = { ...options.screens, [options.name]: options.screen };

  function Contexts({ children }: { children: ReactNode }) {
    const [authToken, setAuthToken] = useState<string | null | undefined>(
      options.authToken === undefined ? 'token-bruno' : options.authToken,
    );
    const [driver, setDriver] = useState<DriverRecord | null | undefined>(
      options.driver === undefined ? makeDriver() : options.driver,
    );
    const [signupDriver, setSignupDriver] = useState<SignupUser>(createSignupUser);
    useEffect(() => {
      Object.assign(held, { authToken, driver, signupDriver });
    }, [authToken, driver, signupDriver]);
    const driverState = useMemo<DriverState>(
      () => ({
        driver,
        setDriver,
        setSelectedPaymentMethodData: jest.fn(),
        setSelectedDriverCar: jest.fn(),
        setSelectedDriverVoucher: jest.fn(),
        setCurrentLocation: jest.fn(),
        isDriverJustInjectedWallet: false,
      }),
      [driver],
    );
    return (
      <AuthContext.Provider value={{ authToken, setAuthToken }}>
        <DriverContext.Provider value={driverState}>
          <SignupDriverContext.Provider value={{ signupDriver, setSignupDriver }}>
            <MixpanelContext.Provider value={{ mixpanel }}>
              <ConfigContext.Provider value={{ config }}>{children}</ConfigContext.Provider>
            </MixpanelContext.Provider>
          </SignupDriverContext.Provider>
        </DriverContext.Provider>
      </AuthContext.Provider>
    );
  }

  const below = options.below ?? [];
  const initialState = {
    index: below.length,
    routes: [...below.map((name) => ({ name })), { name: options.name, params: options.params }],
  };

  const rendered = render(
    <ApolloProvider client={client}>
      <Contexts>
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
      </Contexts>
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
