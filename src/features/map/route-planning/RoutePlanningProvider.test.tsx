/*
 * Runs RoutePlanningProvider inside a real React tree and checks what it publishes through its
 * context, what it sends to the planner and what it leaves on the device. mount builds the tree
 * over a fake GraphQL client and returns state(), which reads the context value of the latest
 * render. A test changes something inside act, lets the promise chains finish with settle, then
 * reads state() again. The clock is fake, so the stations are polled when a test advances it, and
 * heldAnswer keeps a planner request open for as long as a test needs. AsyncStorage outlives a
 * remount, which is how restarts and changes of driver are played.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup, render } from '@testing-library/react-native';
import { useContext, useState, type ReactNode } from 'react';

import { ownerKeyOf } from '@/api/utils/ownedStorage';
import {
  BottomSheetContext,
  SessionContext,
  type BottomSheetState,
  type CurrentSessionRecord,
  type SessionState,
} from '@/app/contexts';
import { location } from '@/platform/location';
import { reverseGeocode } from '@/platform/places';

import { ROUTE_STATIONS_POLL_MS } from './api';
import {
  RoutePlanningContext,
  ROUTE_PLANNING_DEFAULTS,
  type PlannedRoute,
  type RouteDestination,
  type RoutePlanningState,
  type RouteStationProfile,
} from './RoutePlanningContext';
import { RoutePlanningProvider } from './RoutePlanningProvider';
import { STORED_ROUTES_KEY } from './storedRoutes';
import type { FakeAnswer, RecordedRequest } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { unsignedToken } from '../../../../jest/fixtures/tokens';
import { act, TestProviders } from '../../../../jest/render';
import { createFakeClient, switchableAuth } from '../../../../jest/screenHarness';

// Jest lifts this call above the imports, so the provider gets the mock too. The bare mock returns
// undefined, which the provider treats as no address, until a test arranges an answer.
jest.mock('@/platform/places', () => ({ reverseGeocode: jest.fn() }));
const geocode = reverseGeocode as jest.MockedFunction<typeof reverseGeocode>;

/**
 * A step of this type has no stationId and never counts as a stop, so it adds nothing to the
 * station list.
 */
const driveStep = (latitude: number) => ({
  __typename: 'DriveRouteStep',
  durationUntilTheLastStep: 3600,
  durationUntilTheNextStep: 1800,
  latitude,
  longitude: -46.6,
  distance: 120000,
  stateOfCharge: 60,
});
/**
 * A null id makes a charging stop without a known station, which the provider has to leave out of
 * its station list.
 */
const chargeStep = (stationId: string | null) => ({
  __typename: 'ChargeRouteStep',
  durationUntilTheLastStep: 1800,
  durationUntilTheNextStep: 1200,
  latitude: -22.9,
  longitude: -45.1,
  stationId,
  arrivalStateOfCharge: 20,
  departureStateOfCharge: 80,
  recommendedConnector: null,
  stationProfile: null,
});
/** One route of the planner's answer, as the client hands it over. */
const answerRoute = (distance: number, stationIds: (string | null)[] = []) => ({
  __typename: 'Route',
  distance,
  chargeDuration: 1200 * stationIds.length,
  driveDuration: 9000,
  consumption: 42.5,
  steps: [driveStep(-23.5), ...stationIds.map(chargeStep), driveStep(-22.5)],
  path: [
    { __typename: 'Coordinates', latitude: -23.5, longitude: -46.6 },
    { __typename: 'Coordinates', latitude: -22.5, longitude: -46.6 },
  ],
});
/**
 * The distances tell the routes apart after they have been numbered. The third has no charging
 * stop, so its chargeDuration is 1200 * 0 = 0.
 */
const THREE_ROUTES = [answerRoute(400000, ['st-1']), answerRoute(420000, ['st-2']), answerRoute(450000)];

const polledStation = (id: string, status = 'AVAILABLE'): RouteStationProfile => ({
  __typename: 'StationProfile',
  id,
  status,
  name: `Station ${id}`,
  connectors: [],
});

/**
 * The first entry is the departure and the last the arrival; Campinas in between is sent to the
 * planner but names neither end. Labels differ from the addresses in the first and last entries,
 * so sending or showing the wrong field would be noticed.
 */
const TRIP: RouteDestination[] = [
  { formattedAddress: 'Av. Paulista, 1000 - São Paulo, SP', label: 'Av. Paulista' },
  { formattedAddress: 'Campinas, SP', label: 'Campinas' },
  { formattedAddress: 'Rio de Janeiro, RJ', label: 'Rio' },
];

