// A session screen in a real native stack over a fake GraphQL client, with the
// held session in plain state so a test can bring the next poll's record.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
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

import type { FakeHandler } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { unsignedToken } from '../../../../jest/fixtures/tokens';
import { act, render, TestProviders } from '../../../../jest/render';
import { createAnalyticsMock, createFakeClient, Destination } from '../../../../jest/screenHarness';

/** A charge in progress on an ordinary station; tests change what they look at. */
export function chargingSession(overrides: Partial<CurrentSessionRecord> = {}): CurrentSessionRecord {
  // The overrides come last and are merged one level deep, so they replace a nested object whole:
  // an order of { totalCost: 3 } leaves no idleInfo behind.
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
  // The overrides go in first and the patch after them, so a patched field wins over the same
  // field of a stationProfile given in the overrides.
  const base = chargingSession(overrides);
  // Merges into the profile field by field: { hasSOCEnabled: true } keeps the id st-1 and the
  // other defaults.
  return { ...base, stationProfile: { ...base.stationProfile!, ...patch } };
}

/** Routes the stack holds besides the screen under test; each shows its name and params. */
const DESTINATIONS = [
  'Drawer',
  'CurrentSession',
  'StopSession',
  'LoadingSessionInfos',
  'WaitingForConnectorStopConfirmation',
  'UnplugConnector',
  'UnplugConnectorWithIdleFee',
  'ChargeFinished',
  'StationTemporarilyOffline',
  'TimeOut',
] as const;

/**
 * The screens that can be put under test. DESTINATIONS lists both as well, so the one not under
 * test can still be navigated to.
 */
export type SessionScreenName = 'CurrentSession' | 'StopSession';

export interface SessionScreenOptions {
  name: SessionScreenName;
  component: ComponentType;
  /**
   * The record at mount only; later ones come through pushSession.
   */
  session: CurrentSessionRecord | null;
  checked?: boolean;
  handler?: FakeHandler;
}

/** Replaces the platform's app-state events; `change` reports a new state. */
export function mockAppState() {
  // Shared by the spy, which fills it, and the returned helpers, which call and count its entries.
  const listeners: ((state: AppStateStatus) => void)[] = [];
  // The event type is ignored: a handler for any AppState event is stored and later called with
  // the new state.
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    const listener = handler as (state: AppStateStatus) => void;
    listeners.push(listener);
    const remove = () => void listeners.splice(listeners.indexOf(listener), 1);
    return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  return {
    // Walks a copy, because a listener may subscribe or unsubscribe while it runs and would
    // otherwise shift the list under the loop. The act renders what the listeners changed before
    // the test goes on.
    change: (state: AppStateStatus) => act(() => [...listeners].forEach((listener) => listener(state))),
    listenerCount: () => listeners.length,
    restore: () => spy.mockRestore(),
  };
}

/**
 * Created once, at module level: a navigator made during a render would be a new component type
 * each time and would remount its screens.
 */
const Stack = createNativeStackNavigator();

/**
 * Mounts a screen in a stack above Map and returns the handles a test works with. The stack starts
 * with Map alone and then navigates, so going back or replacing has a route beneath it, and a
 * fresh view's stack reads Map, then the screen. The session lives in HeldSession, above the
 * navigator, so a record pushed by a test reaches each route that reads the context.
 */
export function showSessionScreen({
  name,
  component,
  session,
  checked = false,
  handler,
}: SessionScreenOptions) {
  const { fake, client } = createFakeClient(handler);
  const analytics = createAnalyticsMock();
  const closeBottomSheet = jest.fn();
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Carries the state setter out of the tree, since pushSession is called from outside any
  // component.
  const holder: { set?: (next: CurrentSessionRecord | null) => void } = {};

  function HeldSession({ children }: { children: ReactNode }) {
    const [held, setHeld] = useState<CurrentSessionRecord | null>(session);
    // Runs on mount, which render completes before it returns, so the setter is there by the first
    // pushSession. React keeps a state setter's identity, so once is enough.
    useEffect(() => {
      holder.set = setHeld;
    }, []);
    // A new context value is made only when the record changes; checked can be left out of the
    // dependencies because it is fixed for this call.
    const value = useMemo(
      () => ({ session: held, checked, setSession: setHeld }) as unknown as SessionState,
      [held],
    );
    return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
  }

  const bottomSheet = { closeBottomSheet } as unknown as BottomSheetState;
  // TestProviders leaves its navigation out because this tree brings its own container, whose ref
  // the helpers use. The screen under test is filtered out of DESTINATIONS, as a navigator refuses
  // two screens of the same name.
  const view = render(
    <TestProviders withoutNavigation client={client}>
      <AuthContext.Provider value={{ authToken: unsignedToken({ uid: 'drv-1' }), setAuthToken: jest.fn() }}>
        <MixpanelContext.Provider value={{ mixpanel: analytics }}>
          <BottomSheetContext.Provider value={bottomSheet}>
            <HeldSession>
              <NavigationContainer ref={navigation}>
                <Stack.Navigator initialRouteName="Map">
                  <Stack.Screen name="Map" component={Destination} />
                  <Stack.Screen name={name} component={component} />
                  {DESTINATIONS.filter((destination) => destination !== name).map((destination) => (
                    <Stack.Screen key={destination} name={destination} component={Destination} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </HeldSession>
          </BottomSheetContext.Provider>
        </MixpanelContext.Provider>
      </AuthContext.Provider>
    </TestProviders>,
  );
  // The ref can navigate only once the container has mounted, so this has to come after render.
  act(() => navigation.navigate(name));

  // Both events and stack read the current state at each call, so a test can call them again after
  // each step.
  return {
    fake,
    analytics,
    closeBottomSheet,
    navigation,
    unmount: view.unmount,
    /** The next poll's record. */
    pushSession: (next: CurrentSessionRecord | null) => act(() => holder.set?.(next)),
    /** Event names sent, the router's own left out. */
    events: () =>
      analytics.track.mock.calls.map(([event]) => event).filter((event) => event !== 'SessionSwitchRouter'),
    /** The root stack's route names, bottom first. */
    stack: () => (navigation.getRootState()?.routes ?? []).map((route) => route.name),
  };
}
