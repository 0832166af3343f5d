/*
 * Drives the live charging screen inside a real navigation stack and checks what the driver reads
 * and where the app goes next. Each test mounts the screen through show, then may bring a new
 * session record, an app-state change, a press or a step of the fake clock, and reads the result
 * from rendered props, the route stack or the recorded events. The clock and the app-state spy are
 * set up before each test and undone after it, so each one starts at the same noon with no
 * listeners.
 */
import { browserScrollNode } from '@/ui/shared/useKeyboardScrolled/testing';

import { CurrentSession } from './CurrentSession';
import { pressHardwareBack } from '../../../../jest/mocks/hardwareBack';
import { act, fireEvent, screen, within } from '../../../../jest/render';
import {
  chargingSession,
  mockAppState,
  onStation,
  showSessionScreen,
} from '../../../../jest/sessionScreenHarness';

// Jest hoists these calls above the imports, so a factory can't rely on an imported binding and
// has to load its mock by itself.
jest.mock('@/features/session/help', () => jest.requireActual('../../../../jest/mocks/sessionHelpHeader'));
jest.mock('@/ui/shared/SupportAndHelpModal', () =>
  jest.requireActual('../../../../jest/mocks/supportAndHelpModal'),
);

// The ring becomes a plain View that keeps the props it was given, so a test can read fill
// directly and look for the percentage among its children.
jest.mock('@/ui/shared/CircularProgress', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    CircularProgress: ({ children, ...props }: { children?: import('react').ReactNode }) =>
      createElement(View, { testID: 'circular-progress', ...props }, children),
  };
});

// Noon, local time (the Jest run fixes the time zone): outside the home-charger window.
const NOON = new Date(2024, 2, 5, 12, 0, 0);

let appState: ReturnType<typeof mockAppState>;

// The fake clock has to be in place before the screen mounts: its live clock and the moments taken
// for duration changes then start from noon and move with tick, not with real time.
beforeEach(() => {
  jest.useFakeTimers({ now: NOON });
  appState = mockAppState();
});

afterEach(() => {
  appState.restore();
  jest.useRealTimers();
});

/**
 * The checked flag goes into the session context and stays fixed for the life of this view, so a
 * test that needs both values has to mount twice.
 */
async function show(session = chargingSession(), checked = false) {
  const view = showSessionScreen({ name: 'CurrentSession', component: CurrentSession, session, checked });
  // The restriction's first check settles after mount.
  await act(async () => undefined);
  return view;
}

/**
 * Reads the raw children prop and not joined text, so a figure has to be given as one complete
 * string to match.
 */