/**
 * A promise keeps the request open until the test resolves it; a plain answer is given at once.
 */
type Answer = FakeAnswer | Promise<FakeAnswer>;

/**
 * What the surroundings of the provider say. Each part may be left out: the planner then answers
 * with THREE_ROUTES, the poll with an empty list, and no charging session is running.
 */
interface Backend {
  plan?: (request: RecordedRequest) => Answer;
  stations?: () => FakeAnswer;
  session?: CurrentSessionRecord | null;
}

/**
 * Mounts the provider for driver drv-1 and hands back the means to watch and steer it. It does not
 * wait for the restore from storage, so tests call settle first unless they want to act before
 * that restore is done.
 */
function mount({ plan, stations, session }: Backend = {}) {
  // The functions are called anew for each request, so a test can change a variable they close
  // over and alter the next answer without mounting again.
  const { fake, client } = createFakeClient((request) => {
    if (request.operationName === 'PlanRoute')
      return plan?.(request) ?? { data: { planRoute: THREE_ROUTES } };
    // Any operation other than PlanRoute is answered as the stations poll.
    return stations?.() ?? { data: { stationsProfile: [] } };
  });
  // Filled during rendering and read through state() afterwards. A value a test took out earlier
  // stays as it was, which lets it compare the old and new objects.
  const seen: { value?: RoutePlanningState; remount?: () => void } = {};
  const setStationSelector = jest.fn();
  // The provider takes just setStationSelector from the bottom sheet, so the rest of that state is
  // left out and the cast covers the gap.
  const bottomSheet = { setStationSelector } as unknown as BottomSheetState;
  const sessionState = { session } as SessionState;

  function Probe() {
    seen.value = useContext(RoutePlanningContext);
    return null;
  }
  // A new provider on the same device: what a restart of the app sees.
  function Restartable({ children }: { children: ReactNode }) {
    // A changed key makes React unmount the old provider and mount a new one. Its state and refs
    // are lost, while the storage, the client and the signed-in driver stay.
    const [run, setRun] = useState(0);
    seen.remount = () => setRun((current) => current + 1);
    return <RoutePlanningProvider key={run}>{children}</RoutePlanningProvider>;
  }
  const { SwitchableAuth: SignedIn, handle } = switchableAuth(unsignedToken({ uid: 'drv-1' }));
  render(
    <TestProviders withoutNavigation client={client}>
      <SignedIn>
        <SessionContext.Provider value={sessionState}>
          <BottomSheetContext.Provider value={bottomSheet}>
            <Restartable>
              <Probe />
            </Restartable>
          </BottomSheetContext.Provider>
        </SessionContext.Provider>
      </SignedIn>
    </TestProviders>,
  );
  const state = () => seen.value as RoutePlanningState;
  // The second wait gives the new provider time to read its stored routes back before the test
  // looks.
  const restart = async () => {
    act(() => seen.remount?.());
    await settle();
  };
  // Called without a token it logs the driver out; with one it swaps the token under the mounted
  // provider, which is not remounted.
  const signIn = async (token?: string) => {
    act(() => handle.signIn(token));
    await settle();
  };
  return { fake, state, setStationSelector, restart, signIn };
}

/** Lets pending requests, storage calls and the renders they cause finish. */
const settle = async () => {
  // One round is not enough, because a restore runs through several promises in a row and each may
  // cause a render that starts more work. The loop passes no clock time, so it does not set off a
  // poll by itself.
  for (let round = 0; round < 20; round += 1) await act(async () => undefined);
};
/**
 * Moves the clock by exactly one interval, so one scheduled poll comes due, then lets its answer
 * and a possible retry finish.
 */
const poll = async () => {
  await act(async () => jest.advanceTimersByTime(ROUTE_STATIONS_POLL_MS));
  await settle();
};
const stored = () => AsyncStorage.getItem(STORED_ROUTES_KEY);
/** The last text written under the routes' key (the storage stand-in reads the empty text as none). */
const lastWritten = () =>
  (AsyncStorage.setItem as jest.Mock).mock.calls.filter(([key]) => key === STORED_ROUTES_KEY).at(-1)?.[1];

/** A planner answer the test releases when it wants. */
function heldAnswer() {
  // The no-op satisfies the type checker. The Promise constructor runs its callback at once, so
  // the real resolve is in place before heldAnswer returns.
  let release: (answer: FakeAnswer) => void = () => undefined;
  const answer = new Promise<FakeAnswer>((resolve) => {
    release = resolve;
  });
  return {
    answer,
    // Resolving starts the answer on its way; the zero advance runs timers that are already due
    // without bringing the next poll closer.
    release: async (value: FakeAnswer) => {
      await act(async () => release(value));
      await act(async () => jest.advanceTimersByTime(0));
      await settle();
    },
  };
}

