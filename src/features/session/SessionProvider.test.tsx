/*
 * Drives SessionProvider through a fake GraphQL client and fake timers, and checks which session
 * it exposes, when the checked mark hides that session, how the forced start is retried and when
 * the error popup shows. A test usually changes the answer its `polled` closure gives, lets one
 * poll interval pass, then reads the context value a probe component captured at its last render.
 * The token, the query client and AsyncStorage stand outside the provider, so tests can also
 * change the driver or seed a stored mark before mounting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useContext, useState } from 'react';

import { AuthContext, SessionContext, type CurrentSessionRecord, type SessionState } from '@/app/contexts';
import { decideSessionMove } from '@/app/sessionRouter';

import { SESSION_POLL_MS } from './api';
import { CHECKED_SESSION_KEY, FORCE_START_RETRY_MS, SessionProvider } from './SessionProvider';
import type { FakeAnswer, RecordedRequest } from '../../../jest/fixtures/fakeGraphqlFetch';
import { unsignedToken } from '../../../jest/fixtures/tokens';
import { act, fireEvent, render, screen, TestProviders } from '../../../jest/render';
import { createFakeClient } from '../../../jest/screenHarness';

/**
 * Sets `status` and `newStatus` to the same value, so a test names the status once. Each call
 * builds a new object, and the cast lets the literal stand for the full record.
 */
const session = (id: string, newStatus: string): CurrentSessionRecord =>
  ({
    __typename: 'Session',
    id,
    stationId: 'st-1',
    newStatus,
    status: newStatus,
    totalIdleTime: 0,
    wentAvailableAt: null,
    stoppedChargingAt: null,
    isNewFinishFlow: false,
    driverCar: null,
    connector: null,
    stationProfile: null,
    order: null,
    evStateOfCharge: null,
    energyConsumed: 0,
    duration: 0,
    finishedAt: null,
    updatedAt: null,
    pausedAt: null,
    pricingConfig: null,
    wentOfflineAt: null,
    wentOnlineAt: null,
  }) as CurrentSessionRecord;

/**
 * null is a good answer that says the driver has no session. 'failing' and 'nullData' are polls
 * that bring no usable answer, which the provider must not take for the end of a session.
 */
type Polled = CurrentSessionRecord | null | 'failing' | 'nullData';

/**
 * `polled` is a function, so the handler asks for its value on each request. Reassigning the
 * variable it closes over changes the next poll without mounting again.
 */
function mount({ polled, forceStart }: { polled: () => Polled; forceStart?: () => FakeAnswer }) {
  const handler = (request: RecordedRequest): FakeAnswer => {
    if (request.operationName === 'DriverCurrentSession') {
      const current = polled();
      if (current === 'failing') return { errors: [{ message: 'down' }] };
      if (current === 'nullData') return { data: null };
      return { data: { currentDriver: { __typename: 'Driver', id: 'drv-1', currentSession: current } } };
    }
    // Without a `forceStart` the mutation succeeds at once, so tests about other behaviour never
    // enter the retry loop.
    if (request.operationName === 'ForceCurrentSessionStart')
      return forceStart?.() ?? { data: { forceCurrentSessionStart: true } };
    return { data: { checkSession: true } };
  };
  const { fake, client } = createFakeClient(handler);
  // Written during render and read by the tests outside React. The context value is replaced when
  // the session state changes, so a test has to read it again after each step; a value kept from
  // earlier would hold old callbacks too.
  const seen: { value?: SessionState; setToken?: (token: string | null | undefined) => void } = {};

  function Probe() {
    seen.value = useContext(SessionContext);
    return null;
  }
  // Holds the token in real state, so that `setToken` re-renders the provider as a log-out or
  // log-in would. The token's uid is what the provider uses as the owner of the session and of the
  // mark.
  function Auth({ children }: { children: React.ReactNode }) {
    const [authToken, setAuthToken] = useState<string | null | undefined>(unsignedToken({ uid: 'drv-1' }));
    seen.setToken = setAuthToken;
    return <AuthContext.Provider value={{ authToken, setAuthToken }}>{children}</AuthContext.Provider>;
  }
  render(
    <TestProviders withoutNavigation client={client}>
      <Auth>
        <SessionProvider>
          <Probe />
        </SessionProvider>
      </Auth>
    </TestProviders>,
  );
  const state = () => seen.value as SessionState;
  // Moves the clock by exactly one interval, which fires one poll. The async act then lets the
  // answer's promises resolve and the provider render before the test goes on.
  const poll = async () => {
    await act(async () => jest.advanceTimersByTime(SESSION_POLL_MS));
  };
  return { fake, state, poll, seen };
}

