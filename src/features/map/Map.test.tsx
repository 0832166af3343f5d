/*
 * Drives the whole map screen against a fake GraphQL client and a mocked map view, and checks what
 * is drawn, selected, requested and navigated to. Each test calls showMap, which mounts the screen
 * inside a real navigator and hand-held contexts, then reads the results through the returned
 * holders and spies. Much of the screen works on timers, so many tests install fake timers before
 * mounting and advance them by hand. The brand record, the overlay failure counter and
 * AsyncStorage outlive a single test and are reset after each one.
 */
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import {
  BottomSheetContext,
  DEFAULT_APP_CONFIG,
  ModuleEnabledContext,
  ReservationContext,
  SessionContext,
  type BottomSheetState,
  type CurrentSessionRecord,
  type DriverRecord,
  type ReservationState,
  type SessionState,
  type StationSelector,
} from '@/app/contexts';
import { SessionReviewContext, type SessionReviewState } from '@/app/contexts/SessionReviewContext';
import { commitCounter } from '@/app/diagnostics/commitCounter';
import { BrandConfig, type BrandConfigType } from '@/config';
import { SessionReviewProvider } from '@/features/session/review';
import { t } from '@/i18n';
import { crashReporter } from '@/platform/crashReports';
import { ClusteredMapView } from '@/platform/map';

import { MAP_STATIONS_POLL_MS } from './api';
import { SEARCH_DEBOUNCE_MS } from './header';
import { searchStation } from './header/testStations';
import { Map } from './Map';
import type { MapStation } from './markers/markerList';
import { mapStation } from './markers/testStations';
import {
  ROUTE_PLANNING_DEFAULTS,
  RoutePlanningContext,
  type PlannedRoute,
  type RoutePlanningState,
} from './route-planning/RoutePlanningContext';
import type { FakeHandler } from '../../../jest/fixtures/fakeGraphqlFetch';
import { mapMock } from '../../../jest/mocks/map';
import { act, fireEvent, render, screen, TestProviders, waitFor, within } from '../../../jest/render';
import { createFakeClient, Destination, holdContexts } from '../../../jest/screenHarness';

// The route overlays come as their own chunk in the app; here they are at hand at once, unless
// a test makes the next fetches fail.
let mockOverlayFailures = 0;
// Jest lifts this call above the imports and lets the factory name an outer variable only because
// it starts with "mock". The counter is read when the loader is called, not when the factory runs,
// so it is initialised by then.
jest.mock('./route-planning/loadMapOverlays', () => ({
  loadMapOverlays: async () => {
    // Each failing fetch uses up one failure: with the counter at 1 the first load throws and a
    // retry gets the real overlays.
    if (mockOverlayFailures > 0) {
      mockOverlayFailures -= 1;
      throw new Error('Loading module /_expo/static/js/web/mapOverlays.js failed.');
    }
    return jest.requireActual('./route-planning/mapOverlays');
  },
}));

// Replaces the brand record with a shallow copy that tests can write to without touching the real
// one.
jest.mock('@/config', () => {
  const actual = jest.requireActual<typeof import('@/config')>('@/config');
  return { ...actual, BrandConfig: { ...actual.BrandConfig } };
});
/**
 * Removes readonly in the types only; this is the same object that modules importing the mocked
 * config read.
 */
const brand = BrandConfig as { -readonly [K in keyof BrandConfigType]: BrandConfigType[K] };
/**
 * Read once, before a test can change it, so that afterEach can put it back.
 */
const routePlanningModule = brand.MODULE_ROUTE_PLANNING;

const Stack = createNativeStackNavigator();
/**
 * Route names the map may navigate to. Each is registered with the same placeholder screen, since
 * navigating to an unregistered name would leave the current route unchanged.
 */
const DESTINATIONS = [
  'QRCode',
  'StationsFilter',
  'PlanRoute',
  'OTPVerificationAlert',
  'TimeOut',
  'SessionReview',
  'StationDetails',
  'FAQ',
  'Other',
];

/**
 * Gives a station a position by default; fields are spread last, so a test can move it or pass
 * null coordinates.
 */
const station = (id: string, fields: Partial<MapStation> = {}): MapStation =>
  mapStation(id, { coordinates: { latitude: -27.59, longitude: -48.54 }, ...fields });