/**
 * Sets the trip and plans it to the end, whether the plan succeeds or fails. The request reads the
 * trip from a ref, so the order of the two acts matters: planned first, it would carry the
 * previous addresses.
 */
async function planTrip(state: () => RoutePlanningState, car = 'model-3') {
  act(() => state().setAddressDestinations(TRIP));
  await act(async () => state().planRoute(car));
  await settle();
}

// The fake clock must be in place before a provider mounts, or its poll would run on real time.
// Storage and the geocoding mock are shared by the tests, so both are emptied; mockReset also
// drops answers queued with the Once calls that a test did not use up.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  geocode.mockReset();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // The optional call is needed for warn, which is a mock just in the test that spies on it; the
  // real console method has no mockRestore.
  for (const level of ['debug', 'log', 'warn'] as const) (console[level] as jest.Mock).mockRestore?.();
});

describe('without the provider', () => {
  // The context's default value serves components rendered outside the provider, so calling it
  // must resolve rather than throw.
  it('planning only warns, and there is nothing to show', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(ROUTE_PLANNING_DEFAULTS.planRoute('model-3')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Route plan does not exist in RoutePlanningContext');
    expect(ROUTE_PLANNING_DEFAULTS).toMatchObject({ hasRoutes: false, stations: [], routes: undefined });
  });
});

describe('the first start', () => {
  // With nothing stored, routes is undefined. That differs from the empty list held after clearing
  // or after an empty answer.
  it('holds no routes and the default trip', async () => {
    const { state } = mount();
    await settle();
    expect(state()).toMatchObject({
      routes: undefined,
      hasRoutes: false,
      stations: [],
      addressDestinations: [
        { formattedAddress: '', label: '' },
        { formattedAddress: '', label: '' },
      ],
      car: { routeParams: { departureStateOfCharge: 95, arrivalStateOfCharge: 25, occupants: 1 } },
      loading: false,
      error: undefined,
      currentStep: 'currentRoute',
      showAllStations: false,
      errorFetchingStations: false,
    });
  });
});

