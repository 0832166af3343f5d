// Test support of the auth screens: a root stack with the screen under test and
// stand-ins for every destination, the shared contexts held in plain state,
// a real event bus and a GraphQL client over a fake fetch.
import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';

import {
  DEFAULT_APP_CONFIG,
  NetInfoContext,
  SessionContext,
  TwoFactorAuthenticationContext,
  type AppConfig,
  type CurrentSessionRecord,
  type DriverRecord,
  type SessionState,
  type TwoFactorAuthenticationState,
} from '@/app/contexts';
import { createEventBus, type EventBus } from '@/app/providers/eventBus';
import { PubSubContextProvider } from '@/app/providers/PubSubContext';

import type { Driver } from './api';
import type { FakeHandler } from '../../../jest/fixtures/fakeGraphqlFetch';
import { render, TestProviders } from '../../../jest/render';
import { createFakeClient, Destination, holdContexts, type HeldContexts } from '../../../jest/screenHarness';

export const DESTINATIONS = [
  'Drawer',
  'Welcome',
  'Login',
  'SignUp',
  'ChangePassword',
  'Help',
  'TestWhitelabelConfig',
  'FeedbackResult',
  'OTPVerificationAlert',
  'TFAConfirmationLoginCode',
  'DriverTFA',
  'InsertTFAActivationCode',
  'ChargeFinished',
  'CurrentSession',
  'WaitingForConnectorStopConfirmation',
];

export function makeDriver(
  overrides: Partial<Driver> = {},
  profile: Partial<Driver['profile']> = {},
): Driver {
  return {
    id: 'drv-ana',
    emsp: { id: 'ondrel', organization: { modules: ['VOUCHER'] } },
    cars: [],
    otp: { __typename: 'OTPCodeInfoSuccessResult', payload: { allowedToBypassOTPValidation: false } },
    profile: {
      firstName: 'Ana',
      lastName: 'Souza',
      email: 'ana@ondrel.dev',
      CPF: '52998224725',
      cellPhone: '5548991234567',
      twoFactorEnabled: false,
      cellPhoneValidated: true,
      ...profile,
    },
    exclusionScheduledDate: null,
    ...overrides,
  };
}

/** What the contexts held, read by tests after the fact. */
export interface HeldState extends HeldContexts {
  tfa: Pick<TwoFactorAuthenticationState, 'driverAuthToken' | 'driverToBeVerified' | 'driverIsVerified'>;
}

const Stack = createNativeStackNavigator();

interface HarnessOptions {
  screen: ComponentType;
  name: string;
  params?: object;
  config?: Partial<AppConfig>;
  handler?: FakeHandler;
  hasConnection?: boolean;
  session?: CurrentSessionRecord | null;
  tfa?: Partial<TwoFactorAuthenticationState>;
  /** Screens mounted in the stack beside the destinations. */
  extraScreens?: { name: string; component: ComponentType }[];
  wrap?: (children: ReactNode) => ReactNode;
  /** Providers placed inside the held contexts and the bus, around the navigation. */
  inner?: (children: ReactNode) => ReactNode;
  authToken?: string;
  driver?: DriverRecord;
}

export function renderAuthScreen(options: HarnessOptions) {
  const { fake, client } = createFakeClient(options.handler);
  const bus: EventBus = createEventBus();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const { HeldContextsProvider, held: heldContexts } = holdContexts({
    authToken: options.authToken,
    driver: options.driver,
    config: { ...DEFAULT_APP_CONFIG, ...options.config },
  });
  const held: HeldState = Object.assign(heldContexts, { tfa: { driverIsVerified: false } });
  const connection = { set: (_: boolean) => undefined as void };

  /** The held contexts with the log-in's own: the connection, the current session and the second factor. */
  function Contexts({ children }: { children: ReactNode }) {
    const [driverAuthToken, setDriverAuthToken] = useState(options.tfa?.driverAuthToken);
    const [driverToBeVerified, setDriverToBeVerified] = useState<DriverRecord | null | undefined>(
      options.tfa?.driverToBeVerified,
    );
    const [driverIsVerified, setDriverIsVerified] = useState(options.tfa?.driverIsVerified ?? false);
    const [hasConnection, setHasConnection] = useState(options.hasConnection ?? true);
    useEffect(() => {
      connection.set = setHasConnection;
      held.tfa = { driverAuthToken, driverToBeVerified, driverIsVerified };
    }, [driverAuthToken, driverToBeVerified, driverIsVerified]);
    const tfaState = useMemo<TwoFactorAuthenticationState>(
      () => ({
        driverAuthToken,
        setDriverAuthToken,
        driverToBeVerified,
        setDriverToBeVerified,
        driverIsVerified,
        setDriverIsVerified,
        driverTFACodeAlreadyRequested: options.tfa?.driverTFACodeAlreadyRequested ?? false,
      }),
      [driverAuthToken, driverToBeVerified, driverIsVerified],
    );
    const sessionState = { session: options.session } as SessionState;
    return (
      <HeldContextsProvider>
        <NetInfoContext.Provider value={{ hasConnection }}>
          <SessionContext.Provider value={sessionState}>
            <TwoFactorAuthenticationContext.Provider value={tfaState}>
              {children}
            </TwoFactorAuthenticationContext.Provider>
          </SessionContext.Provider>
        </NetInfoContext.Provider>
      </HeldContextsProvider>
    );
  }

  function Inner({ children }: { children: ReactNode }) {
    return <>{options.inner ? options.inner(children) : children}</>;
  }

  const events: { name: string; payload: unknown }[] = [];
  const publish = bus.publish.bind(bus);
  bus.publish = (name, payload) => {
    events.push({ name, payload });
    publish(name, payload);
  };

  const tree = (
    <ApolloProvider client={client}>
      <PubSubContextProvider pubSub={bus}>
        <Contexts>
          <Inner>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator initialRouteName={options.name} screenOptions={{ headerShown: false }}>
                <Stack.Screen name={options.name} component={options.screen} initialParams={options.params} />
                {(options.extraScreens ?? []).map((extra) => (
                  <Stack.Screen key={extra.name} name={extra.name} component={extra.component} />
                ))}
                {DESTINATIONS.filter(
                  (name) =>
                    name !== options.name && !options.extraScreens?.some((extra) => extra.name === name),
                ).map((name) => (
                  <Stack.Screen key={name} name={name} component={Destination} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </Inner>
        </Contexts>
      </PubSubContextProvider>
    </ApolloProvider>
  );
  const rendered = render(options.wrap ? <>{options.wrap(tree)}</> : tree, {
    wrapper: ({ children }) => <TestWrapper>{children}</TestWrapper>,
  });
  return {
    ...rendered,
    fake,
    bus,
    /** Every event published on the bus, in order. */
    events,
    navigation,
    held,
    setConnection: (value: boolean) => connection.set(value),
    currentRoute: () => navigation.getCurrentRoute(),
  };
}

// The translation, safe area and theme of the shared test providers, without their navigation.
function TestWrapper({ children }: { children: ReactNode }) {
  return <TestProviders withoutNavigation>{children}</TestProviders>;
}
