/*
 * Tests the screen that asks the driver to unplug, mounted above the map in a navigator. Most
 * cases open it with a session waiting for the unplug, push another session as a poll would, and
 * compare the resulting stack. The rest cover the blocked back button, the app leaving the
 * foreground, the open event and the support modal. Timers and the app state are faked for each
 * test and restored afterwards.
 */
import type { CurrentSessionRecord } from '@/app/contexts';

import { UnplugConnector } from './UnplugConnector';
import { hardwareBackListenerCount, pressHardwareBack } from '../../../../jest/mocks/hardwareBack';
import { act, fireEvent, screen, within } from '../../../../jest/render';
import { chargingSession, mockAppState, showSessionScreen } from '../../../../jest/sessionScreenHarness';

// The mock is loaded inside the factory because Jest hoists this call above the imports. It prints
// the modal's props as text, which the support test reads back.
jest.mock('@/ui/shared/SupportAndHelpModal', () =>
  jest.requireActual('../../../../jest/mocks/supportAndHelpModal'),
);

const PARAMS = { sessionId: 'ses-1', stationId: 'st-1' };
/**
 * Two minutes before STOPPED_AT, so the expected params show which of the two moments was chosen.
 */
const PAUSED_AT = '2024-03-05T11:50:00.000Z';
const STOPPED_AT = '2024-03-05T11:52:00.000Z';

/**
 * The overrides are spread last and win over the waiting status, as in the case that changes just
 * the id.
 */
const waitingUnplug = (overrides: Partial<CurrentSessionRecord> = {}) =>
  chargingSession({ newStatus: 'WAITING_UNPLUG', status: 'FINISHING', ...overrides });

/** A session whose order prices idle time after a tolerance. */
const idlePriced = (overrides: Partial<CurrentSessionRecord>) =>
  chargingSession({
    order: { totalCost: 4, idleInfo: { idleCostCents: 0, idlePriceCents: 50 } },
    pricingConfig: { idleToleranceTime: 10 },
    ...overrides,
  });

let appState: ReturnType<typeof mockAppState>;

// The timers are faked before anything renders, so that timers started on mount are under the
// test's control too.
beforeEach(() => {
  jest.useFakeTimers();
  appState = mockAppState('active');
});

// The app state is put back after each test, so no listener or state leaks into the next.
afterEach(() => {
  appState.restore();
  jest.useRealTimers();
});

/**
 * Passing null opens the screen with no session; only a missing argument falls back to the waiting
 * one.
 */
function show(session: CurrentSessionRecord | null = waitingUnplug(), checked = false) {
  return showSessionScreen({
    name: 'UnplugConnector',
    component: UnplugConnector,
    params: PARAMS,
    session,
    checked,
  });
}

/**
 * Works for the screens that the harness prints, not for UnplugConnector itself, whose params are
 * read from the navigation state.
 */
const paramsOf = (name: string) => JSON.parse(screen.getByTestId(`screen-${name}`).props.children);