describe('planning', () => {
  it('sends the trip and holds the answer numbered, the first selected, and stores it', async () => {
    // Holding the answer back makes the time between request and answer visible, in which loading
    // is true.
    const { answer, release } = heldAnswer();
    const { fake, state } = mount({ plan: () => answer });
    await settle();
    act(() => state().setAddressDestinations(TRIP));
    // These numbers differ from the defaults of 95, 25 and 1, so the request below proves that the
    // car's current values were read.
    act(() =>
      state().setCar({ routeParams: { departureStateOfCharge: 80, arrivalStateOfCharge: 30, occupants: 2 } }),
    );
    let done = false;
    // The promise is deliberately not awaited: it cannot settle before the held answer is
    // released, and done records when it does.
    act(() => {
      void state()
        .planRoute('model-3')
        .then(() => (done = true));
    });
    await settle();
    expect(state().loading).toBe(true);
    // The planner gets the formatted addresses in trip order, without the labels, and one call
    // sends one request.
    expect(fake.of('PlanRoute').map((request) => request.variables)).toEqual([
      {
        data: {
          carIternioId: 'model-3',
          departureStateOfCharge: 80,
          arrivalStateOfCharge: 30,
          occupants: 2,
          addressDestinations: TRIP.map((entry) => entry.formattedAddress),
        },
      },
    ]);

    await release({ data: { planRoute: THREE_ROUTES } });
    expect(done).toBe(true);
    const routes = state().routes as PlannedRoute[];
    expect(routes.map(({ id, selected }) => ({ id, selected }))).toEqual([
      { id: 1, selected: true },
      { id: 2, selected: false },
      { id: 3, selected: false },
    ]);
    // The names at the ends come from the trip that was sent, not from the answer, and are the
    // same for each route.
    for (const route of routes) {
      expect(route).toMatchObject({
        departureStepLocationName: 'Av. Paulista, 1000 - São Paulo, SP',
        arrivalStepLocationName: 'Rio de Janeiro, RJ',
      });
    }
    // Numbering adds fields and leaves those of the planner as they were.
    expect(routes[0]).toMatchObject(THREE_ROUTES[0]);
    expect(state()).toMatchObject({ loading: false, error: undefined, hasRoutes: true });
    // The stored text includes the numbers and the selection, so a restart needs no second
    // numbering.
    expect(await stored()).toBe(JSON.stringify(routes));
  });

  // An empty list is a valid answer, not a failure. It is stored as '[]', whereas clearing writes
  // the empty text.
  it('holds an empty answer as an empty list', async () => {
    const { state } = mount({ plan: () => ({ data: { planRoute: [] } }) });
    await settle();
    await planTrip(state);
    expect(state()).toMatchObject({ routes: [], hasRoutes: false, error: undefined });
    expect(await stored()).toBe('[]');
  });

  // The first two cases fail as requests. The third completes, and it is the provider's own check
  // for a list that turns the null plan into an error.
  it.each<[string, FakeAnswer]>([
    ['a GraphQL error', { errors: [{ message: 'no route between these places' }] }],
    ['a transport failure', { networkError: new TypeError('Network request failed') }],
    ['an answer without a plan', { data: { planRoute: null } }],
  ])('after %s it records the failure and keeps the earlier routes', async (_, failing) => {
    let answer: FakeAnswer = { data: { planRoute: THREE_ROUTES } };
    const { state } = mount({ plan: () => answer });
    await settle();
    await planTrip(state);
    const earlier = state().routes;
    const storedEarlier = await stored();

    answer = failing;
    await planTrip(state);
    expect(state().error).toBeDefined();
    expect(state()).toMatchObject({ loading: false, hasRoutes: true });
    // toBe asks for the same array object: a failure must not rebuild the list, since that would
    // also drop the driver's selection or renew readers for nothing.
    expect(state().routes).toBe(earlier);
    expect(await stored()).toBe(storedEarlier);

    // The error stays until someone clears it or a later plan succeeds; here the reader dismisses
    // it.
    act(() => state().setRoutePlanError(undefined));
    expect(state().error).toBeUndefined();
  });

  it.each<[string, FakeAnswer]>([
    ['answer', { data: { planRoute: [answerRoute(999000)] } }],
    ['failure', { errors: [{ message: 'timed out' }] }],
  ])('drops an older request whose %s arrives after the latest one', async (_, lateAnswer) => {
    const first = heldAnswer();
    const second = heldAnswer();
    // shift hands the first held answer to the first request and the second to the next, so each
    // can be released by name and in the reverse order.
    const answers = [first.answer, second.answer];
    const { state } = mount({ plan: () => answers.shift() as Promise<FakeAnswer> });
    await settle();
    act(() => state().setAddressDestinations(TRIP));
    act(() => {
      void state().planRoute('model-3');
      void state().planRoute('model-3');
    });
    await settle();

    // The newer request ends first and sets the state that has to survive.
    await second.release({ data: { planRoute: THREE_ROUTES } });
    expect(state().routes?.map((route) => route.distance)).toEqual([400000, 420000, 450000]);
    expect(state().loading).toBe(false);
    const storedText = await stored();

    // The late answer carries a single route of 999000, so taking it over would show in the
    // distances; the late failure would show in error.
    await first.release(lateAnswer);
    expect(state().routes?.map((route) => route.distance)).toEqual([400000, 420000, 450000]);
    expect(state().error).toBeUndefined();
    expect(await stored()).toBe(storedText);
  });

  // The older request ends here before the newer one, the opposite order to the test above. Its
  // end must not switch loading off, because the driver is still waiting for the second answer.
  it('keeps loading while the latest request runs, even when an older one ends', async () => {
    const first = heldAnswer();
    const second = heldAnswer();
    const answers = [first.answer, second.answer];
    const { state } = mount({ plan: () => answers.shift() as Promise<FakeAnswer> });
    await settle();
    act(() => {
      void state().planRoute('model-3');
      void state().planRoute('model-3');
    });
    await settle();
    await first.release({ data: { planRoute: THREE_ROUTES } });
    expect(state().loading).toBe(true);
    await second.release({ data: { planRoute: [] } });
    expect(state().loading).toBe(false);
  });

  it('hides the routes of a cancelled plan, stores them, and shows them after a restart', async () => {
    const { answer, release } = heldAnswer();
    const { state, restart } = mount({ plan: () => answer });
    await settle();
    act(() => state().setAddressDestinations(TRIP));
    act(() => {
      void state().planRoute('model-3');
    });
    await settle();
    // The flag goes up while the request is open. It does not stop the request; it hides what the
    // request brings.
    act(() => state().setShouldIgnoreRoutePlanResult(true));
    await release({ data: { planRoute: THREE_ROUTES } });

    expect(state()).toMatchObject({ routes: undefined, hasRoutes: false, shouldIgnoreRoutePlanResult: true });
    // If nothing were stored, the empty text would make JSON.parse throw and fail the test.
    expect(JSON.parse((await stored()) ?? '')).toHaveLength(3);

    // The flag lives in memory alone, so the new provider starts with it down and shows the stored
    // list.
    await restart();
    expect(state().shouldIgnoreRoutePlanResult).toBe(false);
    expect(state().routes?.map((route) => route.id)).toEqual([1, 2, 3]);
  });

  it('a new plan after a cancel clears the flag and the earlier failure as it leaves', async () => {
    let answer: Answer = { errors: [{ message: 'down' }] };
    const { state } = mount({ plan: () => answer });
    await settle();
    await planTrip(state);
    expect(state().error).toBeDefined();
    act(() => state().setShouldIgnoreRoutePlanResult(true));

    const next = heldAnswer();
    answer = next.answer;
    act(() => {
      void state().planRoute('model-3');
    });
    // Read straight after the call, without settle: the flag and the old error have to go before
    // the answer arrives, or the sheet would show them while loading.
    expect(state()).toMatchObject({ shouldIgnoreRoutePlanResult: false, error: undefined, loading: true });
    await next.release({ data: { planRoute: [] } });
    expect(state()).toMatchObject({ routes: [], loading: false });
  });

  it('a failed storage write leaves the routes in memory', async () => {
    const { state } = mount();
    await settle();
    const write = AsyncStorage.setItem as jest.Mock;
    // One rejection is for the write after planning, the other for the write after the selection.
    // They are queued once the mount has settled, so writes made at the start cannot use them up.
    write.mockRejectedValueOnce(new Error('disk full')).mockRejectedValueOnce(new Error('disk full'));
    await planTrip(state);
    expect(state().routes).toHaveLength(3);
    act(() => state().changeSelectedRoute({ id: 3 }));
    await settle();
    expect(state().routes?.find((route) => route.selected)?.id).toBe(3);
  });
});

