/*
 * Drives the stop confirmation screen against a fake backend and checks the commands sent, the
 * metric events, the popups and the navigation stack. A test shows the screen with a session and a
 * handler that answers the stop command, then presses a button or pushes a newer session as a poll
 * would. Where something must happen while the stop is still running, the handler returns a
 * promise that the test resolves itself. The app state, the error popup and the console warning
 * are mocked anew for each test and restored after it.
 */
import { notificationService } from '@/api/services/popupService';
import type { CurrentSessionRecord } from '@/app/contexts';

import { StopSession } from './StopSession';
import type { FakeAnswer, FakeHandler } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { pressHardwareBack } from '../../../../jest/mocks/hardwareBack';
import { act, fireEvent, screen } from '../../../../jest/render';
import {
  chargingSession,
  mockAppState,
  onStation,
  showSessionScreen,
} from '../../../../jest/sessionScreenHarness';

const ok: FakeAnswer = { data: { stopConnectorCharge: { __typename: 'Ok', ok: true } } };
/**
 * A refusal arrives as ordinary data, not as a GraphQL error, so only `__typename` sets it apart
 * from a success.
 */
const refused = (message: string): FakeAnswer => ({
  data: { stopConnectorCharge: { __typename: 'Error', message } },
});

let appState: ReturnType<typeof mockAppState>;
let popupErrors: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  appState = mockAppState();
  popupErrors = jest.spyOn(notificationService, 'error').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  appState.restore();
  popupErrors.mockRestore();
  warn.mockRestore();
});

/**
 * Passing null shows the screen without a session; only an argument left out takes the default
 * charging session.
 */
function show(session: CurrentSessionRecord | null = chargingSession(), handler: FakeHandler = () => ok) {
  return showSessionScreen({ name: 'StopSession', component: StopSession, session, handler });
}

/**
 * The variables of the stop commands that reached the backend; the length tells how many were
 * sent.
 */
const stops = (view: ReturnType<typeof show>) =>
  view.fake.of('StopConnectorCharge').map((request) => request.variables);
/**
 * The awaited act lets an answer that is ready settle, with its navigation, before the test goes
 * on. An answer held back leaves the stop running.
 */
const confirm = () => act(async () => fireEvent.press(screen.getByTestId('warning-confirm')));
/**
 * Uses the query form, which gives null for an absent element where `getByTestId` would throw.
 */
const lostSignalShown = () => screen.queryByTestId('lost-signal-description') !== null;
/**
 * The target screen renders its route params as JSON text; this throws when that screen isn't
 * shown.
 */
const paramsOf = (route: string) => JSON.parse(screen.getByTestId(`screen-${route}`).props.children);