beforeEach(async () => {
  // The checked mark outlives a restart: each test starts from a device that never checked one.
  await AsyncStorage.clear();
  // Must come before a test mounts the provider, so that the poll and retry timers it sets are
  // fake ones that `advanceTimersByTime` can fire.
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * Flushes pending promises without moving the clock, so the first answer arrives but no further
 * poll or retry is fired.
 */
const settle = () => act(async () => undefined);

describe('the held session', () => {
  it('follows the poll and, when the backend drops it, keeps its id as the last one', async () => {
    let polled: Polled = session('s-1', 'CHARGING');
    const { state, poll } = mount({ polled: () => polled });
    await settle();
    expect(state().session?.id).toBe('s-1');
    polled = null;
    await poll();
    expect(state().session).toBeNull();
    expect(state().lastSessionId).toBe('s-1');
  });

  it('hides a checked session however the backend reports it, and follows a new one at once', async () => {
    let polled: Polled = session('s-1', 'FINISHED');
    const { fake, state, poll } = mount({ polled: () => polled });
    await settle();
    await act(async () => state().checkSession());
    expect(fake.of('CheckSession').map((request) => request.variables)).toEqual([
      { where: { sessionId: 's-1' } },
    ]);
    expect(state()).toMatchObject({ session: null, checked: true });

    // A changed figure gives the provider a different record of the same session, so it derives
    // the held session again instead of keeping what it had. The mark must hide it in that pass
    // too.
    polled = { ...session('s-1', 'FINISHED'), energyConsumed: 5 };
    await poll();
    expect(state().session).toBeNull();

    // A charge started away from the app (an RFID card) is followed, and the mark is gone.
    polled = session('s-2', 'CHARGING');
    await poll();
    expect(state()).toMatchObject({ session: { id: 's-2' }, checked: false });
  });

  // With no session the provider's `checkSession` returns before marking, so neither the mutation
  // nor the mark is touched.
  it('checking with no session held sends nothing and changes nothing', async () => {
    const { fake, state } = mount({ polled: () => null });
    await settle();
    await act(async () => state().checkSession());
    expect(fake.of('CheckSession')).toEqual([]);
    expect(state().checked).toBe(false);
  });

  it("after log-out and another driver's log-in, nothing of the previous driver is held", async () => {
    let polled: Polled = session('s-ana', 'CHARGING');
    const { state, seen } = mount({ polled: () => polled });
    await settle();
    expect(state().session?.id).toBe('s-ana');
    // The act is synchronous and no poll is awaited: the held session is dropped while rendering
    // with the new owner, not when an answer comes back.
    act(() => seen.setToken?.(null));
    expect(state().session).toBeNull();
    polled = null;
    act(() => seen.setToken?.(unsignedToken({ uid: 'drv-2' })));
    expect(state().session).toBeNull();
    await settle();
    expect(state()).toMatchObject({ session: null, checked: false });
    // An id left here would be the previous driver's. A change of owner replaces the whole held
    // state, so the later null poll finds no session to remember.
    expect(state().lastSessionId).toBeUndefined();
  });
});

describe('the checked mark across a restart', () => {
  it('is stored for the driver who checked', async () => {
    const { state } = mount({ polled: () => session('s-1', 'FINISHED') });
    await settle();
    await act(async () => state().checkSession());
    // The storage write is not awaited by `checkSession`, so it needs this flush before the entry
    // is read back.
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem(CHECKED_SESSION_KEY)) as string)).toEqual({
      owner: 'drv-1',
      id: 's-1',
    });
  });

  // WAITING_PLUG is not a charge under way, so a matching mark may hide it. Another owner's entry
  // is ignored, the mark of s-0 is lifted because the poll reports s-1, and the truncated JSON is
  // read as no mark at all.
  it.each<[string, unknown, boolean]>([
    ['the same driver’s mark of that session', { owner: 'drv-1', id: 's-1' }, true],
    ['another driver’s mark', { owner: 'drv-2', id: 's-1' }, false],
    ['a mark of an older session', { owner: 'drv-1', id: 's-0' }, false],
    ['an unreadable entry', '{"owner":', false],
  ])('at start, with %s, hides the timed-out attempt: %p', async (_, stored, hidden) => {
    // Stored before mounting, because the provider reads the entry in an effect when it starts and
    // again only if the owner changes.
    await AsyncStorage.setItem(
      CHECKED_SESSION_KEY,
      typeof stored === 'string' ? stored : JSON.stringify(stored),
    );
    const { state } = mount({ polled: () => session('s-1', 'WAITING_PLUG') });
    await settle();
    await settle();
    expect(state().session?.id).toBe(hidden ? undefined : 's-1');
    expect(state().checked).toBe(hidden);
  });
});

