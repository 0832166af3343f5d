/*
 * Drives the plug screen through a fake clock, a mocked app state and a faked backend, and checks
 * what it shows and where it navigates. Each test opens the screen with openPlugScreen, which
 * stores the unlock moment and sets the clock before rendering; atSecond then moves the clock and
 * timers relative to that unlock. Calls to the session and station setters land in one shared log,
 * so their order can be checked. The groups cover the countdown, session changes, the way back,
 * cancelling, the layout and the placeholder.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { notificationService } from '@/api/services/popupService';
import { LAST_SESSION_TIMESTAMP_KEY } from '@/api/utils/constants';
import type { CurrentSessionRecord } from '@/app/contexts';
import type { RootStackParamList } from '@/app/navigation/types';

import { PlugConnector } from './PlugConnector';
import { PlugConnectorPlaceholder } from './PlugConnectorPlaceholder';
import type { FakeAnswer } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { pressHardwareBack } from '../../../../jest/mocks/hardwareBack';
import { act, fireEvent, renderWithProviders, screen } from '../../../../jest/render';
import { mockAppState, showSessionScreen } from '../../../../jest/sessionScreenHarness';

/**
 * Origin of the time line: the fake clock starts here, and openedAfter, backAt and atSecond are
 * all offsets from it.
 */
const UNLOCK = Date.parse('2025-03-01T10:00:00.000Z');
const connectorSelected = { stationId: 'st-1', connectorId: '2' };

/**
 * A session still waiting for the plug. The changes are spread shallowly, so overriding
 * stationProfile replaces the whole object and must repeat its id.
 */
const waitingSession = (changes: Partial<CurrentSessionRecord> = {}): CurrentSessionRecord => ({
  id: 'sess-1',
  stationId: 'st-1',
  newStatus: 'WAITING_PLUG',
  status: 'WAITING',
  connector: { id: '2' },
  stationProfile: { id: 'st-1', unlockTimeout: 120 },
  ...changes,
});

/**
 * Shared by the setters in openPlugScreen and emptied before each test; entries keep the order of
 * the calls.
 */
let log: unknown[][] = [];
let appState: ReturnType<typeof mockAppState>;

beforeEach(() => {
  // Date is faked along with the timers, because the countdown is worked out from the clock and
  // not from the number of ticks.
  jest.useFakeTimers({ now: UNLOCK });
  log = [];
  appState = mockAppState('active');
});

afterEach(async () => {
  appState.restore();
  // A stored unlock moment left behind would make the test without one count down from it.
  await AsyncStorage.clear();
  jest.useRealTimers();
});

interface Options {
  params?: RootStackParamList['PlugConnector'];
  session?: CurrentSessionRecord | null;
  /** Milliseconds after the unlock at which the screen opens. */
  openedAfter?: number;
  /** The stored unlock moment; none when null. */
  unlockedAt?: string | null;
  /**
   * May return a promise, which keeps the request pending until the test resolves it.
   */
  cancelAnswer?: () => FakeAnswer | Promise<FakeAnswer>;
  /** The screen beneath. */
  initialRoute?: 'StationDetails' | 'Map';
}

/**
 * Opens the screen as a driver would find it some time after the unlock. With the defaults, the
 * time-out is 120 s and the screen opens 2 s late, so the count starts at 118. Passing null for
 * session or unlockedAt differs from leaving it out: null means there is none, while undefined
 * takes the default.
 */
async function openPlugScreen({
  params = { connectorSelected, unlockTimeout: 120 },
  session = waitingSession(),
  openedAfter = 2000,
  unlockedAt = new Date(UNLOCK).toISOString(),
  cancelAnswer = () => ({ data: { cancelCurrentSession: true } }),
  initialRoute = 'StationDetails',
}: Options = {}) {
  if (unlockedAt !== null) await AsyncStorage.setItem(LAST_SESSION_TIMESTAMP_KEY, unlockedAt);
  // Has to come before the render, since the first value shown depends on the clock at that
  // moment.
  jest.setSystemTime(UNLOCK + openedAfter);
  const view = showSessionScreen({
    name: 'PlugConnector',
    component: PlugConnector,
    params,
    initialRoute,
    session,
    // Only the cancellation gets a chosen answer; other operations receive empty data, so they
    // cannot disturb the test.
    handler: (request) => (request.operationName === 'CancelCurrentSession' ? cancelAnswer() : { data: {} }),
    sessionFields: ({ setSession }) => ({
      setSession: (next) => {
        // Logged first and then passed on, so the screen reacts to the change as well as the test
        // seeing it.
        log.push(['setSession', next]);
        setSession(next ?? null);
      },
    }),
    bottomSheet: {
      stationSelector: { stationId: 'st-old' },
      setStationSelector: jest.fn((selector: unknown) => log.push(['selector', selector])),
    },
  });
  // The stored unlock moment is read.
  await act(async () => undefined);
  return view;
}