describe('selection and clearing', () => {
  it('selecting route 2 closes the station preview, is stored, and outlives a restart', async () => {
    const { state, setStationSelector, restart } = mount();
    await settle();
    await planTrip(state);
    act(() => state().changeSelectedRoute({ id: 2 }));
    await settle();
    expect(setStationSelector).toHaveBeenCalledWith(undefined);
    // A function, because it has to read the state afresh both before and after the restart.
    const selection = () => state().routes?.map((route) => route.selected);
    expect(selection()).toEqual([false, true, false]);
    expect(await stored()).toBe(JSON.stringify(state().routes));

    await restart();
    expect(selection()).toEqual([false, true, false]);
  });

  it('clearing stores the empty text and touches nothing else; after a restart no routes are held', async () => {
    const { state, restart } = mount();
    await settle();
    await planTrip(state);
    // These two values are moved off their defaults so that the check below can tell clearing the
    // routes from a full reset.
    act(() => {
      state().setCurrentStep('routeDetails');
      state().setShowAllStations(true);
    });
    act(() => state().clearRoutes());
    await settle();
    expect(state()).toMatchObject({
      routes: [],
      hasRoutes: false,
      addressDestinations: TRIP,
      currentStep: 'routeDetails',
      showAllStations: true,
    });
    // Looks at the write itself, since reading the key back cannot tell the empty text from no
    // entry.
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith(STORED_ROUTES_KEY, '');

    await restart();
    expect(state().routes).toBeUndefined();
  });
});