const STATIONS = [
  station('s1'),
  station('s2', { coordinates: { latitude: -27.6, longitude: -48.5 } }),
  station('no-position', { coordinates: null }),
];

/**
 * Has a validated phone, so the verification alert stays out of the way, and the operator id that
 * the reservation flag test lists.
 */
const driver: DriverRecord = {
  id: 'drv-ana',
  emsp: { id: 'ondrel', organization: { modules: [] } },
  profile: { firstName: 'Ana', cellPhoneValidated: true },
};

/**
 * What a test may vary. Anything left out falls back to the defaults in showMap: no session, no
 * reservation, phone verification off and no planned routes.
 */
interface Options {
  handler?: FakeHandler;
  session?: CurrentSessionRecord | null;
  otp?: boolean;
  driver?: DriverRecord;
  reservation?: Partial<ReservationState>;
  /** The server feature flags the map is answered. */
  flags?: { key: string; value: unknown }[];
  routePlanning?: Partial<RoutePlanningState>;
}

/**
 * Mounts the map and returns handles to it. The default handler answers feature flags by name and
 * any other operation with the station list; a test that passes its own handler replaces both
 * answers, so its flags option then has no effect.
 */
function showMap({
  flags = [],
  handler = ({ operationName }) =>
    operationName === 'FeatureFlags'
      ? { data: { featureFlags: flags } }
      : { data: { stationsProfile: STATIONS } },
  session = null,
  otp = false,
  reservation = { reservation: null },
  routePlanning = {},
  ...options
}: Options = {}) {
  const { fake, client } = createFakeClient(handler);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const { HeldContextsProvider } = holdContexts({
    authToken: 'token-ana',
    driver: options.driver ?? driver,
    config: { ...DEFAULT_APP_CONFIG, OTP_FEATURE_ENABLED: otp },
  });
  // A plain holder that outlives renders, so a test can read the latest selection after each act
  // without querying the screen.
  const selection: { current?: StationSelector | null } = {};
  const reviewRef: { current?: SessionReviewState } = {};
  function ReviewReader() {
    const value = useContext(SessionReviewContext);
    // Has no dependency list, so it runs after every commit of the reader and the holder keeps the
    // latest context value.
    useEffect(() => {
      reviewRef.current = value;
    });
    return null;
  }
  const closeBottomSheet = jest.fn();
  const track = jest.fn();

  function Shared({ children }: { children: ReactNode }) {
    // Real state rather than a fixed value: a marker press has to re-render the map with the new
    // selection for the later steps to work.
    const [stationSelector, setStationSelector] = useState<StationSelector | null | undefined>(undefined);
    selection.current = stationSelector;
    // Rebuilt only when the selection changes. A new object on each render would re-render the
    // consumers of this context and distort the commit counts taken further down.
    const sheet = useMemo<BottomSheetState>(
      () => ({
        stationSelector,
        setStationSelector,
        // Records the call for the test and also clears the selection, so closing the card has its
        // effect on the map as well as on the spy.
        closeBottomSheet: () => {
          closeBottomSheet();
          setStationSelector(undefined);
        },
        alreadyReadQRCode: false,
        setAlreadyReadQRCode: jest.fn(),
        trackStationPreviewBehavior: track,
      }),
      [stationSelector],
    );
    // The cast allows a partial state: only the session and its checked mark are supplied.
    const sessionState = { session, checked: true } as SessionState;
    return (
      <BottomSheetContext.Provider value={sheet}>
        <SessionContext.Provider value={sessionState}>
          <ReservationContext.Provider value={reservation as ReservationState}>
            <ModuleEnabledContext.Provider value={{ isModuleEnabled: () => false }}>
              <RoutePlanningContext.Provider value={{ ...ROUTE_PLANNING_DEFAULTS, ...routePlanning }}>
                {children}
              </RoutePlanningContext.Provider>
            </ModuleEnabledContext.Provider>
          </ReservationContext.Provider>
        </SessionContext.Provider>
      </BottomSheetContext.Provider>
    );
  }

  // The tree brings its own NavigationContainer, so the shared test providers are asked to leave
  // theirs out; nested containers are an error in React Navigation.
  render(
    <ApolloProvider client={client}>
      <HeldContextsProvider>
        <Shared>
          <SessionReviewProvider>
            <ReviewReader />
            <NavigationContainer ref={navigation}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="Map" component={Map} />
                {DESTINATIONS.map((name) => (
                  <Stack.Screen key={name} name={name} component={Destination} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </SessionReviewProvider>
        </Shared>
      </HeldContextsProvider>
    </ApolloProvider>,
    { wrapper: ({ children }) => <TestProviders withoutNavigation>{children}</TestProviders> },
  );
  return { fake, client, navigation, selection, closeBottomSheet, track, review: reviewRef };
}

beforeEach(() => {
  // Empties recorded calls, including those of the shared map mock, so call counts start from zero
  // in each test.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  mockOverlayFailures = 0;
  jest.useRealTimers();
  brand.MODULE_ROUTE_PLANNING = routePlanningModule;
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('the stations on the map', () => {
  it('asks for the stations with the applied filter and draws those that have a position', async () => {
    const { fake } = showMap();
    expect(await screen.findByTestId('station-marker-s1')).toBeTruthy();
    expect(screen.getByTestId('station-marker-s2')).toBeTruthy();
    // Meaningful only because the markers with positions have already been found: the list has
    // arrived and this station was left out of it.
    expect(screen.queryByTestId('station-marker-no-position')).toBeNull();
    const [request] = fake.of('MapStations');
    expect(request?.variables.filter).toMatchObject({ excludesConnectionPending: true });
    expect(request?.headers.authorization).toBe('Bearer token-ana');
  });

  it("draws the station of the driver's charge as charging", async () => {
    showMap({
      session: { id: 'sess', newStatus: 'CHARGING', stationId: 's1', stationProfile: { id: 's1' } },
    });
    const marker = await screen.findByTestId('station-marker-s1');
    // The identifier carries the station id and the drawn status, so CHARGING here shows that the
    // session overrode the listed status.
    expect(marker.props.identifier).toBe('s1_CHARGING_false');
  });

  it('centres on a pressed station, then opens its card; another press first closes the card', async () => {
    // The card opens on a timer after the camera starts moving; fake timers let the test look at
    // the state in between.
    jest.useFakeTimers();
    const { selection, track } = showMap();
    const { __mapHandle } = mapMock();
    fireEvent.press(await screen.findByTestId('station-marker-s1'));
    expect(__mapHandle.animateToRegion).toHaveBeenCalledWith(
      { latitude: -27.59, longitude: -48.54, latitudeDelta: 0.001, longitudeDelta: 0.001 },
      500,
    );
    // The camera has been told to move, but the selection must wait for the pending timer run on
    // the next line.
    expect(selection.current).toBeUndefined();
    act(() => jest.runOnlyPendingTimers());
    expect(selection.current).toEqual({ stationId: 's1' });
    expect(track).toHaveBeenCalledWith({ type: 'opened', openedFrom: 'marker' });

    // The press clears s1 at once through closeBottomSheet, and the timer then selects s2, so the
    // selection passes through undefined between the two cards.
    fireEvent.press(screen.getByTestId('station-marker-s2'));
    expect(selection.current).toBeUndefined();
    act(() => jest.runOnlyPendingTimers());
    expect(selection.current).toEqual({ stationId: 's2' });
  });

  it('a press on the map closes the card only while a station is selected', async () => {
    jest.useFakeTimers();
    const { closeBottomSheet, track } = showMap();
    const map = await screen.findByTestId('station-map');
    fireEvent(map, 'press');
    expect(closeBottomSheet).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('station-marker-s1'));
    act(() => jest.runOnlyPendingTimers());
    // A drag counts like a press here. The single call asserted next also proves that the earlier
    // press, made with nothing selected, did not close anything.
    fireEvent(map, 'panDrag');
    expect(closeBottomSheet).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenLastCalledWith({ type: 'dismissed' });
  });
});

describe('a station chosen in the search', () => {
  it.each([
    ['a position: the camera centres on it, as for a marker', { latitude: -27.6, longitude: -48.52 }],
    ['no position: the camera stays', null],
  ])('with %s, and its card opens', async (_label, coordinates) => {
    jest.useFakeTimers();
    const { selection } = showMap({
      // Search results and map stations arrive under the same field, stationsProfile, so the
      // answer has to be chosen by operation name.
      handler: ({ operationName }) => {
        if (operationName === 'SearchStations')
          return { data: { stationsProfile: [searchStation('s-ufsc-3', { coordinates })] } };
        if (operationName === 'FeatureFlags') return { data: { featureFlags: [] } };
        return { data: { stationsProfile: STATIONS } };
      },
    });
    const { animateToRegion } = mapMock().__mapHandle;
    fireEvent.press(await screen.findByTestId('map-header-search'));
    fireEvent.changeText(screen.getByTestId('map-header-search-input'), 'ufsc');
    // The search waits for typing to pause, so the clock is moved by exactly the debounce time
    // before a result can appear.
    await act(async () => void (await jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS)));
    fireEvent.press(await screen.findByTestId('map-search-result-s-ufsc-3'));

    // Checked straight after the press with no timer run: unlike a marker press, a search result
    // selects its station immediately.
    expect(selection.current).toEqual({ stationId: 's-ufsc-3' });
    // Compares the full call list, so the row without a position demands zero camera moves and the
    // other demands exactly one.
    expect(animateToRegion.mock.calls).toEqual(
      coordinates ? [[{ ...coordinates, latitudeDelta: 0.001, longitudeDelta: 0.001 }, 500]] : [],
    );
  });
});

describe('a map left open for hours', () => {
  const POLLED = ['s1', 's2', 's3'];
  // Handed to the map mock directly and absent from the polled answer, so their cluster does not
  // depend on real clustering.
  const CLUSTERED = [mapStation('c1'), mapStation('c2', { status: 'CHARGING' })];

  /** The backend's stations as fresh objects on every call, as each poll brings them. */
  function pollingMap() {
    // Kept in the closure and read at answer time, so a later answerStatuses call changes the next
    // poll without a new handler.
    let statuses: Record<string, MapStation['status']> = {};
    // Positions are spread by index: s1 at latitude -27.6, s2 at -27.59 and s3 at -27.58. A
    // station without an entry in statuses is AVAILABLE.
    const answer = () => ({
      data: {
        stationsProfile: POLLED.map((id, index) => ({
          __typename: 'StationProfile',
          ...station(id, { status: statuses[id] ?? 'AVAILABLE' }),
          coordinates: { __typename: 'Coordinates', latitude: -27.6 + index / 100, longitude: -48.5 },
        })),
      },
    });
    // The test view draws these as one cluster beside the single markers, again on each of its own renders.
    mapMock().__setMapClusters([{ clusterId: 7, items: CLUSTERED }]);
    const view = showMap({
      handler: ({ operationName }) => {
        if (operationName === 'MapStations') return answer();
        if (operationName === 'AddNotificationToken') return { data: { addNotificationToken: true } };
        return { data: { featureFlags: [] } };
      },
    });
    return {
      ...view,
      polls: () => view.fake.of('MapStations').length,
      /** What the backend answers from the next poll on. */
      answerStatuses: (next: typeof statuses) => void (statuses = next),
    };
  }

  // Moves the fake clock by one polling interval inside act, so the answer and the renders it
  // causes are handled before the caller goes on.
  const pollOnce = () => act(async () => void (await jest.advanceTimersByTimeAsync(MAP_STATIONS_POLL_MS)));
  /** Commits of each marker and of the cluster since the last reset; 0 for one that did not commit. */
  function drawnCommits() {
    // A component that has not committed since the reset has no entry in the counter, hence the
    // fallback to 0.
    const counts = commitCounter.read();
    return {
      ...Object.fromEntries(POLLED.map((id) => [id, counts[`map-marker:${id}`] ?? 0])),
      cluster: counts['map-cluster'] ?? 0,
    };
  }

  // Fake timers must be in place before the map mounts, otherwise its poll would be scheduled on
  // the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The marker list the map hands to the clustering, whose index is built again only for another list. */
  const markerList = () => screen.UNSAFE_getByType(ClusteredMapView).props.data as unknown;

  // Each row gives the new statuses, the commits expected over four polls, and whether the marker
  // list must stay the same object.
  it.each<[string, Record<string, MapStation['status']>, Record<string, number>, boolean]>([
    ['the same stations', {}, { s1: 0, s2: 0, s3: 0, cluster: 0 }, true],
    // A changed station moves the clustering too, so the cluster may redraw.
    ['one station now charging', { s2: 'CHARGING' }, { s1: 0, s2: 1, s3: 0 }, false],
  ])(
    'polled with %s, only what changed redraws; nothing polls once the map is gone',
    async (_label, statuses, expected, sameList) => {
      const view = pollingMap();
      await screen.findByTestId('station-marker-s3');
      expect(screen.getByTestId('station-cluster-count')).toBeTruthy();
      // The first answer's follow-ups (flags, notification token) land before the count starts.
      await act(async () => void (await jest.advanceTimersByTimeAsync(100)));
      // Later counts are relative to this one, so the test does not depend on how many requests
      // mounting took.
      const first = view.polls();
      view.answerStatuses(statuses);
      commitCounter.reset();
      const listBefore = markerList();

      // Every round sends exactly one request. The changed row still expects a single commit of
      // s2, because only the first of the four answers differs from what is drawn.
      for (let round = 1; round <= 4; round += 1) {
        await pollOnce();
        expect(view.polls()).toBe(first + round);
      }
      // A partial match: the second row leaves the cluster out, so its count is not checked there.
      expect(drawnCommits()).toMatchObject(expected);
      // Compares identity, not content: an equal list in a new array would still make the
      // clustering build its index again.
      expect(markerList() === listBefore).toBe(sameList);
      expect(screen.getByTestId('station-marker-s2').props.identifier).toBe(
        `s2_${statuses.s2 ?? 'AVAILABLE'}_false`,
      );

      screen.unmount();
      // Counts requests of all operations, not just the station polls, so any work left running
      // after the unmount would show.
      const sent = view.fake.requests.length;
      for (let round = 1; round <= 3; round += 1) await pollOnce();
      expect(view.fake.requests.length).toBe(sent);
    },
  );
  it('pauses its poll while another screen is on top, and fetches once when seen again', async () => {
    const view = pollingMap();
    await screen.findByTestId('station-marker-s3');
    await pollOnce();
    const shown = view.polls();

    act(() => view.navigation.current?.navigate('StationsFilter'));
    // Three whole intervals pass under the other screen without a request, which rules out a poll
    // that is merely slowed down.
    for (let round = 1; round <= 3; round += 1) await pollOnce();
    expect(view.polls()).toBe(shown);

    act(() => view.navigation.current?.goBack());
    await act(async () => void (await jest.advanceTimersByTimeAsync(100)));
    // The request comes within 100 ms of returning, long before a full interval; the next one then
    // follows at the normal pace.
    expect(view.polls()).toBe(shown + 1);
    await pollOnce();
    expect(view.polls()).toBe(shown + 2);
  });
});

describe('a map that does not load', () => {
  it('shows its popup once in the screen life', async () => {
    // The handler fails every operation, whatever its name, so no station list ever arrives.
    const { fake, client } = showMap({ handler: () => ({ errors: [{ message: 'down' }] }) });
    expect(await screen.findByText('Não foi possível carregar as estações')).toBeTruthy();
    fireEvent.press(screen.getByTestId('basic-popup-close'));
    await waitFor(() => expect(screen.queryByText('Não foi possível carregar as estações')).toBeNull());
    // The map stays unloaded; a later failure of the same query opens nothing.
    await act(async () => {
      // The refetch is expected to fail as well; catching it keeps the rejection from ending the
      // test before its checks.
      await client.refetchQueries({ include: 'active' }).catch(() => undefined);
    });
    // Proves that a second request really went out. Without it, the missing popup could simply
    // mean that nothing had failed again.
    expect(fake.of('MapStations').length).toBeGreaterThan(1);
    expect(screen.queryByText('Não foi possível carregar as estações')).toBeNull();
  });
});

describe('the scan button and the charge indicator', () => {
  it('opens the QR-code screen with the selected station, or an empty one', async () => {
    const { navigation } = showMap();
    fireEvent.press(await screen.findByTestId('qrcode-button'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'QRCode', params: { stationId: '' } });
  });

  // The indicator and the scan button exclude each other, so every row checks both. In the last
  // two rows a session exists and the scan button still shows.
  it.each([
    ['CHARGING', true],
    ['WAITING_PLUG', true],
    ['STOP_REQUESTED', true],
    ['FINISHING', true],
    ['WAITING_UNPLUG', false],
    ['CANCELED', false],
  ])('a session %s shows the indicator: %p', async (newStatus, indicator) => {
    showMap({
      session: { id: 'sess', newStatus: newStatus, stationId: 's9', stationProfile: { id: 's9' } },
    });
    await screen.findByTestId('station-map');
    expect(screen.queryByTestId('current-charging-indicator') !== null).toBe(indicator);
    expect(screen.queryByTestId('qrcode-button') !== null).toBe(!indicator);
  });
});

it('sends a driver with an unverified phone to the verification alert', async () => {
  // Needs both settings: verification switched on in the app config and a driver whose phone is
  // not validated. The profile is spread so that the shared driver stays unchanged.
  const { navigation } = showMap({
    otp: true,
    driver: { ...driver, profile: { ...driver.profile, cellPhoneValidated: false } },
  });
  // Nothing is pressed here; the map navigates by itself some time after mounting, so the route is
  // waited for.
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('OTPVerificationAlert'));
});

describe('the session review on the map', () => {
  // Functions rather than stored results, because each check has to query the screen as it is at
  // that moment.
  const reviewCard = () => screen.queryByTestId('session-review-popup-card');
  const thanks = () => screen.queryByText(t('session.review.popup.success.title'));

  it('a restart while a review waits shows the popup; a star opens the review with it', async () => {
    // The keys are stored before the map mounts, standing for a review left over from an earlier
    // run of the app.
    await AsyncStorage.multiSet([
      ['pending_review_session_id', 'sess-7'],
      ['pending_review_station_name', 'Posto Centro'],
    ]);
    const { navigation } = showMap();
    await screen.findByTestId('session-review-popup-card');
    expect(screen.getByText(`${t('session-review.title')}Posto Centro?`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('stars-rating-star-5'));
    // The stored id and name travel with the pressed star: the fifth star arrives as
    // preSelectedRating 5.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'SessionReview',
      params: { sessionId: 'sess-7', stationName: 'Posto Centro', preSelectedRating: 5 },
    });
  });

  // Each row breaks one condition for the popup: it needs the session id and the station name, and
  // no sent mark.
  it.each([
    ['only the session id', [['pending_review_session_id', 'sess-7']]],
    ['only the station name', [['pending_review_station_name', 'Posto Centro']]],
    [
      'both keys and the sent mark',
      [
        ['pending_review_session_id', 'sess-7'],
        ['pending_review_station_name', 'Posto Centro'],
        ['session_reviewed', 'true'],
      ],
    ],
  ] as [string, [string, string][]][])('a restart with %s stored shows no popup', async (_label, keys) => {
    await AsyncStorage.multiSet(keys);
    showMap();
    await screen.findByTestId('station-marker-s1');
    // Lets pending promise work settle first, so the card is not reported missing merely because
    // the check came too early.
    await act(async () => undefined);
    expect(reviewCard()).toBeNull();
  });

  it('the thank-you popup shows while the review is done and closes by its X', async () => {
    const { review } = showMap();
    await screen.findByTestId('station-map');
    expect(thanks()).toBeNull();
    // Calls the provider's own function through the holder, so the popup is driven by real review
    // state and not by a stub.
    act(() => review.current?.completeSessionReview());
    expect(thanks()).not.toBeNull();
    fireEvent.press(screen.getByTestId('new-popup-close'));
    expect(thanks()).toBeNull();
    // Checks the provider's flag as well as the screen: closing must reset the shared state, or
    // the popup could return on a later render.
    expect(review.current?.showSuccessPopup).toBe(false);
  });
});

describe('reservations on the map', () => {
  it('an ongoing reservation shows its countdown over the map; a tap opens the reserved station', async () => {
    // The expiry is set ten minutes (600,000 ms) from the current time, so the countdown is still
    // running whenever the test is executed.
    const { navigation, selection } = showMap({
      reservation: {
        hasOngoingReservations: true,
        reservation: {
          id: 'res-1',
          status: 'ONGOING',
          expiryDate: new Date(Date.now() + 10 * 60_000).toISOString(),
          stationProfile: { id: 's2', name: 'Posto Centro' },
        },
      },
    });
    fireEvent.press(await screen.findByTestId('reservation-status-toast'));
    // One tap does two things: it selects the reserved station and opens its details with the same
    // selector.
    expect(selection.current).toEqual({ stationId: 's2' });
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'StationDetails',
      params: { stationSelector: { stationId: 's2' }, alreadyReadQRCode: true },
    });
  });

  // The flag's value lists operator ids, and the explanation shows because the test driver's
  // operator, "ondrel", is among them.
  it.each([
    ['no reservation flag', false, []],
    ['the flag listing the operator', true, [{ key: 'RESERVATION_ENABLED', value: { emspIds: ['ondrel'] } }]],
  ])('with %s the map explains reservations: %p', async (_label, shown, flags) => {
    const { fake } = showMap({ flags });
    await screen.findByTestId('station-marker-s1');
    // Waiting for the flag request and then letting its answer settle keeps the row that expects
    // nothing from passing before the flags are known.
    await waitFor(() => expect(fake.of('FeatureFlags').length).toBeGreaterThan(0));
    await act(async () => undefined);
    expect(screen.queryByText(t('about-reservations-modal.title')) !== null).toBe(shown);
    expect(screen.queryByTestId('reservation-status-toast')).toBeNull();
  });
});