/** Moves the clock, and the timers with it, to that many seconds after the unlock. */
async function atSecond(seconds: number) {
  // The advance is the distance from the current fake time, plus 100 ms so that a tick due exactly
  // on that second has run. From the default opening at 2 s, atSecond(10) advances 10000 + 100 -
  // 2000 = 8100 ms.
  await act(async () => jest.advanceTimersByTime(UNLOCK + seconds * 1000 + 100 - Date.now()));
}

// The plug screen may lie beneath the next one.
const hidden = { includeHiddenElements: true };
const seconds = () => screen.getByTestId('plug-connector-seconds', hidden).props.children as string;
/**
 * Looked up without the hidden option, so this throws when another screen covers the ring.
 */
const ringFill = () => screen.getByTestId('plug-connector-ring').props.accessibilityValue.now as number;
/**
 * The note element stays mounted with an empty string when there is nothing to say, so its text is
 * tested and not its presence.
 */
const noteShown = () => screen.getByTestId('plug-connector-note').props.children !== '';

// Expected values follow from the time-out less the time since the unlock. Opened 30.5 s late,
// 89.5 s are left, which shows as 90 and fills 90 / 120 = 75 %; 2 s late, 118 / 120 gives 98 %.
describe('the countdown counts from the stored unlock moment', () => {
  it.each([
    ['at the unlock', 0, '120', 100],
    ['2 s late', 2000, '118', 98],
    ['30.5 s late', 30500, '90', 75],
  ])('opened %s: the first value and fill', async (_case, openedAfter, first, fill) => {
    await openPlugScreen({ openedAfter });
    expect(seconds()).toBe(first);
    expect(ringFill()).toBe(fill);
    expect(noteShown()).toBe(false);
  });

  // Half of 120 is 60, and the note needs fewer seconds than that: 60 shows none, 59 does. The
  // digit 1 is not reached, because the tick that would bring it hands off instead.
  it('T = 120 opened 2 s late: no note at exactly half, the note one second later, the hand-off at the tick after 2', async () => {
    const { stack } = await openPlugScreen();
    await atSecond(60);
    expect(seconds()).toBe('60');
    expect(noteShown()).toBe(false);
    await atSecond(61);
    expect(seconds()).toBe('59');
    expect(noteShown()).toBe(true);

    await atSecond(118);
    expect(seconds()).toBe('2');
    expect(stack()).toEqual(['StationDetails', 'PlugConnector']);
    await atSecond(119);
    // Replaced: going back from the time-out screen does not reach the plug screen.
    expect(stack()).toEqual(['StationDetails', 'TimeOut']);
    // The time-out screen receives the connector alone, without the unlock time-out.
    expect(JSON.parse(screen.getByTestId('screen-TimeOut').props.children)).toEqual({ connectorSelected });
  });

  it.each([
    ['with 20 s left, it goes on from there', 100.3, '20', 101.3, '19', ['StationDetails', 'PlugConnector']],
    ['with 2 s left, the next tick hands off', 118.4, '2', 119.4, undefined, ['StationDetails', 'TimeOut']],
    [
      'past the deadline, it stops at 0 with a full ring',
      130,
      '0',
      140,
      '0',
      ['StationDetails', 'PlugConnector'],
    ],
  ])(
    'back from the background %s',
    async (_case, backAt, shownOnReturn, laterAt, shownLater, finalRoutes) => {
      const { stack } = await openPlugScreen();
      appState.change('background');
      expect(screen.getByTestId('loading-session')).toBeTruthy();
      expect(screen.queryByTestId('plug-connector')).toBeNull();

      // Timers do not run in the background: only the clock moves.
      jest.setSystemTime(UNLOCK + backAt * 1000);
      // The count is read afresh from the clock on return: at 100.3 s, 19.7 s are left and show as
      // 20; at 118.4 s, 1.6 s show as 2.
      appState.change('active');
      await act(async () => undefined);
      expect(seconds()).toBe(shownOnReturn);

      await atSecond(laterAt);
      expect(stack()).toEqual(finalRoutes);
      // After a hand-off the plug screen is gone and its digits cannot be looked up, so that row
      // gives undefined.
      if (shownLater !== undefined) expect(seconds()).toBe(shownLater);
      // With nothing left the ring is drawn full, not empty.
      if (backAt > 120) expect(ringFill()).toBe(100);
    },
  );

  // Ticks fall on whole seconds here, so at 10.1 s the next one is 0.9 s away. Moving the clock to
  // 17.5 s makes it run at 18.4 s, where 101.6 s are left and show as 102; counting ticks would
  // have given 109.
  it('a tick held up while the app stayed in front reads the clock, not one less than before', async () => {
    await openPlugScreen();
    await atSecond(10);
    expect(seconds()).toBe('110');
    // The JavaScript thread is busy for 7 s: the clock moves, the pending tick waits.
    jest.setSystemTime(UNLOCK + 17_500);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(seconds()).toBe('102');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(seconds()).toBe('101');
  });

  it.each([
    ['the station of the session gives the time-out', 90, '88', 98],
    ['neither gives one: a full ring without digits', null, '', 100],
  ])('opened by the router without a time-out: %s', async (_case, unlockTimeout, first, fill) => {
    await openPlugScreen({
      params: { connectorSelected },
      session: waitingSession({ stationProfile: { id: 'st-1', unlockTimeout } }),
    });
    // The station's 90 s less the 2 s before opening leaves 88, and 88 / 90 rounds to 98 %.
    expect(seconds()).toBe(first);
    expect(ringFill()).toBe(fill);
    await atSecond(4);
    if (unlockTimeout) expect(seconds()).toBe('86');
    else expect(seconds()).toBe('');
  });

  it('keeps the time-out it was opened with when the router rewrites its parameters', async () => {
    // The station offers no time-out here, so 115 at second 5 can only come from the 120 in the
    // opening parameters.
    await openPlugScreen({
      session: waitingSession({ stationProfile: { id: 'st-1', unlockTimeout: null } }),
    });
    await atSecond(5);
    expect(seconds()).toBe('115');
  });

  it('without a stored unlock moment: a full ring; the first tick sets 0 and the screen waits', async () => {
    const { stack } = await openPlugScreen({ unlockedAt: null });
    expect(seconds()).toBe('');
    expect(ringFill()).toBe(100);
    // Well past any deadline: a count at 0 for want of an unlock moment must not be taken for a
    // time-out and hand off.
    await atSecond(200);
    expect(seconds()).toBe('0');
    expect(ringFill()).toBe(100);
    expect(stack()).toEqual(['StationDetails', 'PlugConnector']);
  });
});