describe('the next driver on the device', () => {
  it.each([
    ['after a log-out', undefined],
    ['when another driver signs in', unsignedToken({ uid: 'drv-2' })],
  ])('%s sees no trip, route or stored copy of the last one, also after a restart', async (_, token) => {
    const { state, signIn, restart } = mount();
    await settle();
    await planTrip(state);
    // The car's values are moved away from the defaults too, so their return proves that the reset
    // covers the car.
    act(() =>
      state().setCar({
        ...state().car,
        routeParams: { departureStateOfCharge: 60, arrivalStateOfCharge: 40, occupants: 3 },
      }),
    );
    expect(state().hasRoutes).toBe(true);

    await signIn(token);
    // Right after the change of driver routes is an empty list, because the reset clears it in
    // place. After the restart below it is undefined, because the new provider finds nothing to
    // restore.
    const fresh = {
      routes: [],
      hasRoutes: false,
      addressDestinations: [
        { formattedAddress: '', label: '' },
        { formattedAddress: '', label: '' },
      ],
      car: { routeParams: { departureStateOfCharge: 95, arrivalStateOfCharge: 25, occupants: 1 } },
    };
    expect(state()).toMatchObject(fresh);
    expect(lastWritten()).toBe('');
    await restart();
    expect(state()).toMatchObject({ routes: undefined, hasRoutes: false });
  });

  it.each<[string, string | null, boolean]>([
    ['its own, kept', 'drv-1', true],
    ['routes stored before owners were, kept', null, true],
    ['another driver’s, left by a session that ended without a log-out', 'drv-0', false],
  ])('at start finds stored routes of %s', async (_, owner, kept) => {
    // A first run produces the text, so the seeded copy has the very form the provider writes. Its
    // tree is then unmounted and the storage wiped, which leaves the owner entry for each case to
    // set.
    const first = mount();
    await settle();
    await planTrip(first.state);
    const text = (await stored()) as string;
    cleanup();
    await AsyncStorage.clear();
    await AsyncStorage.setItem(STORED_ROUTES_KEY, text);
    // Leaving the entry out stands for a copy that was written without an owner.
    if (owner !== null) await AsyncStorage.setItem(ownerKeyOf(STORED_ROUTES_KEY), owner);

    const { state } = mount();
    await settle();
    expect(state().hasRoutes).toBe(kept);
    // A foreign copy is overwritten with the empty text, which reads back as null here.
    expect(await stored()).toBe(kept ? text : null);
    // For a kept copy the last write is the test's own seeding above, which shows that restoring
    // does not write the routes again.
    expect(lastWritten()).toBe(kept ? text : '');
    // In all three cases the signed-in driver ends up as the owner, including the one whose copy
    // had none.
    expect(await AsyncStorage.getItem(ownerKeyOf(STORED_ROUTES_KEY))).toBe('drv-1');
  });

  it('a plan answered after the driver left is dropped', async () => {
    const held = heldAnswer();
    const { state, signIn } = mount({ plan: () => held.answer });
    await settle();
    act(() => state().setAddressDestinations(TRIP));
    act(() => {
      void state().planRoute('model-3');
    });
    await settle();
    // Leaving makes the open request outdated, so its answer is ignored although no newer plan was
    // sent. Loading is switched off by the reset, not by the request.
    await signIn(undefined);
    await held.release({ data: { planRoute: THREE_ROUTES } });
    expect(state()).toMatchObject({ routes: [], hasRoutes: false, loading: false });
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith(STORED_ROUTES_KEY, '');
  });

  it('a renewed token of the same driver keeps the routes', async () => {
    const { state, signIn } = mount();
    await settle();
    await planTrip(state);
    // The later issue time makes the token different while the uid stays drv-1. The provider
    // follows the driver and not the token, so nothing is reset.
    await signIn(unsignedToken({ uid: 'drv-1', issuedAt: Date.now() + 60_000 }));
    expect(state().hasRoutes).toBe(true);
  });
});

describe('restoring', () => {
  const storedRoute: PlannedRoute = {
    ...(answerRoute(400000, ['st-1']) as unknown as PlannedRoute),
    id: 1,
    selected: true,
    departureStepLocationName: 'São Paulo, SP',
    arrivalStepLocationName: 'Rio de Janeiro, RJ',
  };

  // The bad texts break at different points: the first is cut off and cannot be parsed, while the
  // damaged copy is valid JSON whose steps do not have the right form. Both end as undefined,
  // without an error for the reader.
  it.each([
    ['the stored routes', JSON.stringify([storedRoute]), [storedRoute]],
    ['no routes from text that is not JSON', '[{"id":', undefined],
    [
      'no routes from a damaged copy',
      JSON.stringify([{ ...storedRoute, steps: [{ latitude: 'x' }] }]),
      undefined,
    ],
    ['no routes from the text of cleared routes', '', undefined],
  ])('shows %s', async (_, text, expected) => {
    // Written before mounting, because the provider looks for a stored copy when it starts. No
    // owner is set, so the copy counts as the current driver's.
    await AsyncStorage.setItem(STORED_ROUTES_KEY, text);
    const { state } = mount();
    await settle();
    expect(state().routes).toEqual(expected);
  });

  it('a plan answered before the stored copy is read wins over it', async () => {
    await AsyncStorage.setItem(STORED_ROUTES_KEY, JSON.stringify([storedRoute]));
    let readStored: (text: string | null) => void = () => undefined;
    // The next storage read stays open until readStored is called, which keeps the restore from
    // finishing before the plan.
    (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          readStored = resolve;
        }),
    );
    // The empty answer makes the winner clear: had the stored copy been taken over, the list would
    // hold one route.
    const { state } = mount({ plan: () => ({ data: { planRoute: [] } }) });
    await planTrip(state);
    await act(async () => readStored(JSON.stringify([storedRoute])));
    await settle();
    expect(state().routes).toEqual([]);
  });
});