const valueOf = (testID: string) => screen.getByTestId(`${testID}-value`).props.children;
const updateLine = () => screen.getByTestId('current-session-update').props.children;
/**
 * With act, React renders the state updates that the timers trigger before the next assertion
 * reads the tree.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the figures', () => {
  // Energy is rounded in hundredths of a kWh: 999 Wh gives 99.9, which becomes 100 and reads 1,00,
  // while 1005 Wh gives 100.5 and goes up to 101, or 1,01. Hours count on past a day: 90061
  // seconds are 25 hours, 1 minute and 1 second.
  it.each([
    ['999 Wh rounds up to a whole kWh', { energyConsumed: 999 }, 'energy', '1,00'],
    ['no energy yet', { energyConsumed: null }, 'energy', '0,00'],
    ['energy rounds to two decimals', { energyConsumed: 12346 }, 'energy', '12,35'],
    ['a half hundredth rounds up', { energyConsumed: 1005 }, 'energy', '1,01'],
    ['a day and a bit keeps its whole hours', { duration: 90061 }, 'duration', '25:01:01'],
    ['an hour and a bit', { duration: 3725 }, 'duration', '1:02:05'],
    ['no duration yet', { duration: null }, 'duration', '0:00:00'],
    ['the cost so far in currency units', { order: { totalCost: 12.5 } }, 'cost', 'R$ 12,50'],
    ['no order yet', { order: null }, 'cost', 'R$ 0,00'],
  ])('%s', async (_case, overrides, box, shown) => {
    await show(chargingSession(overrides));
    expect(valueOf(box)).toBe(shown);
  });

  it('shows every box empty once the held session is gone, and stays', async () => {
    // The first record has a value for all three boxes, so the zeros read later can only come from
    // the null record.
    const view = await show(chargingSession({ energyConsumed: 5000, duration: 60, order: { totalCost: 3 } }));
    view.pushSession(null);
    expect([valueOf('energy'), valueOf('duration'), valueOf('cost')]).toEqual(['0,00', '0:00:00', 'R$ 0,00']);
    expect(view.stack()).toEqual(['Map', 'CurrentSession']);
  });

  // The VIN alone decides whether the box exists, and the charge level only what it says. A null
  // in the last column means no box, while '-' is a box without a level; 81.5 is shown as the
  // number's own text, with a point and no rounding.
  it.each([
    ['no car', null, null],
    ['a car without a VIN', { id: 'car', vin: '', soc: 40 }, null],
    ['a VIN without a charge level', { id: 'car', vin: 'VIN1', soc: null }, '-'],
    ['a VIN with the level the car reports', { id: 'car', vin: 'VIN1', soc: 81.5 }, '81.5'],
  ])('the battery box with %s', async (_case, driverCar, shown) => {
    await show(chargingSession({ driverCar }));
    if (shown === null) expect(screen.queryByTestId('battery')).toBeNull();
    else expect(valueOf('battery')).toBe(shown);
  });
});

describe('state of charge', () => {
  it('a station that reports it shows the ring with the rounded level', async () => {
    await show(onStation({ hasSOCEnabled: true }, { evStateOfCharge: 57.6, duration: 10 }));
    const ring = screen.getByTestId('circular-progress');
    // The ring gets the exact level and only its label is rounded.
    expect(ring.props.fill).toBe(57.6);
    expect(within(ring).getByText('58%')).toBeTruthy();
    expect(screen.queryByTestId('car-charging-animation')).toBeNull();
    // The mount already counts as a change here, since a duration of 10 differs from the assumed
    // 0, hence the plural wording for an age of 0 seconds.
    expect(updateLine()).toBe('Última atualização da recarga há 0 segundos.');
  });

  // A null level is turned into 0 by liveFigures, so a level not reported yet and a real 0 look
  // the same to the screen.
  it('a level of 0 shows the ring empty and says the percentage comes soon', async () => {
    await show(onStation({ hasSOCEnabled: true }, { evStateOfCharge: null }));
    expect(screen.getByTestId('circular-progress').props.fill).toBe(0);
    expect(screen.getByText('0%')).toBeTruthy();
    expect(updateLine()).toBe('A porcentagem da bateria aparecerá em instantes.');
  });

  // The level is 0 here too, but the message about the percentage also needs a station that
  // reports the charge, so the age line stays.
  it("without it the brand's charging animation plays in a loop", async () => {
    await show(chargingSession({ evStateOfCharge: 0 }));
    const animation = screen.getByTestId('car-charging-animation');
    expect(animation.props).toMatchObject({ autoPlay: true, loop: true });
    expect(screen.queryByTestId('circular-progress')).toBeNull();
    expect(updateLine()).toMatch(/^Última atualização/);
  });
});

describe('age of the figures', () => {
  it('counts from the poll that changed the duration, not from later polls', async () => {
    const view = await show(chargingSession({ duration: 0 }));
    // The first duration equals the one assumed at mount: no moment yet.
    expect(updateLine()).toBe('Última atualização da recarga há 0 segundo.');
    tick(5000);
    expect(updateLine()).toBe('Última atualização da recarga há 0 segundo.');

    // From 0 to 8 the duration changes, so the moment is set to now and the text goes from '0
    // segundo', used while there is no moment, to '0 segundos'.
    view.pushSession(chargingSession({ duration: 8 }));
    expect(updateLine()).toBe('Última atualização da recarga há 0 segundos.');
    tick(3000);
    expect(updateLine()).toBe('Última atualização da recarga há 3 segundos.');

    // A new record with the same duration is no change.
    view.pushSession(chargingSession({ duration: 8, energyConsumed: 10 }));
    // The 62 seconds add to the 3 already counted, because the record pushed before left the
    // moment alone: 65 seconds read as 1 minute and 5 seconds.
    tick(62000);
    expect(updateLine()).toBe('Última atualização da recarga há 1 minutos 5 segundos.');

    view.pushSession(chargingSession({ duration: 16 }));
    expect(updateLine()).toBe('Última atualização da recarga há 0 segundos.');
  });

  it('stops its clock when the screen goes away', async () => {
    const view = await show();
    // Timers that don't belong to the screen may outlive it, so the count is compared with the one
    // before and not with 0.
    const before = jest.getTimerCount();
    view.unmount();
    expect(jest.getTimerCount()).toBeLessThan(before);
    expect(appState.listenerCount()).toBe(0);
  });
});

describe('the idle-fee note', () => {
  // The note needs the tolerance and the price to be non-zero and at least one of the two flags to
  // be true; the cases below break one of these conditions at a time.
  const idle = (tolerance: number, priceCents: number, hasSOCEnabled: boolean, isNewFinishFlow: boolean) =>
    onStation(
      { hasSOCEnabled },
      {
        isNewFinishFlow,
        pricingConfig: { idleToleranceTime: tolerance },
        order: { totalCost: 1, idleInfo: { idlePriceCents: priceCents } },
      },
    );

  it.each([
    ['with the state of charge', idle(15, 50, true, false), true],
    ['in the new finish flow', idle(15, 50, false, true), true],
    ['without a tolerance', idle(0, 50, true, true), false],
    ['without an idle price', idle(15, 0, true, true), false],
    ['with neither the state of charge nor the new flow', idle(15, 50, false, false), false],
  ])('%s', async (_case, session, shown) => {
    await show(session);
    const note = screen.queryByTestId('idle-fee-note');
    if (!shown) {
      expect(note).toBeNull();
      return;
    }
    expect(note?.props.children).toContain('após 15 minutos');
  });
});

describe('leaving the screen', () => {
  it('the stop button replaces the screen by the stop confirmation', async () => {
    const view = await show();
    fireEvent.press(screen.getByTestId('stop-recharge'));
    // CurrentSession is gone from the stack, so going back from the stop confirmation leads to the
    // map.
    expect(view.stack()).toEqual(['Map', 'StopSession']);
  });

  it('the hardware back button goes to the map in the side menu', async () => {
    const view = await show();
    // The void drops the helper's return value, as act expects its callback to return nothing or a
    // promise.
    act(() => void pressHardwareBack());
    expect(view.stack()).toEqual(['Map', 'CurrentSession', 'Drawer']);
    expect(screen.getByTestId('screen-Drawer').props.children).toBe(JSON.stringify({ screen: 'Map' }));
  });

  it.each(['background', 'inactive'] as const)(
    'the app going to %s opens the loading screen over this one, and coming back sends no second open event',
    async (state) => {
      const view = await show();
      appState.change(state);
      expect(view.stack()).toEqual(['Map', 'CurrentSession', 'LoadingSessionInfos']);
      appState.change('active');
      // The loading route is a plain destination here, so the test itself has to go back to bring
      // this screen to the top again.
      act(() => view.navigation.goBack());
      expect(view.events().filter((event) => event === 'CurrentSessionOpen')).toHaveLength(1);
    },
  );

  // The offline case leaves the status at CHARGING, so its route comes from wentOfflineAt being
  // set while wentOnlineAt is null.
  it.each([
    [
      'STOP_REQUESTED',
      chargingSession({ newStatus: 'STOP_REQUESTED' }),
      'WaitingForConnectorStopConfirmation',
    ],
    ['WAITING_UNPLUG', chargingSession({ newStatus: 'WAITING_UNPLUG' }), 'UnplugConnector'],
    [
      'offline',
      chargingSession({ wentOfflineAt: '2024-03-05T14:00:00.000Z', wentOnlineAt: null }),
      'StationTemporarilyOffline',
    ],
  ])('a poll with the session %s opens its screen over this one', async (_case, next, route) => {
    const view = await show();
    view.pushSession(next);
    expect(view.stack()).toEqual(['Map', 'CurrentSession', route]);
  });

  // Unlike the cases above, this one takes the screen off the stack: a driver who leaves the
  // receipt lands on the map and not on a charge that is over.
  it('a finished session replaces this screen by the receipt, unless checked', async () => {
    const view = await show();
    view.pushSession(chargingSession({ newStatus: 'FINISHED' }));
    expect(view.stack()).toEqual(['Map', 'ChargeFinished']);
    // The params are compared as JSON text, so the order of the two keys matters as well as their
    // values.
    expect(screen.getByTestId('screen-ChargeFinished').props.children).toBe(
      JSON.stringify({ sessionId: 'ses-1', stationId: 'st-1' }),
    );
  });

  // With Drawer on top this screen is unfocused but still mounted. If it reacted to the app state
  // there, the loading screen would cover what the driver is using.
  it('beneath another screen the app going to the background leaves the top screen alone', async () => {
    const view = await show();
    act(() => view.navigation.navigate('Drawer', { screen: 'Map' }));
    appState.change('background');
    expect(view.stack()).toEqual(['Map', 'CurrentSession', 'Drawer']);
  });

  it('beneath another screen it waits, and routes the held session once it is on top again', async () => {
    const view = await show();
    // The loading screen now covers this one, so the finished record that follows reaches a
    // mounted but unfocused screen.
    appState.change('background');
    view.pushSession(chargingSession({ newStatus: 'FINISHED' }));
    // Its replace would take this screen's place, under the one on top.
    expect(view.stack()).toEqual(['Map', 'CurrentSession', 'LoadingSessionInfos']);
    // Regaining focus is enough to route the session: no further record is pushed.
    act(() => view.navigation.goBack());
    expect(view.stack()).toEqual(['Map', 'ChargeFinished']);
  });

  it('a still charging session and a checked finished one leave the driver here', async () => {
    const charging = await show();
    charging.pushSession(chargingSession({ duration: 30 }));
    expect(charging.stack()).toEqual(['Map', 'CurrentSession']);
    // The first view goes before the second is mounted, so one screen tree and its app-state
    // listeners are alive at a time.
    charging.unmount();

    const checked = await show(chargingSession(), true);
    checked.pushSession(chargingSession({ newStatus: 'FINISHED' }));
    expect(checked.stack()).toEqual(['Map', 'CurrentSession']);
  });
});

describe('on opening', () => {
  it('closes the station sheet and sends the open event once', async () => {
    const view = await show();
    expect(view.closeBottomSheet).toHaveBeenCalledTimes(1);
    // Comparing the full list also proves that no other event goes out on opening, apart from the
    // router's own, which events filters out.
    expect(view.events()).toEqual(['CurrentSessionOpen']);
  });
});

describe('the scroll area in a browser', () => {
  const { node, holds } = browserScrollNode();

  it('is a named Tab stop only while its content is taller than it, whichever size the browser reports', async () => {
    await show();
    const area = () => screen.getByTestId('current-session-scroll');
    // Reads the three props together, so a role or a name left behind once the area is no longer
    // focusable fails the test too.
    const stop = () => {
      const { focusable, role, 'aria-label': name } = area().props as Record<string, unknown>;
      return { focusable, role, name };
    };
    const NONE = { focusable: undefined, role: undefined, name: undefined };
    const NAMED = { focusable: true, role: 'region', name: 'Recarga em andamento' };
    // The heights are read from the node when the event is fired, so holds has to run first for
    // the event to carry the new sizes.
    const frameReported = () =>
      fireEvent(area(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: node.clientHeight } },
      });
    const contentReported = () => fireEvent(area(), 'contentSizeChange', 390, node.scrollHeight);
    // Shown, held, the size the browser reports: what a keyboard driver meets.
    const sizes: [number, number, () => void, object][] = [
      // While the screen mounts, the browser may report the content and never the frame.
      [712, 601, contentReported, NONE],
      [600, 900, contentReported, NAMED],
      [1000, 900, frameReported, NONE],
      [600, 900, frameReported, NAMED],
    ];
    // One mounted screen goes through all the sizes in order. The expected result flips at each
    // step after the first, so an event the screen ignored would leave the earlier state and fail:
    // 900 held in 600 needs scrolling, 900 held in 1000 doesn't.
    for (const [shown, held, reported, expected] of sizes) {
      holds(shown, held);
      act(reported);
      // The two heights are part of the compared object, so a failure message shows which row it
      // was.
      expect({ shown, held, stop: stop() }).toEqual({ shown, held, stop: expected });
    }
  });
});

describe('help', () => {
  it("opens the station's support sheet with the session, and hides it on its way back", async () => {
    await show();
    expect(screen.queryByTestId('support-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('help-button'));
    // The mocked sheet prints its props as JSON, and parsing the text checks the whole set at
    // once: an extra key would fail.
    expect(
      JSON.parse(within(screen.getByTestId('support-modal')).getByText(/stationId/).props.children),
    ).toEqual({
      visible: true,
      stationId: 'st-1',
      sessionId: 'ses-1',
    });
    // Pressing the mocked sheet leads to onGoback, which clears the flag and takes the modal off
    // the screen.
    fireEvent.press(screen.getByTestId('support-modal'));
    expect(screen.queryByTestId('support-modal')).toBeNull();
  });

  it('has no sheet to open without a station profile', async () => {
    await show(chargingSession({ stationProfile: null }));
    // The press still sets the visible flag, but the modal also needs a station id, and a null
    // profile gives none.
    fireEvent.press(screen.getByTestId('help-button'));
    expect(screen.queryByTestId('support-modal')).toBeNull();
  });
});