describe('confirming', () => {
  it.each([
    ['the new finish flow waits for the station to confirm', true, 'WaitingForConnectorStopConfirmation'],
    ['the plain flow goes to unplugging', false, 'UnplugConnector'],
  ])('%s', async (_case, isNewFinishFlow, route) => {
    const view = show(chargingSession({ isNewFinishFlow }));
    await confirm();
    expect(stops(view)).toEqual([{ where: { stationId: 'st-1', connectorId: 'con-1' } }]);
    // The next screen takes the place of StopSession, so going back leads to the map and not to a
    // stop already made.
    expect(view.stack()).toEqual(['Map', route]);
    expect(paramsOf(route)).toEqual({ sessionId: 'ses-1', stationId: 'st-1' });
    expect(view.events()).toEqual(['StopChargingOpen', 'StopChargingSuccess']);
    expect(popupErrors).not.toHaveBeenCalled();
  });

  it('a second press while the stop runs sends nothing more', async () => {
    // Does nothing until the handler runs and puts the promise's `resolve` here, so the command
    // must be sent before `answer` is called.
    let answer: (value: FakeAnswer) => void = () => undefined;
    const view = show(chargingSession(), () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    const button = screen.getByTestId('warning-confirm');
    // Both presses share one act, so the second comes before the busy state is rendered. A guard
    // that relied on the rendered button alone would let it through.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen.getByTestId('warning-confirm').props.accessibilityState).toMatchObject({ busy: true });
    // A third press, this time with the button already busy.
    await act(async () => fireEvent.press(screen.getByTestId('warning-confirm')));
    await act(async () => answer(ok));
    expect(stops(view)).toHaveLength(1);
    expect(view.stack()).toEqual(['Map', 'UnplugConnector']);
  });

  it('an answer that comes after a poll has moved the driver on moves nothing more', async () => {
    let answer: (value: FakeAnswer) => void = () => undefined;
    const view = show(chargingSession(), () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    await confirm();
    view.pushSession(chargingSession({ newStatus: 'STOP_REQUESTED' }));
    // The poll opens the waiting screen on top and keeps StopSession below it, so the screen is
    // still mounted when its answer comes.
    expect(view.stack()).toEqual(['Map', 'StopSession', 'WaitingForConnectorStopConfirmation']);
    await act(async () => answer(ok));
    // A late success that still navigated would take the driver away from the screen the poll
    // chose.
    expect(view.stack()).toEqual(['Map', 'StopSession', 'WaitingForConnectorStopConfirmation']);
  });
});

describe('a stop that fails', () => {
  // Each row holds a name, the backend's handler, the message expected in the warning and the
  // popup, and how many commands get sent. The last row expects 0, since without a connector the
  // stop fails before anything is sent, and its handler is never asked.
  const failures: [string, FakeHandler, string, number][] = [
    ['an Error answer', () => refused('NoConnection'), 'NoConnection', 1],
    ['a rejected mutation', () => ({ errors: [{ message: 'StationNotFound' }] }), 'StationNotFound', 1],
    [
      'a lost connection',
      () => ({ networkError: new TypeError('Network request failed') }),
      'Network request failed',
      1,
    ],
    ['no answer at all', () => ({ data: { stopConnectorCharge: null } }), 'No answer to the stop command', 1],
    ['a session without a connector', () => ok, 'No connector or station ID', 0],
  ];
  // Five failures times two station statuses give ten cases.
  const cases = failures.flatMap(([name, handler, message, sent]) =>
    ['UNKNOWN', 'AVAILABLE'].map((status) => [name, status, handler, message, sent] as const),
  );

  it.each(cases)(
    '%s on a station whose status is %s: warned, reported, told, and the driver stays',
    async (name, status, handler, message, sent) => {
      // The row's name selects the session without a connector, so this string has to stay equal
      // to the one in the table.
      const session = onStation(
        { status },
        name === 'a session without a connector' ? { connector: null } : {},
      );
      const view = show(session, handler);
      await confirm();

      expect(stops(view)).toHaveLength(sent);
      expect(warn).toHaveBeenCalledWith(expect.any(String), message);
      expect(view.events()).toEqual(['StopChargingOpen', 'StopChargingError']);
      // Compares the whole call list: exactly one popup, carrying nothing but the message.
      expect(popupErrors.mock.calls).toEqual([[{ message }]]);
      // The station's status alone decides on the lost-signal popup, whichever way the stop
      // failed.
      expect(lostSignalShown()).toBe(status === 'UNKNOWN');
      expect(view.stack()).toEqual(['Map', 'StopSession']);
    },
  );

  it('reads the station status held when the answer fails, not when confirm was pressed', async () => {
    let answer: (value: FakeAnswer) => void = () => undefined;
    const view = show(chargingSession(), () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    await confirm();
    // The status changes while the command is still out; a value captured at the press would miss
    // it.
    view.pushSession(onStation({ status: 'UNKNOWN' }));
    await act(async () => answer(refused('NoConnection')));
    expect(lostSignalShown()).toBe(true);
  });

  it('the lost-signal popup explains, and closing it goes back to the live session', async () => {
    const view = show(onStation({ status: 'UNKNOWN' }), () => refused('NoConnection'));
    await confirm();
    expect(screen.getByText('Não foi possível parar a recarga')).toBeTruthy();
    // The text is rendered as several children, so they are joined before comparing.
    expect(screen.getByTestId('lost-signal-description').props.children.join('')).toBe(
      'Perdemos o sinal com a estação e não conseguimos parar a recarga remotamente.\n\n' +
        'Desconecte o cabo do veículo ou entre em contato com a operadora da estação.',
    );
    fireEvent.press(screen.getByTestId('basic-popup-close'));
    expect(view.stack()).toEqual(['Map', 'CurrentSession']);
  });

  it('the driver may confirm again: a later success alone decides, and the error event went once', async () => {
    const answers = [refused('NoConnection'), { errors: [{ message: 'boom' }] }, ok];
    // Each send takes the next answer from the list, so the `!` holds for three sends at most.
    const view = show(chargingSession(), () => answers.shift()!);
    await confirm();
    await confirm();
    expect(view.stack()).toEqual(['Map', 'StopSession']);
    await confirm();
    expect(stops(view)).toHaveLength(3);
    expect(view.stack()).toEqual(['Map', 'UnplugConnector']);
    // The second failure adds no event of its own, yet the success after it is still reported.
    expect(view.events()).toEqual(['StopChargingOpen', 'StopChargingError', 'StopChargingSuccess']);
  });
});

describe('other ways out', () => {
  it('deny replaces this screen by the live session', () => {
    const view = show();
    fireEvent.press(screen.getByTestId('warning-deny'));
    expect(view.stack()).toEqual(['Map', 'CurrentSession']);
  });

  it('the hardware back button is taken and does nothing', () => {
    const view = show();
    let handled = false;
    // `void` drops the value of the assignment, so act gets a callback that returns nothing.
    act(() => void (handled = pressHardwareBack()));
    // True tells the platform that the press was dealt with, which keeps its default back action
    // from running.
    expect(handled).toBe(true);
    expect(view.stack()).toEqual(['Map', 'StopSession']);
  });

  it('the app going to the background opens the loading screen', () => {
    const view = show();
    appState.change('background');
    expect(view.stack()).toEqual(['Map', 'StopSession', 'LoadingSessionInfos']);
  });

  // The first row changes only the duration, so a fresh record by itself must not navigate. A
  // requested stop adds a screen on top, while a finished session replaces StopSession.
  it.each([
    ['still charging stays', chargingSession({ duration: 99 }), ['Map', 'StopSession']],
    [
      'stop requested waits for the confirmation',
      chargingSession({ newStatus: 'STOP_REQUESTED' }),
      ['Map', 'StopSession', 'WaitingForConnectorStopConfirmation'],
    ],
    [
      'finished replaces it by the receipt',
      chargingSession({ newStatus: 'FINISHED' }),
      ['Map', 'ChargeFinished'],
    ],
  ])('a poll: %s', (_case, next, stack) => {
    const view = show();
    view.pushSession(next);
    expect(view.stack()).toEqual(stack);
  });
});