describe('the stations on the routes', () => {
  // Just the station's id matters here, so the rest of the record is left out.
  const session = (stationId: string) =>
    ({ id: 's-1', stationProfile: { id: stationId } }) as CurrentSessionRecord;

  it('lists the polled stops of every route once, in the poll’s order, the charging one as charging', async () => {
    const { state } = mount({
      plan: () => ({
        data: {
          planRoute: [answerRoute(1, ['st-3', 'st-1', null]), answerRoute(2, ['st-1', 'st-4'])],
        },
      }),
      stations: () => ({
        data: {
          stationsProfile: [
            polledStation('st-1'),
            null,
            polledStation('st-2'),
            polledStation('st-3', 'INOPERATIVE'),
            polledStation('st-1'),
            polledStation('st-4'),
          ],
        },
      }),
      session: session('st-4'),
    });
    await settle();
    await planTrip(state);
    // The routes stop at st-3, st-1 and st-4, and the null stop is dropped. The poll lists st-1,
    // null, st-2, st-3, st-1, st-4: st-2 is no stop and the second st-1 is a repeat, which leaves
    // st-1, st-3, st-4. The poll calls st-4 AVAILABLE, but the session is charging there, so it
    // shows as CHARGING.
    expect(state().stations.map(({ id, status }) => [id, status])).toEqual([
      ['st-1', 'AVAILABLE'],
      ['st-3', 'INOPERATIVE'],
      ['st-4', 'CHARGING'],
    ]);

    // Hidden routes still place their stations.
    act(() => state().setShouldIgnoreRoutePlanResult(true));
    expect(state().stations).toHaveLength(3);
    // Clearing, unlike hiding, drops the held routes, so no stops are left to match the poll
    // against.
    act(() => state().clearRoutes());
    expect(state().stations).toEqual([]);
  });

  it('follows the poll, and an unchanged poll keeps what the readers hold', async () => {
    let polled = [polledStation('st-1')];
    const { state, fake } = mount({ stations: () => ({ data: { stationsProfile: polled } }) });
    await settle();
    await planTrip(state);
    expect(state().stations.map((station) => station.status)).toEqual(['AVAILABLE']);
    const value = state();

    await poll();
    // Makes sure that a second poll really went out; without it the next check would pass even if
    // polling had stopped.
    expect(fake.of('RouteStations').length).toBeGreaterThan(1);
    // The whole context value is the same object, so an answer with equal content does not make
    // readers render again.
    expect(state()).toBe(value);

    polled = [polledStation('st-1', 'CHARGING')];
    await poll();
    expect(state().stations.map((station) => station.status)).toEqual(['CHARGING']);
  });

  it('asks again at once after a failure, but only once per poll, and keeps the last list', async () => {
    let down = false;
    const { state, fake } = mount({
      stations: () =>
        down
          ? { networkError: new TypeError('Network request failed') }
          : { data: { stationsProfile: [polledStation('st-1')] } },
    });
    await settle();
    await planTrip(state);
    const asked = () => fake.of('RouteStations').length;
    // The first request goes out on mounting, before any interval has passed.
    expect(asked()).toBe(1);
    expect(state().stations).toHaveLength(1);

    down = true;
    await poll();
    // The count goes from 1 to 3: the scheduled poll fails and its one retry fails as well. The
    // second failure sends nothing more.
    expect(asked()).toBe(3);
    await poll();
    // Again two more, 3 to 5, so the failed retry has not used up the retry of the following poll.
    expect(asked()).toBe(5);
    // Nothing in between polls.
    await act(async () => jest.advanceTimersByTime(ROUTE_STATIONS_POLL_MS / 2));
    await settle();
    expect(asked()).toBe(5);
    expect(state()).toMatchObject({ stations: [{ id: 'st-1' }], errorFetchingStations: false });

    down = false;
    await poll();
    // A successful poll needs no retry and adds one, 5 to 6.
    expect(asked()).toBe(6);
  });
});

