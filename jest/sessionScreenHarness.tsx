// A session screen in a real native stack over a fake GraphQL client, with the
// held session in plain state so a test can bring the next poll's record.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { MixpanelContext } from '@/api/services/analytics';
import {
  AuthContext,
  BottomSheetContext,
  SessionContext,
  type BottomSheetState,
  type CurrentSessionRecord,
  type SessionState,
} from '@/app/contexts';
import type { RootStackParamList } from '@/app/navigation/types';

import type { FakeHandler } from './fixtures/fakeGraphqlFetch';
import { unsignedToken } from './fixtures/tokens';
import { act, render, TestProviders } from './render';
import { createAnalyticsMock, createFakeClient, Destination } from './screenHarness';

/** A charge in progress on an ordinary station; tests change what they look at. */
export function chargingSession(overrides: Partial<CurrentSessionRecord> = {}): CurrentSessionRecord {
  // Each call builds a new record, nested objects included, so a test that writes into one leaves
  // the next as it was. The overrides come last and are spread shallowly: passing an order
  // replaces the whole order, idleInfo included, so a caller who wants one nested field changed
  // has to give the rest of that object too.
  return {
    id: 'ses-1',
    stationId: 'st-1',
    newStatus: 'CHARGING',
    status: 'CHARGING',
    isNewFinishFlow: false,
    driverCar: null,
    connector: { id: 'con-1', status: 'CHARGING', power: 22000, type: 'TYPE2' },
    stationProfile: {
      id: 'st-1',
      name: 'Posto Centro',
      status: 'AVAILABLE',
      unlockTimeout: 60,
      hasSOCEnabled: false,
      linkedDriverId: null,
    },
    order: { totalCost: 0, idleInfo: { idleCostCents: 0, idlePriceCents: 0 } },
    pricingConfig: { idleToleranceTime: 0 },
    evStateOfCharge: null,
    energyConsumed: 0,
    duration: 0,
    pausedAt: null,
    wentOfflineAt: null,
    wentOnlineAt: null,
    wentAvailableAt: null,
    stoppedChargingAt: null,
    ...overrides,
  };
}

/** The same session on another station profile. */
export function onStation(
  patch: Partial<NonNullable<CurrentSessionRecord['stationProfile']>>,
  overrides: Partial<CurrentSessionRecord> = {},
): CurrentSessionRecord {
  // The overrides are applied first and the patch is laid over the profile they leave, so a field
  // set by both ends with the patch's value. The other fields of the default profile stay, which
  // overrides alone would not give, as they replace a nested object whole.
  const base = chargingSession(overrides);
  return { ...base, stationProfile: { ...base.stationProfile!, ...patch } };
}

/**
 * Replaces the platform's app-state events; `change` reports a new state.
 * With a state, AppState.currentState reads it until `restore`.
 */
export function mockAppState(currentState?: AppStateStatus) {
  // The own descriptor is undefined when currentState is not a property of the object itself.
  // restore needs that difference: an existing property is put back as it was, while one that was
  // added here has to be deleted.
  const original = Object.getOwnPropertyDescriptor(AppState, 'currentState');
  // configurable lets restore define the property again or delete it; without it both would fail.
  // With no state given, the property is left alone.
  if (currentState)
    Object.defineProperty(AppState, 'currentState', { value: currentState, configurable: true });
  let listeners: ((state: AppStateStatus) => void)[] = [];
  // While the spy is in place, handlers land in the list here and not with the platform. The event
  // type is not looked at, so change calls a handler whatever event it subscribed to.
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    const listener = handler as (state: AppStateStatus) => void;
    listeners.push(listener);
    // Handlers are told apart by identity. One remove drops a handler that was added twice at both
    // its places, and a second remove finds nothing to do.
    const remove = () => void (listeners = listeners.filter((entry) => entry !== listener));
    return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  return {
    // The round runs over a copy, so a handler that subscribes or unsubscribes while it is called
    // affects the next change and not this one. One act wraps the whole round, so its state
    // updates are flushed together before the test goes on.
    change: (state: AppStateStatus) => act(() => [...listeners].forEach((listener) => listener(state))),
    listenerCount: () => listeners.length,
    restore: () => {
      spy.mockRestore();
      // currentState was replaced just when a state was given, so without one there is nothing
      // more to undo than the spy.
      if (!currentState) return;
      if (original) Object.defineProperty(AppState, 'currentState', original);
      else Reflect.deleteProperty(AppState, 'currentState');
    },
  };
}