describe('around the plug deadline and after a check', () => {
  // The router needs the station to open the plug or time-out screen.
  const onStation = (id: string, newStatus: string): CurrentSessionRecord => ({
    ...session(id, newStatus),
    stationProfile: {
      __typename: 'StationProfile',
      id: 'st-1',
      name: 'Posto Centro',
      status: 'AVAILABLE',
      unlockTimeout: 120,
      hasSOCEnabled: false,
      linkedDriverId: null,
    } as CurrentSessionRecord['stationProfile'],
  });

  /** A poll's report, a screen's check, or a successful unlock (reset, then refetch). */
  type Step = CurrentSessionRecord | null | 'check' | 'unlock';
  /** The step, then the session exposed ("id STATUS") and the screen the map opens for it. */
  type Row = [Step, string | null, string | undefined];

  // Each row runs on the state the earlier ones left, so their order matters. The mark survives an
  // empty answer and a later TIMED_OUT of s-1, and also the unlock's reset, which does nothing in
  // the provider. It gives way to another id, such as s-2, or to s-1 itself once it reports
  // CHARGING.
  it.each<[string, Row[]]>([
    [
      'the time-out screen checks an attempt still waiting for the plug, which the backend then times out',
      [
        [onStation('s-1', 'WAITING_PLUG'), 's-1 WAITING_PLUG', 'PlugConnector'],
        ['check', null, undefined],
        [onStation('s-1', 'TIMED_OUT'), null, undefined],
        [null, null, undefined],
        [onStation('s-1', 'TIMED_OUT'), null, undefined],
      ],
    ],
    [
      'the receipt checks a finished session that the backend still reports after the next unlock',
      [
        [onStation('s-1', 'FINISHED'), 's-1 FINISHED', 'ChargeFinished'],
        ['check', null, undefined],
        ['unlock', null, undefined],
        [onStation('s-1', 'FINISHED'), null, undefined],
        [onStation('s-2', 'WAITING_PLUG'), 's-2 WAITING_PLUG', 'PlugConnector'],
      ],
    ],
    [
      'the plug signal comes after the time-out screen checked the attempt',
      [
        [onStation('s-1', 'WAITING_PLUG'), 's-1 WAITING_PLUG', 'PlugConnector'],
        ['check', null, undefined],
        [onStation('s-1', 'CHARGING'), 's-1 CHARGING', 'CurrentSession'],
      ],
    ],
  ])('%s', async (_case, rows) => {
    let polled: Polled = null;
    const { state, poll } = mount({ polled: () => polled });
    await settle();
    for (const [step, exposed, screenName] of rows) {
      if (step === 'check') await act(async () => state().checkSession());
      else if (step === 'unlock')
        await act(async () => {
          // Same order as an unlock: reset first, then refetch. `polled` is unchanged here, so the
          // refetch brings the checked session back and it must stay hidden.
          state().resetSessionCheckedState();
          await state().refetchSessionData();
        });
      else {
        polled = step;
        await poll();
      }
      // The map hands any session it holds to the router.
      const { session: held, checked } = state();
      // Asked only while a session is held, so a hidden one gives no screen and the expected name
      // is undefined.
      const landing = held
        ? decideSessionMove({
            session: { ...held, stationId: held.stationId ?? '' },
            checked,
            currentRoute: 'Map',
          })
        : undefined;
      // Session and screen are compared together, so a failing row shows both at once.
      expect([held ? `${held.id} ${held.newStatus}` : null, landing?.name]).toEqual([exposed, screenName]);
    }
  });
});

