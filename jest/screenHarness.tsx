// Pieces of the screen harnesses: the shell's contexts held in plain state, so
// that a test reads after the fact what a screen wrote into them; the stand-in
// of a destination screen; a GraphQL client over a fake fetch.
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { createGraphqlClient } from '@/api/graphql/client';
import { MixpanelContext } from '@/api/services/analytics';
import {
  AuthContext,
  ConfigContext,
  DriverContext,
  type AppConfig,
  type DriverRecord,
  type DriverState,
} from '@/app/contexts';
import type { UnlockConnectorRequest } from '@/app/hooks/useUnlockConnector';
import { SignupDriverContext, type SignupUser } from '@/app/providers/SignupDriverProvider';
import type { AnalyticsClient } from '@/platform/analytics';

import { createFakeGraphqlFetch, type FakeHandler } from './fixtures/fakeGraphqlFetch';

export interface HeldContextsOptions {
  authToken?: string | null;
  driver?: DriverRecord | null;
  /** The first sign-up record; without it no sign-up provider is mounted. */
  record?: () => SignupUser;
  /** The analytics client; without it no analytics provider is mounted. */
  analytics?: AnalyticsClient;
  /** The config; without it no config provider is mounted. */
  config?: AppConfig;
}

/** What the contexts held, read by tests after the fact. */
export interface HeldContexts {
  authToken?: string | null;
  driver?: DriverRecord | null;
  /** The sign-up record as it stands. */
  record?: SignupUser;
  /** Every sign-up record the provider published, in order. */
  records: SignupUser[];
}

/** A provider of the held contexts, and the object they report into. */
export function holdContexts(options: HeldContextsOptions) {
  const held: HeldContexts = { records: [] };

  /** The sign-up record held as the shell's provider holds it. */
  function RecordProvider({ initial, children }: { initial: () => SignupUser; children: ReactNode }) {
    const [signupDriver, setSignupDriver] = useState<SignupUser>(initial);
    useEffect(() => {
      held.record = signupDriver;
      held.records.push(signupDriver);
    }, [signupDriver]);
    const value = useMemo(() => ({ signupDriver, setSignupDriver }), [signupDriver]);
    return <SignupDriverContext.Provider value={value}>{children}</SignupDriverContext.Provider>;
  }

  function HeldContextsProvider({ children }: { children: ReactNode }) {
    const [authToken, setAuthToken] = useState<string | null | undefined>(options.authToken);
    const [driver, setDriver] = useState<DriverRecord | null | undefined>(options.driver);
    useEffect(() => {
      held.authToken = authToken;
      held.driver = driver;
    }, [authToken, driver]);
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
    // Only the providers the test asks for: without one, a screen reads that context's default.
    let content = children;
    if (options.config) {
      content = <ConfigContext.Provider value={{ config: options.config }}>{content}</ConfigContext.Provider>;
    }
    if (options.analytics) {
      content = (
        <MixpanelContext.Provider value={{ mixpanel: options.analytics }}>{content}</MixpanelContext.Provider>
      );
    }
    if (options.record) content = <RecordProvider initial={options.record}>{content}</RecordProvider>;
    return (
      <AuthContext.Provider value={{ authToken, setAuthToken }}>
        <DriverContext.Provider value={driverState}>{content}</DriverContext.Provider>
      </AuthContext.Provider>
    );
  }

  return { HeldContextsProvider, held };
}

/** An auth context whose token the test replaces, as a log-out or another driver's log-in does. */
export function switchableAuth(initial: string | null | undefined) {
  const handle: { signIn: (token: string | null | undefined) => void } = { signIn: () => undefined };
  function SwitchableAuth({ children }: { children: ReactNode }) {
    const [authToken, setAuthToken] = useState(initial);
    useEffect(() => {
      handle.signIn = setAuthToken;
    }, []);
    return <AuthContext.Provider value={{ authToken, setAuthToken }}>{children}</AuthContext.Provider>;
  }
  return { SwitchableAuth, handle };
}

/** A destination screen: its route name as test id, its params as text. */
export function Destination() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** A stand-in of the side menu holding the map screen, as the root stack's "Drawer" route holds it in the app. */
export function sideMenuWith(MapScreen: ComponentType) {
  const SideMenu = createNativeStackNavigator();
  function Drawer() {
    return (
      <SideMenu.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <SideMenu.Screen name="Map" component={MapScreen} />
      </SideMenu.Navigator>
    );
  }
  return Drawer;
}

/** The app's GraphQL client over a fake fetch that answers what the handler gives. */
export function createFakeClient(handler?: FakeHandler) {
  const fake = createFakeGraphqlFetch(handler);
  const client = createGraphqlClient({
    fetch: fake.fetch,
    uri: 'http://127.0.0.1:4000/graphql',
    deviceInfo: { appName: 'Ondrel' },
    deviceName: 'test',
    log: () => undefined,
  });
  return { fake, client };
}

/** An analytics client whose calls tests read. */
export function createAnalyticsMock(): jest.Mocked<AnalyticsClient> {
  return {
    init: jest.fn(),
    getDistinctId: jest.fn(),
    identify: jest.fn(),
    track: jest.fn(),
    setPeopleProperties: jest.fn(),
    reset: jest.fn(),
  };
}

/**
 * An unlock command that records each request into `log` and holds its
 * loading flag until the test calls `finish`, as the real one holds it while
 * the backend answers.
 */
export function createHeldUnlock(log: unknown[][]) {
  let finishLast: () => void = () => undefined;
  function useHeldUnlock(): [(request: UnlockConnectorRequest) => Promise<void>, boolean] {
    const [loading, setLoading] = useState(false);
    const unlock = async (request: UnlockConnectorRequest) => {
      setLoading(true);
      log.push(['unlock', request]);
      await new Promise<void>((resolve) => (finishLast = resolve));
      setLoading(false);
    };
    return [unlock, loading];
  }
  return { useHeldUnlock, finish: () => finishLast() };
}