describe('following the session', () => {
  // Each row holds a label, the polled session, the expected stack and the params of its top
  // screen, with null where they are not compared. A stack without 'UnplugConnector' means it was
  // replaced; one that keeps it means the next screen was laid on top. For the idle fee, pausedAt
  // goes before stoppedChargingAt: with 11:50 and 11:52 the param is 11:50, and with 11:52 alone
  // it is 11:52.
  it.each<[string, CurrentSessionRecord, string[], object | null]>([
    [
      'an offline station',
      waitingUnplug({ wentOfflineAt: '2024-03-05T12:00:00.000Z', wentOnlineAt: '2024-03-05T11:00:00.000Z' }),
      ['Map', 'UnplugConnector', 'StationTemporarilyOffline'],
      null,
    ],
    [
      'FINISHING, idle priced, before the connector is free',
      idlePriced({
        newStatus: 'FINISHING',
        isNewFinishFlow: true,
        pausedAt: PAUSED_AT,
        stoppedChargingAt: STOPPED_AT,
      }),
      ['Map', 'UnplugConnectorWithIdleFee'],
      { pausedAt: PAUSED_AT },
    ],
    [
      'FINISHING, idle priced, with only the moment charging stopped',
      idlePriced({ newStatus: 'FINISHING', isNewFinishFlow: true, stoppedChargingAt: STOPPED_AT }),
      ['Map', 'UnplugConnectorWithIdleFee'],
      { pausedAt: STOPPED_AT },
    ],
    [
      'FINISHING, idle priced, with the connector free',
      idlePriced({ newStatus: 'FINISHING', wentAvailableAt: '2024-03-05T12:01:00.000Z' }),
      ['Map', 'UnplugConnector', 'WaitingForConnectorStopConfirmation'],
      PARAMS,
    ],
    [
      'STOP_REQUESTED',
      chargingSession({ newStatus: 'STOP_REQUESTED' }),
      ['Map', 'UnplugConnector', 'WaitingForConnectorStopConfirmation'],
      PARAMS,
    ],
    ['FINISHED, not checked', chargingSession({ newStatus: 'FINISHED' }), ['Map', 'ChargeFinished'], PARAMS],
    [
      'CHARGING paused under an idle price in the new flow',
      idlePriced({ newStatus: 'CHARGING', isNewFinishFlow: true, pausedAt: PAUSED_AT }),
      ['Map', 'UnplugConnectorWithIdleFee'],
      { pausedAt: PAUSED_AT },
    ],
    [
      'TIMED_OUT',
      chargingSession({ newStatus: 'TIMED_OUT' }),
      ['Map', 'UnplugConnector', 'TimeOut'],
      { connectorSelected: { stationId: 'st-1', connectorId: 'con-1' } },
    ],
  ])('a poll with %s moves on', (_case, next, stack, params) => {
    // Opening on a waiting session leaves the screen in place, so the move can come from the
    // pushed session alone.
    const view = show();
    view.pushSession(next);
    expect(view.stack()).toEqual(stack);
    const top = stack.at(-1)!;
    if (params) expect(paramsOf(top)).toEqual(params);
  });

  // The counterpart of the table above. The idle-priced row differs from one that moves on by
  // lacking isNewFinishFlow, which shows that an idle price and a pause are not enough.
  it.each<[string, CurrentSessionRecord | null]>([
    ['no session', null],
    ['FINISHING without an idle price', chargingSession({ newStatus: 'FINISHING' })],
    [
      'FINISHING, idle priced, outside the new flow',
      idlePriced({ newStatus: 'FINISHING', pausedAt: PAUSED_AT }),
    ],
    ['CHARGING', chargingSession()],
    ['WAITING_PLUG', chargingSession({ newStatus: 'WAITING_PLUG' })],
  ])('a poll with %s keeps the screen', (_case, next) => {
    const view = show();
    view.pushSession(next);
    expect(view.stack()).toEqual(['Map', 'UnplugConnector']);
  });

  // The same FINISHED session leads to 'ChargeFinished' when unchecked; here the checked flag
  // alone keeps the driver from being sent there again.
  it('a finished session already checked keeps the screen', () => {
    const view = show(waitingUnplug(), true);
    view.pushSession(chargingSession({ newStatus: 'FINISHED' }));
    expect(view.stack()).toEqual(['Map', 'UnplugConnector']);
  });

  it('routes the session held when it opens, and only once there is one', () => {
    const none = show(null);
    expect(none.stack()).toEqual(['Map', 'UnplugConnector']);
    none.pushSession(chargingSession({ newStatus: 'FINISHED' }));
    expect(none.stack()).toEqual(['Map', 'ChargeFinished']);
    // Unmounted before the second render, so that screen queries and listeners do not meet two
    // trees at once.
    none.unmount();

    // No poll is pushed here: the session present on opening is routed at once.
    const finished = show(chargingSession({ newStatus: 'FINISHED' }));
    expect(finished.stack()).toEqual(['Map', 'ChargeFinished']);
  });

  // The id changes from 'ses-1' to 'ses-2' while the status stays, so the route has to follow
  // without a new screen.
  it('a still waiting session of another id only refreshes the parameters', () => {
    const view = show();
    view.pushSession(waitingUnplug({ id: 'ses-2' }));
    expect(view.stack()).toEqual(['Map', 'UnplugConnector']);
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ sessionId: 'ses-2', stationId: 'st-1' });
  });
});