// Session updates arrive through pushSession, and the router reacts to them. In these cases it
// puts the next screen on top and leaves the plug screen mounted beneath, which is why the count
// has to stop by itself.
describe('the session moves on', () => {
  it.each([
    [
      'charging: the live screen opens',
      'CHARGING',
      'CHARGING',
      ['StationDetails', 'PlugConnector', 'CurrentSession'],
    ],
    ['in error: the screen stays', 'ERROR', 'WAITING_PLUG', ['StationDetails', 'PlugConnector']],
    [
      'timed out: the time-out screen opens',
      'TIMED_OUT',
      'TIMED_OUT',
      ['StationDetails', 'PlugConnector', 'TimeOut'],
    ],
  ])('%s, and the count stops at once', async (_case, status, newStatus, routes) => {
    const { stack, pushSession } = await openPlugScreen();
    await atSecond(10);
    // The error case keeps newStatus at WAITING_PLUG, so it shows the count stopping on status
    // even though no other screen opens.
    pushSession(waitingSession({ status, newStatus }));
    expect(stack()).toEqual(routes);
    // A count left running would hand off from beneath the next screen.
    await atSecond(200);
    expect(stack()).toEqual(routes);
    // Frozen at 120 - 10, the value from the moment the status changed.
    expect(seconds()).toBe('110');
  });

  it('sends the open event once per screen, not on every return to it', async () => {
    const { navigation, events } = await openPlugScreen();
    act(() => navigation.navigate('Help'));
    act(() => navigation.goBack());
    // The screen's effect runs again when it regains focus, so the single event depends on what
    // lies behind sendMetricEvent dropping the repeat.
    expect(events().filter((name) => name === 'WaitingPlugOpen')).toHaveLength(1);
  });

  it('sends no open event for a session already charging', async () => {
    const { events } = await openPlugScreen({
      session: waitingSession({ status: 'CHARGING', newStatus: 'CHARGING' }),
    });
    expect(events()).not.toContain('WaitingPlugOpen');
  });
});

