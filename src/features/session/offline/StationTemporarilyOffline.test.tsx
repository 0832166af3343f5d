/*
 * Tests the offline screen on a stack above Map and CurrentSession: the figures it shows, where a
 * changed session takes the driver, the ways out, and the support sheet. show draws the screen,
 * pushSession replaces the held session, and the stack and the params printed by the destination
 * screens tell what happened. Each test gets a fresh app state mock, restored afterwards.
 */
import type { CurrentSessionRecord } from '@/app/contexts';

import { StationTemporarilyOffline } from './StationTemporarilyOffline';
import { pressHardwareBack } from '../../../../jest/mocks/hardwareBack';
import { act, fireEvent, screen, within } from '../../../../jest/render';
import { chargingSession, mockAppState, showSessionScreen } from '../../../../jest/sessionScreenHarness';

// The mock is loaded inside the factory because Jest hoists this call above the imports. It prints
// its props as JSON, which the help tests parse.
jest.mock('@/ui/shared/SupportAndHelpModal', () =>
  jest.requireActual('../../../../jest/mocks/supportAndHelpModal'),
);

const OFFLINE_AT = '2024-03-05T14:55:00.000Z';
const PAUSED_AT = '2024-03-05T14:50:00.000Z';

function offline(overrides: Partial<CurrentSessionRecord> = {}): CurrentSessionRecord {
  return chargingSession({ wentOfflineAt: OFFLINE_AT, ...overrides });
}

/** Back online, with an idle price in the new finish flow. */
function online(overrides: Partial<CurrentSessionRecord> = {}): CurrentSessionRecord {
  // Coming back at 14:58 is later than going offline at 14:55, and that order is what makes the
  // session count as online again.
  return chargingSession({
    wentOfflineAt: OFFLINE_AT,
    wentOnlineAt: '2024-03-05T14:58:00.000Z',
    isNewFinishFlow: true,
    pricingConfig: { idleToleranceTime: 10 },
    order: { totalCost: 8, idleInfo: { idleCostCents: 0, idlePriceCents: 50 } },
    ...overrides,
  });
}

let appState: ReturnType<typeof mockAppState>;

beforeEach(() => {
  appState = mockAppState();
});

afterEach(() => appState.restore());

/**
 * CurrentSession lies beneath, as it would after a live charge, so going back and replacing give
 * different stacks.
 */
function show(session: CurrentSessionRecord | null = offline()) {
  return showSessionScreen({
    name: 'StationTemporarilyOffline',
    component: StationTemporarilyOffline,
    through: ['CurrentSession'],
    session,
  });
}

const value = (box: string) => screen.getByTestId(`offline-${box}-value`).props.children;
/**
 * Destination screens print their params as JSON text, and "null" when they were given none.
 */
const paramsOf = (name: string) => screen.getByTestId(`screen-${name}`).props.children;

describe('the last figures', () => {
  // Energy comes in Wh and is shown in thousands with two decimals: 1234 gives 1,23. Duration
  // comes in seconds: 3725 = 3600 + 2 × 60 + 5 gives 1:02:05. The cost is already in currency
  // units, so 12.5 is not divided. Zero or absent energy and cost become a dash, while an absent
  // duration becomes 0:00:00.
  it.each([
    ['0 Wh', { energyConsumed: 0 }, 'energy', '-'],
    ['no energy', { energyConsumed: null }, 'energy', '-'],
    ['1 234 Wh', { energyConsumed: 1234 }, 'energy', '1,23'],
    ['12 500 Wh', { energyConsumed: 12500 }, 'energy', '12,50'],
    ['an hour and a bit', { duration: 3725 }, 'duration', '1:02:05'],
    ['no duration', { duration: null }, 'duration', '0:00:00'],
    ['a cost of 0', { order: { totalCost: 0 } }, 'cost', '-'],
    ['no order', { order: null }, 'cost', '-'],
    ['a cost in currency units', { order: { totalCost: 12.5 } }, 'cost', 'R$ 12,50'],
  ])('%s: the %s box shows %s', (_case, overrides, box, shown) => {
    show(offline(overrides));
    expect(value(box)).toBe(shown);
  });

  it('shows every figure as empty without a session', () => {
    // null has to be passed explicitly, because leaving the argument out would bring in the
    // default offline session.
    show(null);
    expect([value('energy'), value('duration'), value('cost')]).toEqual(['-', '0:00:00', '-']);
  });
});

