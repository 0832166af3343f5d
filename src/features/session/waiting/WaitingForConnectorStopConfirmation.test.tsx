/*
 * Drives the stop-confirmation screen through a shared harness that mounts it above CurrentSession
 * and lets a test push new session records. Most cases compare the navigation stack, and the
 * params shown by its top screen, after a push. The rest check the opening event, the support
 * sheet and the header's cross. The held session and the route carry different ids, so each
 * assertion also shows which source was read.
 */
import type { CurrentSessionRecord } from '@/app/contexts';

import { WaitingForConnectorStopConfirmation } from './WaitingForConnectorStopConfirmation';
import { fireEvent, screen, within } from '../../../../jest/render';
import { chargingSession, showSessionScreen } from '../../../../jest/sessionScreenHarness';

// The replacement sheet prints its props as text, which supportProps reads back.
jest.mock('@/ui/shared/SupportAndHelpModal', () =>
  jest.requireActual('../../../../jest/mocks/supportAndHelpModal'),
);

const PAUSED_AT = '2024-03-05T14:50:00.000Z';

/** Stop asked for in the new finish flow, on a connector with an idle price. */
function stopRequested(overrides: Partial<CurrentSessionRecord> = {}): CurrentSessionRecord {
  // Overrides are spread last, so a case can replace any default, for example pricingConfig: null
  // to remove the idle tolerance.
  return chargingSession({
    newStatus: 'STOP_REQUESTED',
    isNewFinishFlow: true,
    pricingConfig: { idleToleranceTime: 10 },
    order: { totalCost: 8, idleInfo: { idleCostCents: 0, idlePriceCents: 50 } },
    ...overrides,
  });
}

// The route's ids differ from the held session's, to tell which one a reader took.
const ROUTE_IDS = { sessionId: 'ses-route', stationId: 'st-route' };

/**
 * Only an omitted argument gives the default record; null is kept and means that no session is
 * held.
 */
function show(session: CurrentSessionRecord | null = stopRequested()) {
  return showSessionScreen({
    name: 'WaitingForConnectorStopConfirmation',
    component: WaitingForConnectorStopConfirmation,
    params: ROUTE_IDS,
    initialRoute: 'CurrentSession',
    session,
  });
}

/**
 * The destination screens print their route params as JSON, so this returns a string, which is
 * 'null' for a screen opened without params.
 */
const paramsOf = (name: string) => screen.getByTestId(`screen-${name}`).props.children;
const supportProps = () =>
  JSON.parse(within(screen.getByTestId('support-modal')).getByText(/visible/).props.children);

describe('following the session', () => {
  // The held session's ids, not ROUTE_IDS. They are compared as text, so the key order matters
  // too.
  const ids = JSON.stringify({ sessionId: 'ses-1', stationId: 'st-1' });
  const here = ['CurrentSession', 'WaitingForConnectorStopConfirmation'];

  // Each row gives a label, the pushed record, the expected stack and the params of its top
  // screen. Stacks built from `here` keep the waiting screen underneath: WAITING_UNPLUG ends with
  // three entries. The idle-fee and FINISHED rows end with two, because the waiting screen is
  // replaced. Either pausedAt or stoppedChargingAt may supply the pausedAt param.
  it.each([
    [
      'offline',
      stopRequested({ newStatus: 'FINISHING', wentOfflineAt: '2024-03-05T14:55:00.000Z' }),
      [...here, 'StationTemporarilyOffline'],
      'null',
    ],
    [
      'FINISHING without a tolerance',
      stopRequested({ newStatus: 'FINISHING', pricingConfig: null }),
      [...here, 'UnplugConnector'],
      ids,
    ],
    ['WAITING_UNPLUG', stopRequested({ newStatus: 'WAITING_UNPLUG' }), [...here, 'UnplugConnector'], ids],
    [
      'FINISHING with an idle fee, paused',
      stopRequested({ newStatus: 'FINISHING', pausedAt: PAUSED_AT }),
      ['CurrentSession', 'UnplugConnectorWithIdleFee'],
      JSON.stringify({ pausedAt: PAUSED_AT }),
    ],
    [
      'FINISHING with an idle fee, energy stopped without a pause',
      stopRequested({ newStatus: 'FINISHING', stoppedChargingAt: PAUSED_AT }),
      ['CurrentSession', 'UnplugConnectorWithIdleFee'],
      JSON.stringify({ pausedAt: PAUSED_AT }),
    ],
    ['FINISHED', stopRequested({ newStatus: 'FINISHED' }), ['CurrentSession', 'ChargeFinished'], ids],
    [
      'TIMED_OUT',
      stopRequested({ newStatus: 'TIMED_OUT' }),
      [...here, 'TimeOut'],
      JSON.stringify({ connectorSelected: { stationId: 'st-1', connectorId: 'con-1' } }),
    ],
  ])('%s moves on', (_case, next, stack, params) => {
    // Mounts on STOP_REQUESTED first, so the move can only come from the pushed record.
    const view = show();
    view.pushSession(next);
    expect(view.stack()).toEqual(stack);
    expect(paramsOf(stack.at(-1)!)).toBe(params);
  });

  it.each([
    ['a new record still STOP_REQUESTED', stopRequested({ duration: 40 })],
    [
      'FINISHING with an idle fee once the connector is available',
      stopRequested({ newStatus: 'FINISHING', pausedAt: PAUSED_AT, wentAvailableAt: PAUSED_AT }),
    ],
    // The guard never sends the driver back to the live screen.
    ['CHARGING again', stopRequested({ newStatus: 'CHARGING' })],
    ['WAITING_PLUG', stopRequested({ newStatus: 'WAITING_PLUG' })],
    ['no session', null],
  ])('%s keeps the driver waiting', (_case, next) => {
    // The unchanged stack alone would not show that the screen still draws, hence the spinner
    // check as well.
    const view = show();
    view.pushSession(next);
    expect(view.stack()).toEqual(here);
    expect(screen.getByTestId('session-spinner')).toBeTruthy();
  });
});

describe('opening', () => {
  it.each([
    ['the held session', stopRequested(), { sessionId: 'ses-1' }],
    ['no session', null, { sessionId: undefined }],
  ])("sends the open event once with the id of %s, not the route's", (_case, session, properties) => {
    const view = show(session);
    // A second record with another duration redraws the screen; the event list must still hold one
    // entry.
    view.pushSession(stopRequested({ duration: 50 }));
    expect(view.events()).toEqual(['WaitingForConnectorStopConfirmationOpened']);
    expect(view.analytics.track.mock.calls[0][1]).toMatchObject(properties);
  });
});

describe('the header', () => {
  it("opens the support sheet with the route's ids and closes it on its way back", () => {
    show();
    // The mocked sheet is present even while closed, so its props can be read before the help
    // press.
    expect(supportProps()).toEqual({ ...ROUTE_IDS, visible: false });
    fireEvent.press(screen.getByTestId('station-help-header-help'));
    expect(supportProps().visible).toBe(true);
    fireEvent.press(screen.getByTestId('support-modal'));
    expect(supportProps().visible).toBe(false);
  });

  it('the cross goes to the map in the side menu', () => {
    const view = show();
    fireEvent.press(screen.getByTestId('station-help-header-close'));
    expect(view.stack()).toEqual(['CurrentSession', 'WaitingForConnectorStopConfirmation', 'Drawer']);
    expect(paramsOf('Drawer')).toBe(JSON.stringify({ screen: 'Map' }));
  });
});