describe('keeping the driver here', () => {
  it('the hardware back button does nothing, here and under a screen without its own handler', () => {
    const view = show();
    // True means that a listener consumed the press, so the default back action does not run.
    let handled = false;
    act(() => void (handled = pressHardwareBack()));
    expect(handled).toBe(true);
    expect(view.stack()).toEqual(['Map', 'UnplugConnector']);

    // The offline screen now lies on top, but this one is still mounted below and its listener
    // answers the press.
    view.pushSession(waitingUnplug({ wentOfflineAt: '2024-03-05T12:00:00.000Z' }));
    act(() => void (handled = pressHardwareBack()));
    expect(handled).toBe(true);
    expect(view.stack()).toEqual(['Map', 'UnplugConnector', 'StationTemporarilyOffline']);
  });

  // The cross is the deliberate way out: blocking the hardware button must not block it too.
  it("the header's cross still goes to the map in the side menu", () => {
    const view = show();
    fireEvent.press(screen.getByTestId('station-help-header-close'));
    expect(view.stack()).toEqual(['Map', 'UnplugConnector', 'Drawer']);
    expect(paramsOf('Drawer')).toEqual({ screen: 'Map' });
  });

  // Both states count as leaving: iOS reports 'inactive' for short interruptions, where
  // 'background' may not follow.
  it.each(['background', 'inactive'] as const)(
    'the app going to %s shows the loading screen over this one, which stays mounted',
    (state) => {
      const view = show();
      appState.change(state);
      expect(view.stack()).toEqual(['Map', 'UnplugConnector', 'LoadingSessionInfos']);
      appState.change('active');
      // Becoming active is not what this test relies on to remove the loading screen, so it goes
      // back by hand.
      act(() => view.navigation.goBack());
      expect(view.stack()).toEqual(['Map', 'UnplugConnector']);
      // The event is sent on mount, so a single one proves that the screen was covered and not
      // mounted again.
      expect(view.events().filter((event) => event === 'WaitingUnplugOpen')).toHaveLength(1);
    },
  );

  it('lets go of the back button and the app state when it goes away', () => {
    // Other code may hold back listeners of its own, so the count is compared with the one before
    // the render and not with zero.
    const before = hardwareBackListenerCount();
    const view = show();
    expect(hardwareBackListenerCount()).toBeGreaterThan(before);
    view.unmount();
    expect(hardwareBackListenerCount()).toBe(before);
    expect(appState.listenerCount()).toBe(0);
  });
});

describe('on opening', () => {
  it('sends the open event once, with nothing of its own', () => {
    const view = show();
    expect(view.events()).toEqual(['WaitingUnplugOpen']);
    // The two empty ids are added on the way to the tracker; the screen itself passes no data
    // along.
    expect(view.analytics.track).toHaveBeenCalledWith('WaitingUnplugOpen', { driverId: '', emspId: '' });
  });

  it("opens the station's support with the route's ids, and closes it on its way back", () => {
    show();
    // A function, because the printed props have to be read anew after each press.
    const modal = () =>
      JSON.parse(within(screen.getByTestId('support-modal')).getByText(/stationId/).props.children);
    expect(modal()).toEqual({ visible: false, ...PARAMS });
    fireEvent.press(screen.getByTestId('station-help-header-help'));
    expect(modal()).toEqual({ visible: true, ...PARAMS });
    // Pressing the mocked modal calls its close handler, which has to bring visible back to false.
    fireEvent.press(screen.getByTestId('support-modal'));
    expect(modal().visible).toBe(false);
  });
});