describe('following the session', () => {
  // Params are compared as text, so the order of the keys matters here as well as their values.
  const ids = JSON.stringify({ sessionId: 'ses-1', stationId: 'st-1' });
  const connectorSelected = JSON.stringify({
    connectorSelected: { stationId: 'st-1', connectorId: 'con-1' },
  });
  const here = ['Map', 'CurrentSession', 'StationTemporarilyOffline'];

  // A session that is simply charging returns to the live screen beneath. The idle fee screen and
  // the receipt take the offline screen's place, and the remaining destinations are stacked on top
  // of it.
  it.each([
    [
      'back online while charging, to the screen beneath',
      online({ isNewFinishFlow: false }),
      ['Map', 'CurrentSession'],
      'null',
    ],
    [
      'back online, paused under an idle fee',
      online({ pausedAt: PAUSED_AT }),
      ['Map', 'CurrentSession', 'UnplugConnectorWithIdleFee'],
      JSON.stringify({ pausedAt: PAUSED_AT }),
    ],
    ['WAITING_UNPLUG', online({ newStatus: 'WAITING_UNPLUG' }), [...here, 'UnplugConnector'], ids],
    [
      'FINISHING with the connector available',
      online({ newStatus: 'FINISHING', pausedAt: PAUSED_AT, wentAvailableAt: PAUSED_AT }),
      [...here, 'WaitingForConnectorStopConfirmation'],
      ids,
    ],
    [
      'STOP_REQUESTED',
      offline({ newStatus: 'STOP_REQUESTED' }),
      [...here, 'WaitingForConnectorStopConfirmation'],
      ids,
    ],
    ['FINISHED', offline({ newStatus: 'FINISHED' }), ['Map', 'CurrentSession', 'ChargeFinished'], ids],
    // Unlike the screens that guard the end of a charge, this one may send the driver to plug in.
    ['WAITING_PLUG', offline({ newStatus: 'WAITING_PLUG' }), [...here, 'PlugConnector'], connectorSelected],
  ])('%s moves on', (_case, next, stack, params) => {
    const view = show();
    view.pushSession(next);
    expect(view.stack()).toEqual(stack);
    expect(paramsOf(stack.at(-1)!)).toBe(params);
  });

  // In the second row the link came back at 14:50 but was lost at 14:55, so the later loss wins
  // and the station counts as offline. Without a session the screen's effect does not call the
  // router at all.
  it.each([
    ['a new record still offline', offline({ duration: 99 })],
    ['offline again after being back', offline({ wentOnlineAt: '2024-03-05T14:50:00.000Z' })],
    ['no session', null],
  ])('%s keeps the driver here', (_case, next) => {
    const view = show();
    view.pushSession(next);
    expect(view.stack()).toEqual(here);
  });
});

describe('leaving', () => {
  it.each([
    ['the hardware back button', () => act(() => void pressHardwareBack())],
    ['the header cross', () => fireEvent.press(screen.getByTestId('station-help-header-close'))],
  ])('%s goes to the map in the side menu', (_case, leave) => {
    const view = show();
    leave();
    // The side menu opens above the offline screen, which stays in the stack.
    expect(view.stack()).toEqual(['Map', 'CurrentSession', 'StationTemporarilyOffline', 'Drawer']);
    expect(paramsOf('Drawer')).toBe(JSON.stringify({ screen: 'Map' }));
  });

  // useLeaveWhenInactive treats both states alike, and the offline screen remains beneath the
  // loading screen.
  it.each(['background', 'inactive'] as const)('the app going to %s opens the loading screen', (state) => {
    const view = show();
    appState.change(state);
    expect(view.stack()).toEqual([
      'Map',
      'CurrentSession',
      'StationTemporarilyOffline',
      'LoadingSessionInfos',
    ]);
  });
});

describe('on opening and on every draw', () => {
  it('sends the open event once and closes the station sheet each time it draws', () => {
    const view = show();
    // The number of draws on opening is not fixed, so the test records the count and later checks
    // that it has grown.
    const atOpening = view.closeBottomSheet.mock.calls.length;
    expect(atOpening).toBeGreaterThan(0);
    // The pushed record is still offline, so it causes a redraw without moving the driver away.
    view.pushSession(offline({ duration: 120 }));
    expect(view.closeBottomSheet.mock.calls.length).toBeGreaterThan(atOpening);
    expect(view.events()).toEqual(['StationTemporarilyOfflineOpened']);
    expect(view.analytics.track).toHaveBeenCalledWith(
      'StationTemporarilyOfflineOpened',
      expect.objectContaining({ sessionId: 'ses-1' }),
    );
  });
});

describe('help', () => {
  it("opens the station's support sheet while open only, and closes it on its way back", () => {
    show();
    expect(screen.queryByTestId('support-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('station-help-header-help'));
    expect(
      JSON.parse(within(screen.getByTestId('support-modal')).getByText(/visible/).props.children),
    ).toEqual({
      visible: true,
      sessionId: 'ses-1',
      stationId: 'st-1',
    });
    // A press on the mocked sheet stands for its way back and runs the onGoback handler, which
    // closes it.
    fireEvent.press(screen.getByTestId('support-modal'));
    expect(screen.queryByTestId('support-modal')).toBeNull();
  });

  // The press does mark the sheet as visible, but it is drawn only when there is a station profile
  // to take the id from.
  it('opens nothing while the session has no station profile', () => {
    show(offline({ stationProfile: null }));
    fireEvent.press(screen.getByTestId('station-help-header-help'));
    expect(screen.queryByTestId('support-modal')).toBeNull();
  });
});