describe('the current address', () => {
  // The location mock grants permission unless a test queues another answer, and gives the
  // position expected below.
  const permission = location.requestForegroundPermission as jest.Mock;
  const LOCATED = { label: 'Minha localização atual', formattedAddress: 'R. Augusta, 500 - São Paulo, SP' };

  it('becomes the departure, once per run', async () => {
    geocode.mockResolvedValue(LOCATED.formattedAddress);
    const { state } = mount();
    await settle();
    // A departure entered before the lookup starts is replaced; one entered while it runs is kept,
    // as the last test here shows.
    act(() => state().setAddressDestinations([{ formattedAddress: 'Santos, SP', label: 'Santos' }, TRIP[1]]));
    // The call ends once the position is known, while the address is still being looked up, hence
    // the settle that follows.
    await act(async () => state().getDriverCurrentAddress());
    await settle();
    expect(geocode).toHaveBeenCalledWith({ latitude: -23.55, longitude: -46.63 });
    expect(state().driverCurrentLocation).toEqual({
      coords: { latitude: -23.55, longitude: -46.63 },
      formattedAddress: LOCATED.formattedAddress,
      hasPermission: true,
    });
    expect(state().addressDestinations).toEqual([LOCATED, TRIP[1]]);

    // The driver picks another departure; asking again changes nothing.
    act(() => state().setAddressDestinations(TRIP));
    // The address found earlier is remembered, so this call returns at once without asking for
    // permission or geocoding.
    await act(async () => state().getDriverCurrentAddress());
    await settle();
    expect(geocode).toHaveBeenCalledTimes(1);
    expect(permission).toHaveBeenCalledTimes(1);
    expect(state().addressDestinations).toEqual(TRIP);
  });

  it('gives the departure and the routes the geocoded address', async () => {
    geocode.mockResolvedValue(LOCATED.formattedAddress);
    const { state } = mount();
    await settle();
    await act(async () => state().getDriverCurrentAddress());
    await settle();
    // Keeps the located departure in first place and sets an arrival, as a driver would who starts
    // from where they are.
    act(() => state().setAddressDestinations([state().addressDestinations[0], TRIP[2]]));
    await act(async () => state().planRoute('model-3'));
    await settle();
    expect(
      state().routes?.every((route) => route.departureStepLocationName === LOCATED.formattedAddress),
    ).toBe(true);
  });

  it('after a refused permission leaves the departure empty, and a later call tries again', async () => {
    // Refuses one time; the second call below falls back to the granting answer.
    permission.mockResolvedValueOnce('denied');
    geocode.mockResolvedValue(LOCATED.formattedAddress);
    const { state } = mount();
    await settle();
    await act(async () => state().getDriverCurrentAddress());
    await settle();
    expect(geocode).not.toHaveBeenCalled();
    expect(state().driverCurrentLocation).toBeUndefined();
    expect(state().addressDestinations[0]).toEqual({ formattedAddress: '', label: '' });

    // A refused lookup must not stay marked as running, or this call would be handed the old
    // promise and find no address.
    await act(async () => state().getDriverCurrentAddress());
    await settle();
    expect(state().addressDestinations[0]).toEqual(LOCATED);
  });

  // The cases are functions so that their answers are queued inside the test, after beforeEach has
  // reset the mock.
  it.each([
    ['finds nothing', () => geocode.mockResolvedValueOnce(undefined)],
    ['fails', () => geocode.mockRejectedValueOnce(new Error('OVER_QUERY_LIMIT'))],
  ])('changes nothing when the geocoding %s', async (_, arrange) => {
    arrange();
    const { state } = mount();
    await settle();
    await act(async () => state().getDriverCurrentAddress());
    await settle();
    expect(state().driverCurrentLocation).toBeUndefined();
    expect(state().addressDestinations[0]).toEqual({ formattedAddress: '', label: '' });
  });

  it('keeps a departure the driver chose while the address was on its way', async () => {
    let answer: (address: string) => void = () => undefined;
    geocode.mockReturnValueOnce(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const { state } = mount();
    await settle();
    await act(async () => state().getDriverCurrentAddress());
    await settle();
    // The trip changes after the lookup noted the empty departure and before the address arrives.
    act(() => state().setAddressDestinations(TRIP));
    await act(async () => answer(LOCATED.formattedAddress));
    await settle();
    expect(state().addressDestinations).toEqual(TRIP);
    // The address is still recorded as the driver's location; it is just not written over the
    // chosen departure.
    expect(state().driverCurrentLocation?.formattedAddress).toBe(LOCATED.formattedAddress);
  });
});