describe('the way back to the station page', () => {
  it.each([
    ['the back button', () => fireEvent.press(screen.getByTestId('plug-connector-back'))],
    ['the hardware back button', () => pressHardwareBack()],
  ])('%s sets the station and returns to its page', async (_case, press) => {
    const { stack } = await openPlugScreen();
    act(() => void press());
    expect(log).toEqual([['selector', { stationId: 'st-1' }]]);
    expect(stack()).toEqual(['StationDetails']);
    // The station in the route's parameters is the fixture's, because the mocked setter logs the
    // new one without changing the selector. The choice of st-1 therefore shows only in the log.
    expect(JSON.parse(screen.getByTestId('screen-StationDetails').props.children)).toEqual({
      stationSelector: { stationId: 'st-old' },
      alreadyReadQRCode: true,
    });
  });
});

// Leaving the screen without removing it suspends the count: it must not navigate from underneath,
// yet on return it has to show the time that has really passed.
describe('the countdown belongs to the visit', () => {
  // Opened from the map (or a scanned code): no station page lies beneath, so the way back puts one on top.
  const leaveForStationPage = async () => {
    const view = await openPlugScreen({ initialRoute: 'Map' });
    await atSecond(10);
    fireEvent.press(screen.getByTestId('plug-connector-back'));
    expect(view.stack()).toEqual(['Map', 'PlugConnector', 'StationDetails']);
    return view;
  };

  it('left for a station page on top, it hands off nothing from beneath it', async () => {
    const { stack } = await leaveForStationPage();
    // 80 s past the deadline, with the plug screen still mounted but out of focus.
    await atSecond(200);
    expect(stack()).toEqual(['Map', 'PlugConnector', 'StationDetails']);
  });

  it.each([
    ['with time left, counts on from the unlock and hands off at its end', 60, '60', ['Map', 'TimeOut']],
    ['past the deadline, stays at 0 and waits for the router', 130, '0', ['Map', 'PlugConnector']],
  ])('back on the screen %s', async (_case, backAt, shown, finalRoutes) => {
    const { stack, navigation } = await leaveForStationPage();
    // Only the clock moves while the screen is covered. Back at 60 s it reads 60, not the 110 it
    // showed when the driver left.
    jest.setSystemTime(UNLOCK + backAt * 1000);
    await act(async () => navigation.goBack());
    expect(seconds()).toBe(shown);
    // With 60 s left on return the ticks run down and replace the plug screen; a return past the
    // deadline starts at 0 and never hands off.
    await atSecond(200);
    expect(stack()).toEqual(finalRoutes);
  });
});

