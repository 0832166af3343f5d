/*
 * Tests the time-out screen inside a navigator with a fake session provider and bottom sheet. Both
 * write their calls to one shared log, so a test can compare which calls were made and in what
 * order. The cases cover the check on opening, the ways back to the station and the feedback link.
 */
import type { CurrentSessionRecord } from '@/app/contexts';

import { TimeOut } from './TimeOut';
import { pressHardwareBack } from '../../../../jest/mocks/hardwareBack';
import { act, fireEvent, screen } from '../../../../jest/render';
import { showSessionScreen } from '../../../../jest/sessionScreenHarness';

const connectorSelected = { stationId: 'st-1', connectorId: '2' };
const timedOut = { id: 'sess-1', stationId: 'st-1', newStatus: 'TIMED_OUT' } as CurrentSessionRecord;

/**
 * Entries are pairs of a call's name and its argument, such as 'selector' with the new station.
 */
let log: unknown[][] = [];

beforeEach(() => {
  log = [];
});

interface Options {
  /**
   * Null means that no session is held; leaving the field out gives the timed-out one, since a
   * default replaces only undefined.
   */
  session?: CurrentSessionRecord | null;
  checked?: boolean;
  lastSessionId?: string;
}

function openTimeOut({ session = timedOut, checked = false, lastSessionId }: Options = {}) {
  return showSessionScreen({
    name: 'TimeOut',
    component: TimeOut,
    params: { connectorSelected },
    initialRoute: 'StationDetails',
    session,
    checked,
    // As the provider does it: a check clears the held session and marks it checked.
    sessionFields: (held) => ({
      lastSessionId,
      checkSession: () => {
        log.push(['checkSession', held.session?.id]);
        // With nothing held the call is logged but checked stays false, so the flag alone would
        // not stop a further check.
        if (!held.session) return;
        held.setChecked(true);
        held.setSession(null);
      },
    }),
    bottomSheet: {
      stationSelector: { stationId: 'st-old' },
      setStationSelector: jest.fn((selector: unknown) => log.push(['selector', selector])),
    },
  });
}

/**
 * Reads the route params that the harness prints as JSON on the named screen; it throws when that
 * screen is not rendered.
 */
const paramsOf = (name: string) => JSON.parse(screen.getByTestId(`screen-${name}`).props.children);

describe('the check when the screen opens', () => {
  it('checks the held session once; opened again, nothing more is checked', () => {
    const { navigation } = openTimeOut();
    expect(log).toEqual([['checkSession', 'sess-1']]);
    // The second TimeOut has a fresh ref of its own, so here it is the checked flag, set by the
    // first check, that prevents another call.
    act(() =>
      navigation.dispatch({ type: 'PUSH', payload: { name: 'TimeOut', params: { connectorSelected } } }),
    );
    expect(
      (navigation.getRootState()?.routes ?? []).filter((entry) => entry.name === 'TimeOut'),
    ).toHaveLength(2);
    expect(log).toEqual([['checkSession', 'sess-1']]);
  });

  it('a session checked already is not checked again', () => {
    openTimeOut({ checked: true });
    expect(log).toEqual([]);
  });

  it('opened with no session held, it does not check one that arrives later', () => {
    const { pushSession } = openTimeOut({ session: null });
    expect(log).toEqual([['checkSession', undefined]]);
    // The session arrives with checked still false, so what holds the check back now is the ref
    // set on opening.
    pushSession(timedOut);
    expect(log).toEqual([['checkSession', undefined]]);
  });
});

describe('the way back to the station page', () => {
  it.each([
    ['the back button', () => fireEvent.press(screen.getByTestId('timeout-back'))],
    ['the close cross', () => fireEvent.press(screen.getByTestId('warning-close'))],
    ['the hardware back button', () => pressHardwareBack()],
  ])('%s sets the station and returns to its page', (_case, press) => {
    const { stack } = openTimeOut();
    // Drops the check logged on opening, so that just the calls of the press remain.
    log = [];
    act(() => void press());
    expect(log).toEqual([['selector', { stationId: 'st-1' }]]);
    // The station page was already below in the stack and is returned to, not opened a second
    // time.
    expect(stack()).toEqual(['StationDetails']);
    // The param carries the old station 'st-old', while the new one, 'st-1', went through the
    // setter logged above.
    expect(paramsOf('StationDetails')).toEqual({
      stationSelector: { stationId: 'st-old' },
      alreadyReadQRCode: true,
    });
  });
});

it.each([
  ['the last session', 'sess-0', 'sess-0'],
  ['no last session: an empty id', undefined, ''],
])('the feedback link opens the feedback screen for %s', (_case, lastSessionId, sessionId) => {
  openTimeOut({ lastSessionId });
  // A pattern, because the same text element goes on with the nested words that invite feedback.
  expect(screen.getByText(/Teve problemas para recarregar\?/)).toBeTruthy();
  fireEvent.press(screen.getByTestId('timeout-feedback'));
  expect(paramsOf('SendTextFeedback')).toEqual({
    sessionId,
    fromScreen: 'TimeOut',
    stationId: 'st-1',
    connectorSelected,
    commentType: 'FEEDBACK',
  });
});