/** What the session context holds now, and its setters. */
export interface HeldSession {
  /**
   * The record as it stood when sessionFields was called to build the context value, not a live
   * view; a change of session brings a new call with the new record.
   */
  session: CurrentSessionRecord | null;
  checked: boolean;
  /**
   * The provider's own state setter, so a spy that calls it renders the consumers anew with the
   * record it was given.
   */
  setSession: (next: CurrentSessionRecord | null) => void;
  setChecked: (next: boolean) => void;
}

export interface SessionContextsOptions {
  session: CurrentSessionRecord | null;
  checked?: boolean;
  /** Fields that take the place of the held context's, such as spies that write into the held state. */
  sessionFields?: (held: HeldSession) => Partial<SessionState>;
  /** Station-sheet fields besides the `closeBottomSheet` spy. */
  bottomSheet?: Partial<BottomSheetState>;
  handler?: FakeHandler;
}

/** The contexts a session screen reads, for a screen or a hook; the session is held in state. */
export function sessionContexts({
  session,
  checked = false,
  sessionFields,
  bottomSheet,
  handler,
}: SessionContextsOptions) {
  // The client, the analytics mock and the token are made once per call, outside the components.
  // Re-renders therefore share them, and the caller inspects the very objects the screen used.
  const { fake, client } = createFakeClient(handler);
  const analytics = createAnalyticsMock();
  const closeBottomSheet = jest.fn();
  // A bridge from the test into the provider's state: the provider fills set when it mounts and
  // pushSession calls it. Before that it is empty and a push changes nothing.
  const holder: { set?: (next: CurrentSessionRecord | null) => void } = {};
  const sheet: BottomSheetState = {
    closeBottomSheet,
    setStationSelector: jest.fn(),
    alreadyReadQRCode: false,
    setAlreadyReadQRCode: jest.fn(),
    trackStationPreviewBehavior: jest.fn(),
    ...bottomSheet,
  };
  const token = unsignedToken({ uid: 'drv-1' });

  function HeldSessionProvider({ children }: { children: ReactNode }) {
    const [held, setHeld] = useState<CurrentSessionRecord | null>(session);
    const [heldChecked, setChecked] = useState(checked);
    useEffect(() => {
      // React keeps a state setter the same for the life of a component, so storing it once on
      // mount is enough. If Providers is mounted again, the new setter replaces the old one and
      // pushes reach the new tree.
      holder.set = setHeld;
    }, []);
    // The value gets a new identity when the session or the checked flag changes, and not on other
    // renders. The mock functions inside are made anew along with it, so a test that counts calls
    // across a change of session needs its own spy, passed through sessionFields.
    const value = useMemo<SessionState>(
      () => ({
        session: held,
        checked: heldChecked,
        // Undefined becomes null here, so consumers meet a single form of having no session.
        setSession: (next) => setHeld(next ?? null),
        checkSession: jest.fn(),
        resetSessionCheckedState: jest.fn(),
        locallyForcedToStart: false,
        locallyForceSessionStart: jest.fn(),
        clearLocalForceSessionStartFlag: jest.fn(),
        refetchSessionData: jest.fn(),
        ...sessionFields?.({ session: held, checked: heldChecked, setSession: setHeld, setChecked }),
      }),
      [held, heldChecked],
    );
    return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
  }

  // TestProviders gets withoutNavigation because showSessionScreen puts its own
  // NavigationContainer inside these providers.
  function Providers({ children }: { children: ReactNode }) {
    return (
      <TestProviders withoutNavigation client={client}>
        <AuthContext.Provider value={{ authToken: token, setAuthToken: jest.fn() }}>
          <MixpanelContext.Provider value={{ mixpanel: analytics }}>
            <BottomSheetContext.Provider value={sheet}>
              <HeldSessionProvider>{children}</HeldSessionProvider>
            </BottomSheetContext.Provider>
          </MixpanelContext.Provider>
        </AuthContext.Provider>
      </TestProviders>
    );
  }

  return {
    Providers,
    fake,
    analytics,
    closeBottomSheet,
    /** The next poll's record. */
    pushSession: (next: CurrentSessionRecord | null) => act(() => holder.set?.(next)),
    /** Event names sent, the router's own left out. */
    events: () =>
      analytics.track.mock.calls.map(([event]) => event).filter((event) => event !== 'SessionSwitchRouter'),
  };
}