describe('the forced start', () => {
  it('is sent once per raise, and retried every 5 s until it goes through', async () => {
    // The first send and the retries at 5 s and 10 s use up the three failures, and the retry at
    // 15 s succeeds: four requests. The loop runs to 25 s, so a retry after success would be
    // counted as a fifth.
    let failures = 3;
    const { fake, state } = mount({
      polled: () => null,
      forceStart: () =>
        failures-- > 0 ? { errors: [{ message: 'busy' }] } : { data: { forceCurrentSessionStart: true } },
    });
    await settle();
    await act(async () => state().locallyForceSessionStart(new Date()));
    // Raising a raised flag stores a new time but leaves `raised` true, so the sending effect does
    // not run again.
    await act(async () => state().locallyForceSessionStart(new Date()));
    expect(fake.of('ForceCurrentSessionStart')).toHaveLength(1);
    for (let retry = 0; retry < 5; retry += 1) {
      await act(async () => jest.advanceTimersByTime(FORCE_START_RETRY_MS));
    }
    expect(fake.of('ForceCurrentSessionStart')).toHaveLength(4);
  });

  it('stops retrying once the flag is lowered', async () => {
    const { fake, state } = mount({
      polled: () => null,
      forceStart: () => ({ errors: [{ message: 'busy' }] }),
    });
    await settle();
    await act(async () => state().locallyForceSessionStart(new Date()));
    await act(async () => jest.advanceTimersByTime(FORCE_START_RETRY_MS));
    expect(fake.of('ForceCurrentSessionStart')).toHaveLength(2);
    await act(async () => state().clearLocalForceSessionStartFlag());
    // Three retry delays pass, enough to expose a timer that lowering the flag had failed to
    // clear.
    await act(async () => jest.advanceTimersByTime(FORCE_START_RETRY_MS * 3));
    expect(fake.of('ForceCurrentSessionStart')).toHaveLength(2);
    expect(state().locallyForcedToStart).toBe(false);
  });
});

describe('the error popup', () => {
  it('shows while the first polls fail, stays closed once closed, and never without a token', async () => {
    const { seen, poll } = mount({ polled: () => 'failing' });
    await settle();
    const popup = () => screen.queryByTestId('basic-popup-close');
    expect(popup()).toBeTruthy();
    fireEvent.press(screen.getByTestId('basic-popup-close'));
    // Another failed poll belongs to the same run of failures, so the popup stays closed.
    await poll();
    expect(popup()).toBeNull();
    act(() => seen.setToken?.(null));
    await poll();
    expect(popup()).toBeNull();
  });

  // Both kinds of failure must leave the last good record in place. Reading either as null would
  // clear the session and move its id to `lastSessionId`.
  it.each<[string, Polled]>([
    ['a GraphQL error', 'failing'],
    ['data: null', 'nullData'],
  ])(
    'during a session, polls failing with %s keep the session (not read as ended) and show the popup once per run of failures',
    async (_case, failure) => {
      const charging = session('s-1', 'CHARGING');
      let polled: Polled = charging;
      const { state, poll } = mount({ polled: () => polled });
      await settle();
      const popup = () => screen.queryByTestId('basic-popup-close');
      expect(state().session?.id).toBe('s-1');
      expect(popup()).toBeNull();

      polled = failure;
      await poll();
      expect(popup()).toBeTruthy();
      fireEvent.press(screen.getByTestId('basic-popup-close'));
      await poll();
      // Closed for this run of failures, whatever the next failed polls bring.
      expect(popup()).toBeNull();
      expect(state().session).toEqual(charging);
      expect(state().lastSessionId).toBeUndefined();

      // A good poll ends the run and resets the closed popup, which is why the next failure shows
      // it again.
      polled = session('s-1', 'WAITING_UNPLUG');
      await poll();
      expect(popup()).toBeNull();
      expect(state().session?.newStatus).toBe('WAITING_UNPLUG');
      polled = failure;
      await poll();
      expect(popup()).toBeTruthy();
    },
  );

  // The first poll succeeded with no session, so later failures leave no figures on screen that
  // could be out of date.
  it('shows nothing for failed polls while the driver has no session', async () => {
    let polled: Polled = null;
    const { poll } = mount({ polled: () => polled });
    await settle();
    polled = 'failing';
    await poll();
    await poll();
    expect(screen.queryByTestId('basic-popup-close')).toBeNull();
  });
});
