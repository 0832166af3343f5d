/*
 * Drives the idle-fee screen through real navigation on a fake clock, and checks what the driver
 * reads and where the screen leads. A test opens it with a paused session, through show or over a
 * side menu through showOverMap. From there tick moves the clock, and pushSession swaps the
 * session the screen follows. The countdown tests compare the values gathered by shown, while the
 * routing tests compare the names in the navigation stack.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import type { CurrentSessionRecord } from '@/app/contexts';
import { LEGACY_BADGE_BACKGROUNDS } from '@/ui/shared/LegacyBadge';
import { DESIGN_SYSTEM } from '@/ui/theme/designSystem';

import { UnplugConnectorWithIdleFee } from './UnplugConnectorWithIdleFee';
import { pressHardwareBack } from '../../../../jest/mocks/hardwareBack';
import { act, fireEvent, render, screen, within } from '../../../../jest/render';
import { Destination, sideMenuWith } from '../../../../jest/screenHarness';
import {
  chargingSession,
  mockAppState,
  sessionContexts,
  showSessionScreen,
} from '../../../../jest/sessionScreenHarness';

jest.mock('@/ui/shared/SupportAndHelpModal', () =>
  jest.requireActual('../../../../jest/mocks/supportAndHelpModal'),
);

// Hands the ring's props to a plain View, so that tests can read fill, tintColor and duration from
// it. Jest lifts this call above the imports, which is why the factory fetches React and View
// itself.
jest.mock('@/ui/shared/CircularProgress', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    CircularProgress: ({ children, ...props }: { children?: import('react').ReactNode }) =>
      createElement(View, props, children),
  };
});

/**
 * Months count from 0 in Date.UTC, so this is 5 March, 15:00 UTC.
 */
const NOW = Date.UTC(2024, 2, 5, 15, 0, 0);
const PRICE_CENTS = 50;
const { DANGER_STRONG, SUCCESS_STRONG } = DESIGN_SYSTEM.COLOR.BACKGROUND;

const secondsAgo = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();

/** Paused with the car plugged in, under an idle price, in the new finish flow. */
function pausedSession(pausedAt: string, overrides: Partial<CurrentSessionRecord> = {}) {
  // The overrides replace whole top-level fields: a test that passes its own order has to repeat
  // idleInfo, or the idle price is gone.
  return chargingSession({
    pausedAt,
    isNewFinishFlow: true,
    pricingConfig: { idleToleranceTime: 10 },
    order: { totalCost: 8, idleInfo: { idleCostCents: 0, idlePriceCents: PRICE_CENTS } },
    ...overrides,
  });
}

let appState: ReturnType<typeof mockAppState>;

beforeEach(() => {
  // Date is faked along with the timers, so a pause of 240 seconds is exactly that long when the
  // screen first reads the clock.
  jest.useFakeTimers({ now: NOW });
  appState = mockAppState();
});

afterEach(() => {
  appState.restore();
  jest.useRealTimers();
});

interface ShowOptions {
  session?: CurrentSessionRecord | null;
  setSession?: jest.Mock;
}

/**
 * The default applies only to undefined, so session: null really opens the screen without a
 * session.
 */
function show(pausedAt: string, { session = pausedSession(pausedAt), setSession }: ShowOptions = {}) {
  // One mock serves as both setSession and checkSession, so a single "not called" covers both.
  return showSessionScreen({
    name: 'UnplugConnectorWithIdleFee',
    component: UnplugConnectorWithIdleFee,
    params: { pausedAt },
    session,
    sessionFields: setSession ? () => ({ setSession, checkSession: setSession }) : undefined,
  });
}