describe('cancelling the attempt', () => {
  const dialog = () => screen.queryByTestId('cancel-session-confirmation-modal');

  it('a cancellation the backend takes closes the dialog, lets go of the session and returns to the station', async () => {
    // Replaced by the promise's resolve function when the request is made; the empty function only
    // gives it a value until then.
    let answer: (value: FakeAnswer) => void = () => undefined;
    const { fake, stack } = await openPlugScreen({
      cancelAnswer: () => new Promise<FakeAnswer>((resolve) => (answer = resolve)),
    });
    fireEvent.press(screen.getByTestId('plug-connector-cancel'));
    expect(dialog()).toBeTruthy();
    // Both presses happen in one act, before the loading state can be drawn, so the disabled look
    // of the button cannot be what holds back the second request.
    await act(async () => {
      fireEvent.press(screen.getByTestId('cancel-session-confirm'));
      fireEvent.press(screen.getByTestId('cancel-session-confirm'));
    });
    expect(fake.of('CancelCurrentSession')).toHaveLength(1);
    expect(screen.getByTestId('new-button-spinner')).toBeTruthy();
    expect(screen.getByTestId('cancel-session-wait').props.accessibilityState.disabled).toBe(true);

    await act(async () => answer({ data: { cancelCurrentSession: true } }));
    // The session is released before the station is selected and the screen left.
    expect(log).toEqual([
      ['setSession', null],
      ['selector', { stationId: 'st-1' }],
    ]);
    expect(stack()).toEqual(['StationDetails']);
  });

  // Four different failures with one outcome: a false or empty answer counts as not cancelled,
  // just like an error or a lost connection.
  it.each<[string, () => FakeAnswer]>([
    ['refused', () => ({ errors: [{ message: 'boom' }] })],
    ['answered false (no attempt left to cancel)', () => ({ data: { cancelCurrentSession: false } })],
    ['answered empty', () => ({ data: { cancelCurrentSession: null } })],
    ['whose answer was lost', () => ({ networkError: new TypeError('Network request failed') })],
  ])(
    'a cancellation %s says so, and leaves the dialog open and the session as it was, with the buttons usable again',
    async (_, answer) => {
      const { fake, stack } = await openPlugScreen({ cancelAnswer: answer });
      // The hook logs each failure as a warning, which is expected here and kept out of the
      // output.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const told = jest.spyOn(notificationService, 'customNotify').mockImplementation(() => undefined);
      fireEvent.press(screen.getByTestId('plug-connector-cancel'));
      await act(async () => fireEvent.press(screen.getByTestId('cancel-session-confirm')));
      expect(fake.of('CancelCurrentSession')).toHaveLength(1);
      expect(told.mock.calls.map(([{ params }]) => [params.title, params.description])).toEqual([
        ['Não foi possível confirmar o cancelamento', expect.stringContaining('a recarga pode começar')],
      ]);
      expect(dialog()).toBeTruthy();
      // Empty means that neither the session was released nor a station selected.
      expect(log).toEqual([]);
      expect(stack()).toEqual(['StationDetails', 'PlugConnector']);
      expect(screen.getByTestId('cancel-session-wait').props.accessibilityState.disabled).toBe(false);

      // Pressable again: a second try is sent, and told again when it fails.
      await act(async () => fireEvent.press(screen.getByTestId('cancel-session-confirm')));
      expect(fake.of('CancelCurrentSession')).toHaveLength(2);
      expect(told).toHaveBeenCalledTimes(2);
      warn.mockRestore();
    },
  );

  it.each<[string, (view: Awaited<ReturnType<typeof openPlugScreen>>) => void, string[]]>([
    [
      'the charge begins: the live screen opens without it',
      ({ pushSession }) => pushSession(waitingSession({ status: 'CHARGING', newStatus: 'CHARGING' })),
      ['StationDetails', 'PlugConnector', 'CurrentSession'],
    ],
    [
      'another screen covers the plug screen',
      ({ navigation }) => act(() => navigation.navigate('Help')),
      ['StationDetails', 'PlugConnector', 'Help'],
    ],
  ])('the open dialog closes when %s', async (_case, move, routes) => {
    const view = await openPlugScreen();
    fireEvent.press(screen.getByTestId('plug-connector-cancel'));
    expect(dialog()).toBeTruthy();
    move(view);
    expect(view.stack()).toEqual(routes);
    // Hidden elements are included, so a dialog merely covered by the next screen would still be
    // found and fail the test.
    expect(screen.queryByTestId('cancel-session-confirmation-modal', hidden)).toBeNull();
  });

  it('waiting closes the dialog and sends nothing', async () => {
    const { fake } = await openPlugScreen();
    fireEvent.press(screen.getByTestId('plug-connector-cancel'));
    fireEvent.press(screen.getByTestId('cancel-session-wait'));
    expect(dialog()).toBeNull();
    expect(fake.of('CancelCurrentSession')).toHaveLength(0);
  });
});

describe('the controls stay within reach during the countdown', () => {
  /** The host boxes from the element up to the scroll's content. */
  function boxesUpToScroll(element: ReactTestInstance): ReactTestInstance[] {
    const boxes: ReactTestInstance[] = [];
    // Walks the parents and stops before the scroll itself. Composite components have a function
    // or object as their type; only host elements, whose type is a string, take part in layout.
    for (let at = element.parent; at && at.props.testID !== 'plug-connector'; at = at.parent) {
      if (typeof at.type === 'string') boxes.push(at);
    }
    return boxes;
  }

  it.each(['plug-connector-back', 'plug-connector-cancel'])(
    'no box around %s is sized below its content, so the scroll reaches it',
    async (testID) => {
      await openPlugScreen();
      const boxes = boxesUpToScroll(screen.getByTestId(testID));
      // Without this, a walk that found no boxes would pass the loop below without checking
      // anything.
      expect(boxes.length).toBeGreaterThan(1);
      for (const box of boxes) {
        const { flexBasis, flexShrink } = StyleSheet.flatten(box.props.style) ?? {};
        // A zero basis (flex: 1) hands a box a share of the height, whatever its content needs.
        expect(flexBasis === 0 || flexBasis === '0%').toBe(false);
        // React Native shrinks nothing unless told to, so a missing flexShrink counts as 0.
        expect(flexShrink ?? 0).toBe(0);
      }
    },
  );
});

describe('before its code has arrived', () => {
  it('its stand-in asks for the plug and says what is loading', () => {
    // Rendered without navigation, which the placeholder does not need.
    renderWithProviders(<PlugConnectorPlaceholder />, { withoutNavigation: true });
    expect(screen.getByText('Conecte o cabo')).toBeTruthy();
    expect(screen.getByText('Carregando as informações da recarga...')).toBeTruthy();
  });
});