describe('planned routes on the map', () => {
  // A route with one charging stop between two driving steps. The stop's station id is not in the
  // ordinary station list, so its marker can only come from the route.
  const planned: PlannedRoute = {
    id: 1,
    selected: true,
    distance: 250_000,
    chargeDuration: 900,
    driveDuration: 9000,
    consumption: 40,
    steps: [
      { __typename: 'DriveRouteStep', latitude: -27.6, longitude: -48.5 },
      {
        __typename: 'ChargeRouteStep',
        latitude: -26.9,
        longitude: -48.9,
        stationId: 's-route',
        stationProfile: { id: 's-route', status: 'AVAILABLE' },
      },
      { __typename: 'DriveRouteStep', latitude: -25.4, longitude: -49.3 },
    ],
    path: [
      { latitude: -27.6, longitude: -48.5 },
      { latitude: -25.4, longitude: -49.3 },
    ],
    departureStepLocationName: 'Florianópolis',
    arrivalStepLocationName: 'Curitiba',
  };
  // Holds the route, its station and the hasRoutes flag together; fields come last, so a test can
  // switch off one part and keep the rest.
  const withRoutes = (fields: Partial<RoutePlanningState> = {}): Partial<RoutePlanningState> => ({
    routes: [planned],
    hasRoutes: true,
    stations: [{ id: 's-route', status: 'AVAILABLE' }],
    ...fields,
  });

  it('draws the routes inside the map instead of the ordinary stations', async () => {
    showMap({ routePlanning: withRoutes() });
    // The route drawings load with the first routes.
    await screen.findByTestId('route-line-1');
    const map = screen.getByTestId('station-map');
    expect(within(map).getByTestId('route-line-1')).toBeTruthy();
    expect(within(map).getByTestId('route_s-route')).toBeTruthy();
    // Gives late renders a chance to add station markers before their absence is checked.
    await act(async () => undefined);
    expect(screen.queryByTestId('station-marker-s1')).toBeNull();
  });

  it('the show-all option brings the ordinary stations back beside the routes', async () => {
    showMap({ routePlanning: withRoutes({ showAllStations: true }) });
    expect(await screen.findByTestId('station-marker-s1')).toBeTruthy();
    expect(await screen.findByTestId('route-line-1')).toBeTruthy();
  });

  it('a routes flag off takes the routes off the map', async () => {
    // The route itself is still in the list; only the flag is off, so the flag alone must be
    // enough to hide it.
    showMap({ routePlanning: withRoutes({ hasRoutes: false }) });
    await screen.findByTestId('station-marker-s1');
    expect(screen.queryByTestId('route-line-1')).toBeNull();
  });

  it("a tap on a stop opens that station's card without moving the camera", async () => {
    jest.useFakeTimers();
    const { selection, track } = showMap({ routePlanning: withRoutes() });
    const { animateToRegion, fitToCoordinates } = mapMock().__mapHandle;
    const stop = await screen.findByTestId('route_s-route');
    // The first draw of the route fits the map to it, on a timer of its own, clear of the
    // header and of the route sheet once that is laid out.
    fireEvent(screen.getByTestId('route-sheet', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 279 } },
    });
    // Waits for the first fit to finish before the stop is pressed, so the count of one at the end
    // shows that the press caused no further fit.
    await waitFor(() => expect(fitToCoordinates).toHaveBeenCalledTimes(1));
    // The bottom padding follows the sheet height reported above: 279 plus 20 gives 299, the 20
    // matching the side padding.
    expect(fitToCoordinates).toHaveBeenCalledWith(planned.path, {
      edgePadding: { top: 85, right: 20, bottom: 299, left: 20 },
    });

    fireEvent.press(stop);
    act(() => jest.runOnlyPendingTimers());
    expect(selection.current).toEqual({ stationId: 's-route' });
    expect(track).toHaveBeenCalledWith({ type: 'opened', openedFrom: 'marker' });
    // Whatever the open card sets going is run too.
    act(() => jest.runOnlyPendingTimers());
    // Checked after two rounds of timers, so a camera move scheduled by the opening card would
    // have been caught too.
    expect(animateToRegion).not.toHaveBeenCalled();
    expect(fitToCoordinates).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'with the route-planning module %p a running plan shows the waiting modal: %p',
    async (module, shown) => {
      // Set before the map mounts. Both rows have a plan loading, so only the module switch can
      // explain the difference.
      brand.MODULE_ROUTE_PLANNING = module;
      showMap({ routePlanning: { loading: true } });
      await screen.findByTestId('station-map');
      expect(screen.queryByText(t('planned-route-modal.title')) !== null).toBe(shown);
    },
  );

  it('routes whose drawing code does not come: the stations stay, the failure and its retry stand in the sheet place, and the retry draws the routes', async () => {
    const report = jest.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined);
    // One failure only: the first load throws, and the retry pressed later reaches the real
    // overlays.
    mockOverlayFailures = 1;
    showMap({ routePlanning: withRoutes() });
    const failure = await screen.findByTestId('route-overlays-failure');
    expect(within(failure).getByRole('header')).toHaveTextContent(t('chunk-failure.title'));
    // Normally routes replace the ordinary stations; while the overlays are missing the stations
    // stay, so the map is not left empty.
    expect(await screen.findByTestId('station-marker-s1')).toBeTruthy();
    expect(String(report.mock.calls[0]?.[0])).toContain('mapOverlays.js');
    // The panel lies over the bottom controls: out of reach while it stands.
    expect(screen.getByTestId('qrcode-button', { includeHiddenElements: true }).props['aria-hidden']).toBe(
      true,
    );

    // A selected station's card takes the place, as it would the sheet's.
    fireEvent.press(screen.getByTestId('station-marker-s1'));
    await waitFor(() => expect(screen.queryByTestId('route-overlays-failure')).toBeNull());
    // Closing the card brings the failure panel back, which shows that the selection only covered
    // it and did not clear the failure.
    fireEvent(screen.getByTestId('station-map'), 'press');
    fireEvent.press(
      await within(await screen.findByTestId('route-overlays-failure')).findByTestId('chunk-failure-retry'),
    );
    expect(await screen.findByTestId('route-line-1')).toBeTruthy();
    expect(screen.queryByTestId('route-overlays-failure')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('station-marker-s1')).toBeNull());
    // The successful retry adds no report, so the single call belongs to the first failed load.
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('closing the planning error clears it and returns to the plan-route screen', async () => {
    brand.MODULE_ROUTE_PLANNING = true;
    // A bare spy: it records the call without removing the error from the context, so the test
    // checks the argument and the navigation instead of the popup disappearing.
    const setRoutePlanError = jest.fn();
    const { navigation } = showMap({
      routePlanning: { error: { name: 'Error', message: 'no route' }, setRoutePlanError },
    });
    fireEvent.press(await screen.findByTestId('route-planning-error-go-back'));
    expect(setRoutePlanError).toHaveBeenCalledWith(undefined);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'PlanRoute' });
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });
});