/**
 * Advancing the fake timers moves Date too, and act lets the resulting state changes render before
 * the next expectation.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const text = (testID: string) => screen.getByTestId(testID).props.children;
const ring = () => screen.getByTestId('idle-fee-ring').props;

/** What the driver reads of the countdown and the cost. */
function shown() {
  const { fill, tintColor, duration } = ring();
  return {
    timer: text('idle-fee-timer'),
    fill,
    tintColor,
    duration,
    cost: text('idle-fee-cost'),
    badge: StyleSheet.flatten(screen.getByTestId('idle-fee-cost-badge').props.style).backgroundColor,
    label: within(screen.getByTestId('idle-fee-info-button')).getByText(/Tempo/).props.children,
    subtitle: text('idle-fee-subtitle'),
  };
}

/**
 * Timer, fill, duration and cost are left to each test as they vary while the tolerance runs.
 * EXCEEDED can fix fill and duration, since its ring is full and not animated.
 */
const RUNNING = {
  tintColor: SUCCESS_STRONG,
  badge: LEGACY_BADGE_BACKGROUNDS.success_strong,
  label: 'Tempo de tolerância',
  subtitle: 'Retire o conector para evitar a taxa de ociosidade.',
};
const EXCEEDED = {
  fill: 100,
  tintColor: DANGER_STRONG,
  duration: 0,
  badge: LEGACY_BADGE_BACKGROUNDS.danger_strong,
  label: 'Tempo ocioso',
  subtitle: 'O tempo ocioso será cobrado até você retirar o conector.',
};

describe('the tolerance countdown', () => {
  it('10 minutes of tolerance, paused 4 minutes ago, leave 06:00 in a green ring 60 % full at no cost', () => {
    // Of 600 seconds of tolerance 240 are gone; 360 remain, which is 06:00 and 360 / 600 = 60 %.
    show(secondsAgo(240));
    expect(shown()).toEqual({ ...RUNNING, timer: '06:00', fill: 60, duration: 1000, cost: 'R$ 0,00' });
    tick(1000);
    // 359 / 600 is 59.8 %, still given as 60: the fill is a whole percent.
    expect(shown()).toMatchObject({ timer: '05:59', fill: 60 });
  });

  it.each([
    ['the timers ran on meanwhile, as in a hidden browser tab', (ms: number) => tick(ms)],
    ['the timers slept meanwhile, as on a phone', (ms: number) => jest.setSystemTime(Date.now() + ms)],
  ])('60 s in the background take 60 s off, however %s', (_case, away) => {
    // The two rows catch opposite mistakes. Counting ticks alone would still read 06:00 after the
    // timers slept, and taking the time away off on top of the ticks would count it twice when
    // they ran on. Read from the clock, both leave 300 seconds, or 50 %.
    show(secondsAgo(240));
    appState.change('background');
    away(60_000);
    appState.change('active');
    expect(shown()).toMatchObject({ timer: '05:00', fill: 50 });
    tick(1000);
    expect(shown().timer).toBe('04:59');
  });

  it('at the deadline the ring is full and red at once, and the idle time is still free', () => {
    // Exactly 600 seconds already count as exceeded, with 0 seconds of idle time behind them.
    show(secondsAgo(600));
    expect(shown()).toEqual({ ...EXCEEDED, timer: '00:00', cost: 'R$ 0,00' });
  });

  it.each([
    [59, '00:59', 'R$ 0,00'],
    [60, '01:00', 'R$ 0,50'],
    [150, '02:30', 'R$ 1,00'],
  ])('%i seconds past the deadline the timer reads %s and the cost %s', (past, timer, cost) => {
    // Only full minutes are charged: 150 seconds hold two of them, and 2 × 50 cents make R$ 1,00.
    show(secondsAgo(600 + past));
    expect(shown()).toEqual({ ...EXCEEDED, timer, cost });
  });

  it('turns red when the count reaches 0 and charges each full minute after it', () => {
    // Here the deadline passes while the screen is open, two seconds in. The next 59 seconds cost
    // nothing, and the 60th brings the first 50 cents.
    show(secondsAgo(598));
    expect(shown()).toMatchObject({ ...RUNNING, timer: '00:02' });
    tick(2000);
    expect(shown()).toMatchObject({ ...EXCEEDED, timer: '00:00', cost: 'R$ 0,00' });
    tick(59_000);
    expect(shown().cost).toBe('R$ 0,00');
    tick(1000);
    expect(shown()).toMatchObject({ timer: '01:00', cost: 'R$ 0,50' });
  });

  // With no free time, the whole 5 seconds since the pause are idle time, still short of a
  // chargeable minute.
  it.each([
    ['a tolerance of 0', { pricingConfig: { idleToleranceTime: 0 } }],
    ['no tolerance', { pricingConfig: null }],
  ])('%s is exceeded from the start', (_case, overrides) => {
    const pausedAt = secondsAgo(5);
    show(pausedAt, { session: pausedSession(pausedAt, overrides) });
    expect(shown()).toEqual({ ...EXCEEDED, timer: '00:05', cost: 'R$ 0,00' });
  });

  it('counts again from a new tolerance', () => {
    const pausedAt = secondsAgo(240);
    const view = show(pausedAt);
    tick(3000);
    // By now 240 + 3 seconds are gone. Of the new 1200 that leaves 957, which is 15:57 and 79.75
    // %, given as 80.
    view.pushSession(pausedSession(pausedAt, { pricingConfig: { idleToleranceTime: 20 } }));
    expect(shown()).toMatchObject({ timer: '15:57', fill: 80 });
  });

  it('shows when energy stopped and the idle price', () => {
    // 11:56 in São Paulo.
    show(secondsAgo(240));
    // Four minutes before NOW is 14:56 UTC, and São Paulo is three hours behind.
    expect(text('idle-fee-paused-at')).toBe('11:56');
    expect(text('idle-fee-price')).toBe('R$ 0,50');
  });

  it('stops counting when the screen goes away', () => {
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const view = show(secondsAgo(240));
    // These are the ids of the intervals started so far, and each must turn up among the cleared
    // ones. The check that there are some keeps the test from passing when nothing was counting.
    const counters = started.mock.results.map((result) => result.value);
    expect(counters).not.toHaveLength(0);
    act(() => view.navigation.goBack());
    expect(cleared.mock.calls.map(([id]) => id)).toEqual(expect.arrayContaining(counters));
    expect(appState.listenerCount()).toBe(0);
    started.mockRestore();
    cleared.mockRestore();
  });
});