/** Routes the stack holds besides the screen under test; each shows its name and params. */
const DESTINATIONS = [
  'Map',
  'Drawer',
  'StationDetails',
  'Help',
  'SendTextFeedback',
  'CurrentSession',
  'StopSession',
  'LoadingSessionInfos',
  'PlugConnector',
  'TimeOut',
  'WaitingForConnectorStopConfirmation',
  'UnplugConnector',
  'UnplugConnectorWithIdleFee',
  'ChargeFinished',
  'StationTemporarilyOffline',
  'PendingOrderPaymentAlert',
] as const;

/**
 * as const keeps the names as literals, so this is their union and not string. A route added to
 * the list is accepted by initialRoute and through at once.
 */
type DestinationName = (typeof DESTINATIONS)[number];

/**
 * The intersection admits names that the app's param list knows and this stack holds, so params
 * can be typed by the app's own route types.
 */
export type SessionScreenName = keyof RootStackParamList & DestinationName;

export interface SessionScreenProps<Name extends SessionScreenName> {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<RootStackParamList, Name>;
}

export interface SessionScreenOptions<Name extends SessionScreenName> extends SessionContextsOptions {
  name: Name;
  component: ComponentType<SessionScreenProps<Name>>;
  params?: RootStackParamList[Name];
  /** The bottom of the stack. */
  initialRoute?: DestinationName;
  /** Routes opened, in order, between the bottom one and the screen. */
  through?: DestinationName[];
}

/**
 * Created once for the module. A navigator made inside a render would be a new component type each
 * time, and React would mount its screens anew.
 */
const Stack = createNativeStackNavigator();

export function showSessionScreen<Name extends SessionScreenName>({
  name,
  component: Screen,
  params,
  initialRoute = 'Map',
  through = [],
  ...contextOptions
}: SessionScreenOptions<Name>) {
  const contexts = sessionContexts(contextOptions);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const { Providers } = contexts;
  // The screen under test is a render callback, so it gets the navigator's real props with the
  // route retyped. Its name is filtered out of the destinations, since a navigator refuses two
  // screens of one name.
  const view = render(
    <Providers>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initialRoute}>
          <Stack.Screen name={name}>
            {(props) => (
              <Screen
                navigation={props.navigation}
                route={props.route as unknown as RouteProp<RootStackParamList, Name>}
              />
            )}
          </Stack.Screen>
          {DESTINATIONS.filter((destination) => destination !== name).map((destination) => (
            <Stack.Screen key={destination} name={destination} component={Destination} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  // Each step has an act of its own, so the navigation state settles before the next one. With the
  // default bottom and through ['StationDetails'], the stack ends as Map, StationDetails and then
  // the screen.
  through.forEach((route) => act(() => navigation.navigate(route)));
  // The screen is opened last and by navigation, so with another initialRoute it has a route
  // beneath it to go back to.
  act(() => navigation.navigate<string>(name, params));

  return {
    ...contexts,
    navigation,
    unmount: view.unmount,
    /** The root stack's route names, bottom first. */
    stack: () => (navigation.getRootState()?.routes ?? []).map((route) => route.name),
  };
}