describe('the info modal', () => {
  it('tells the tolerance and closes with its own control', () => {
    show(secondsAgo(240));
    expect(screen.queryByTestId('idle-fee-info-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('idle-fee-info-button'));
    expect(
      within(screen.getByTestId('idle-fee-info-modal')).getByText(/Você tem 10 min de tolerância/),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-header-left'));
    expect(screen.queryByTestId('idle-fee-info-modal')).toBeNull();
  });
});

describe('leaving for the map', () => {
  // Both ways out run through the same two tests below, so they must end in the same place.
  const LEAVES = [
    ['the hardware back button', () => act(() => void pressHardwareBack())],
    ['the header cross', () => fireEvent.press(screen.getByTestId('station-help-header-close'))],
  ] as const;

  const Root = createNativeStackNavigator();
  const SideMenu = sideMenuWith(Destination);

  /** The screen opened over the side menu on the map, as the session router opens it in the app. */
  function showOverMap(setSession: jest.Mock) {
    // Unlike the stack made by show, this one has the side menu with its map as the root's first
    // route, so there is something to go back to.
    const pausedAt = secondsAgo(240);
    const { Providers } = sessionContexts({
      session: pausedSession(pausedAt),
      sessionFields: () => ({ setSession, checkSession: setSession }),
    });
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <Providers>
        <NavigationContainer ref={navigation}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="Drawer" component={SideMenu} />
            <Root.Screen name="UnplugConnectorWithIdleFee" component={UnplugConnectorWithIdleFee} />
          </Root.Navigator>
        </NavigationContainer>
      </Providers>,
    );
    act(() => navigation.navigate('UnplugConnectorWithIdleFee', { pausedAt }));
    return navigation;
  }

  it.each(LEAVES)(
    '%s goes back to the map beneath: one side menu, one map, the session left alone',
    (_case, leave) => {
      const setSession = jest.fn();
      const navigation = showOverMap(setSession);
      leave();
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Drawer']);
      expect(navigation.getCurrentRoute()?.name).toBe('Map');
      // Hidden elements are included because a second map lying beneath the visible one would
      // otherwise go unnoticed.
      expect(screen.queryAllByTestId('screen-Map', { includeHiddenElements: true })).toHaveLength(1);
      expect(setSession).not.toHaveBeenCalled();
    },
  );

  it.each(LEAVES)('%s, with no map in the stack, replaces the screen by the map', (_case, leave) => {
    const setSession = jest.fn();
    const view = show(secondsAgo(240), { setSession });
    leave();
    // With no Drawer beneath, the idle screen gives way to a new Drawer, whose params ask for Map;
    // going back from there does not return to the idle screen.
    expect(view.stack()).toEqual(['Map', 'Drawer']);
    expect(text('screen-Drawer')).toBe(JSON.stringify({ screen: 'Map' }));
    expect(setSession).not.toHaveBeenCalled();
  });
});

describe('a resumed charge', () => {
  const pausedAt = secondsAgo(240);

  // The last column tells whether the screen leaves. It does so once both moments are gone or the
  // session is; a remaining stoppedChargingAt is enough to keep it.
  it.each([
    ['losing both moments', { pausedAt: null, stoppedChargingAt: null }, true],
    ['no session any more', null, true],
    ['losing only the pause moment', { pausedAt: null, stoppedChargingAt: pausedAt }, false],
  ])('%s: leaves for the live screen: %s', (_case, next, leaves) => {
    const view = show(pausedAt);
    // A null row stays null through the &&, so it pushes no session at all rather than a paused
    // one.
    view.pushSession(next && pausedSession(pausedAt, next));
    expect(view.stack()).toEqual(
      leaves
        ? ['Map', 'UnplugConnectorWithIdleFee', 'CurrentSession']
        : ['Map', 'UnplugConnectorWithIdleFee'],
    );
  });

  it('opened without a session goes to the live screen, with no support sheet to open', () => {
    const view = show(pausedAt, { session: null });
    expect(view.stack()).toEqual(['Map', 'UnplugConnectorWithIdleFee', 'CurrentSession']);
    expect(screen.queryByTestId('support-modal')).toBeNull();
  });
});

describe('following the session', () => {
  const pausedAt = secondsAgo(240);
  const ids = { sessionId: 'ses-1', stationId: 'st-1' };

  // Each row gives the pushed session, the stack it leads to and the params of the top screen.
  // FINISHED takes the idle screen's place, while the other rows open their screen above it.
  it.each([
    [
      'offline',
      pausedSession(pausedAt, { wentOfflineAt: secondsAgo(10) }),
      ['Map', 'UnplugConnectorWithIdleFee', 'StationTemporarilyOffline'],
      null,
    ],
    [
      'WAITING_UNPLUG',
      pausedSession(pausedAt, { newStatus: 'WAITING_UNPLUG' }),
      ['Map', 'UnplugConnectorWithIdleFee', 'UnplugConnector'],
      ids,
    ],
    [
      'FINISHING without an idle price',
      pausedSession(pausedAt, { newStatus: 'FINISHING', order: { totalCost: 8, idleInfo: null } }),
      ['Map', 'UnplugConnectorWithIdleFee', 'UnplugConnector'],
      ids,
    ],
    [
      'FINISHING with the connector available',
      pausedSession(pausedAt, { newStatus: 'FINISHING', wentAvailableAt: secondsAgo(1) }),
      ['Map', 'UnplugConnectorWithIdleFee', 'WaitingForConnectorStopConfirmation'],
      ids,
    ],
    [
      'STOP_REQUESTED',
      pausedSession(pausedAt, { newStatus: 'STOP_REQUESTED' }),
      ['Map', 'UnplugConnectorWithIdleFee', 'WaitingForConnectorStopConfirmation'],
      ids,
    ],
    ['FINISHED', pausedSession(pausedAt, { newStatus: 'FINISHED' }), ['Map', 'ChargeFinished'], ids],
  ])('%s moves on', (_case, next, stack, params) => {
    const view = show(pausedAt);
    view.pushSession(next);
    expect(view.stack()).toEqual(stack);
    // The params are compared as JSON text, so the order of the keys counts: sessionId comes
    // before stationId. The offline screen is expected to show null, as it gets no ids.
    expect(text(`screen-${stack.at(-1)}`)).toBe(JSON.stringify(params));
  });

  // These border on the rows above: FINISHING stays here as long as there is an idle price and
  // wentAvailableAt is not set.
  it.each([
    ['still paused', pausedSession(pausedAt)],
    ['paused outside the new finish flow', pausedSession(pausedAt, { isNewFinishFlow: false })],
    ['FINISHING before the connector is available', pausedSession(pausedAt, { newStatus: 'FINISHING' })],
    ['WAITING_PLUG', pausedSession(pausedAt, { newStatus: 'WAITING_PLUG' })],
  ])('%s stays', (_case, next) => {
    const view = show(pausedAt);
    view.pushSession(next);
    expect(view.stack()).toEqual(['Map', 'UnplugConnectorWithIdleFee']);
  });
});

describe('beneath another screen', () => {
  it('routes nothing, and routes the held session once back on top', () => {
    const pausedAt = secondsAgo(240);
    const view = show(pausedAt);
    // The idle screen stays mounted under Help and still receives the finished session. Acting on
    // it there would pull the driver out of Help, so the move waits for the return.
    act(() => view.navigation.navigate('Help'));
    view.pushSession(pausedSession(pausedAt, { newStatus: 'FINISHED' }));
    expect(view.stack()).toEqual(['Map', 'UnplugConnectorWithIdleFee', 'Help']);
    act(() => view.navigation.goBack());
    expect(view.stack()).toEqual(['Map', 'ChargeFinished']);
  });
});

describe('opening', () => {
  it("sends the open event once with the held session's id", () => {
    const view = show(secondsAgo(240));
    tick(3000);
    // Neither three seconds of counting nor a changed session may send the event a second time.
    view.pushSession(pausedSession(secondsAgo(240), { duration: 99 }));
    expect(view.events()).toEqual(['UnplugConnectorWithIdleFeeOpened']);
    expect(view.analytics.track).toHaveBeenCalledWith(
      'UnplugConnectorWithIdleFeeOpened',
      expect.objectContaining({ sessionId: 'ses-1' }),
    );
  });

  it("opens the station's support sheet with the session's ids", () => {
    show(secondsAgo(240));
    // The mocked sheet prints its props as JSON, which is parsed here. It is rendered even while
    // closed, with visible false.
    expect(
      JSON.parse(within(screen.getByTestId('support-modal')).getByText(/visible/).props.children),
    ).toEqual({
      visible: false,
      sessionId: 'ses-1',
      stationId: 'st-1',
    });
    fireEvent.press(screen.getByTestId('station-help-header-help'));
    expect(within(screen.getByTestId('support-modal')).getByText(/"visible":true/)).toBeTruthy();
    // A press on the mocked sheet asks it to close, which must bring visible back to false.
    fireEvent.press(screen.getByTestId('support-modal'));
    expect(within(screen.getByTestId('support-modal')).getByText(/"visible":false/)).toBeTruthy();
  });
});
