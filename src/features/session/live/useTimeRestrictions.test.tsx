/*
 * Tests the evening power restriction from two sides: through the whole CurrentSession screen with
 * a fake clock and a fake GraphQL answer, and through the hook alone at a fixed moment. Screen
 * tests start with openAt, which sets the clock and then renders, and they read the warning and
 * the resume button by test id. The app state mock and AsyncStorage are shared between tests, so
 * both are reset before each one and real timers come back afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CurrentSessionRecord } from '@/app/contexts';

import { CurrentSession } from './CurrentSession';
import {
  HOME_CHARGER_RESTRICTION,
  isInsideRestriction,
  TIME_RESTRICTION_STORAGE_KEY,
  useTimeRestrictions,
} from './useTimeRestrictions';
import type { FakeAnswer, FakeHandler } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { act, fireEvent, renderHook, screen } from '../../../../jest/render';
import {
  chargingSession,
  mockAppState,
  onStation,
  sessionContexts,
  showSessionScreen,
} from '../../../../jest/sessionScreenHarness';

// Jest hoists these mock calls above the imports, so CurrentSession already receives the empty
// components when its module loads.
jest.mock('@/features/session/help', () => ({ ScreenHeaderStationHelp: () => null }));
jest.mock('@/ui/shared/SupportAndHelpModal', () => ({ SupportAndHelpModal: () => null }));

jest.mock('@/ui/shared/CircularProgress', () => ({ CircularProgress: () => null }));

/** A local moment on one day; the Jest run fixes the time zone. */
const at = (hours: number, minutes = 0, seconds = 0, ms = 0) =>
  new Date(2024, 2, 5, hours, minutes, seconds, ms);

/**
 * A linkedDriverId on the station profile is what makes the hook treat a station as a home
 * charger; the overrides change the session record around it.
 */
const homeCharger = (overrides: Partial<CurrentSessionRecord> = {}) =>
  onStation({ linkedDriverId: 'drv-1' }, overrides);

/**
 * The hook accepts a lift only when success is exactly true, so liftAnswer(false) is a well-formed
 * answer that still lifts nothing.
 */
const liftAnswer = (success: boolean): FakeAnswer => ({
  data: {
    removeHomeChargerPowerRestriction: { __typename: 'RemovePowerRestrictionResult', reason: 'r', success },
  },
});

let appState: ReturnType<typeof mockAppState>;

beforeEach(async () => {
  appState = mockAppState();
  // A successful lift leaves its flag in storage; without this clearing, the failure cases that
  // expect null there would read the flag of an earlier test.
  await AsyncStorage.clear();
});

afterEach(() => {
  appState.restore();
  jest.useRealTimers();
});

/**
 * The fake clock has to be set before the render so that the first draw already sees the given
 * moment. The empty async act lets waiting promise callbacks run, among them the one that ends the
 * hook's initial loading.
 */
async function openAt(moment: Date, session: CurrentSessionRecord, handler?: FakeHandler) {
  jest.useFakeTimers({ now: moment });
  const view = showSessionScreen({ name: 'CurrentSession', component: CurrentSession, session, handler });
  await act(async () => undefined);
  return view;
}

const warningShown = () => screen.queryByTestId('time-restriction') !== null;
/**
 * Unlike warningShown, which answers false when nothing is found, this throws if the resume button
 * is not drawn, so call it only while the warning is up.
 */
const resumeState = () => screen.getByTestId('resume-recharge').props.accessibilityState;
/**
 * Advancing the timers also moves the fake Date, and act applies the state updates that the fired
 * timers cause.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the evening window', () => {
  it('runs from 18:00 to 21:00 in milliseconds since midnight', () => {
    // 18 × 3,600,000 = 64,800,000 and 21 × 3,600,000 = 75,600,000.
    expect(HOME_CHARGER_RESTRICTION).toEqual({ start: 64800000, end: 75600000 });
  });

  // The edges depend on milliseconds being dropped: 17:59:59.999 counts as 64,799,000, below the
  // start, and 20:59:59.999 as 75,599,000, still below the end of 75,600,000. NaN gives an invalid
  // Date, which is turned down before its hours are read.
  it.each([
    ['17:59:59', at(17, 59, 59, 999), false],
    ['18:00:00', at(18), true],
    ['20:59:59 and its last millisecond', at(20, 59, 59, 999), true],
    ['21:00:00', at(21), false],
    ['midnight', at(0), false],
    ['no moment', null, false],
    ['an unreadable moment', Number.NaN, false],
  ])('%s', (_case, moment, inside) => {
    expect(isInsideRestriction(moment)).toBe(inside);
  });

  it("comes into force on the screen's own clock at 18:00:00 and leaves at 21:00:00", async () => {
    await openAt(at(17, 59, 59), homeCharger());
    expect(warningShown()).toBe(false);
    expect(screen.getByTestId('stop-recharge')).toBeTruthy();

    tick(1000);
    expect(warningShown()).toBe(true);
    expect(screen.queryByTestId('stop-recharge')).toBeNull();
    expect(resumeState()).toMatchObject({ disabled: true });

    // setSystemTime moves the clock without firing timers, so nearly three hours pass in one step;
    // the tick after it reaches 21:00:00 and lets the screen notice.
    act(() => jest.setSystemTime(at(20, 59, 59)));
    tick(1000);
    expect(warningShown()).toBe(false);
    expect(screen.getByTestId('stop-recharge')).toBeTruthy();
  });

  it('never applies to a station that is not a home charger', async () => {
    // 19:00 lies inside the window, so the station is what keeps the warning away here, not the
    // time.
    await openAt(at(19), chargingSession());
    expect(warningShown()).toBe(false);
    expect(screen.getByTestId('stop-recharge')).toBeTruthy();
  });
});

describe('lifting the restriction', () => {
  const accept = () => fireEvent.press(screen.getByTestId('check-box-box'));
  // The async act waits for the chain behind the press, the mutation and then the storage write,
  // so the assertions see the settled state.
  const resume = () => act(async () => fireEvent.press(screen.getByTestId('resume-recharge')));

  it('the acceptance box enables resume; a lift that succeeds is stored and gives the stop button back', async () => {
    const view = await openAt(at(19), homeCharger(), () => liftAnswer(true));
    accept();
    expect(resumeState()).toMatchObject({ disabled: false });
    await resume();

    expect(view.fake.of('RemoveHomeChargerPowerRestriction').map((request) => request.variables)).toEqual([
      { input: { stationId: 'st-1', connectorId: 'con-1' } },
    ]);
    // The hook stores the flag before it marks the restriction as lifted, so a warning that is
    // gone implies a finished write.
    expect(await AsyncStorage.getItem(TIME_RESTRICTION_STORAGE_KEY)).toBe('true');
    expect(warningShown()).toBe(false);
    expect(screen.getByTestId('stop-recharge')).toBeTruthy();
  });

  it('holds for this screen only: a new one inside the window warns again, unticked', async () => {
    const first = await openAt(at(19), homeCharger(), () => liftAnswer(true));
    accept();
    await resume();
    expect(warningShown()).toBe(false);
    // Storage is not cleared between the two screens, so the flag from the first lift is still
    // there. The lift itself lives in component state, which starts again as false on the second
    // mount.
    first.unmount();

    await openAt(at(19), homeCharger());
    expect(warningShown()).toBe(true);
    expect(resumeState()).toMatchObject({ disabled: true });
  });

  // In each row the hook never reaches setLifted. The last one gets a success from the backend,
  // but the rejected write throws first. The sending lock is released in a finally block, which is
  // why another press is possible.
  it.each<[string, FakeAnswer, boolean]>([
    ['the backend refuses', liftAnswer(false), false],
    ['the backend answers an error', { errors: [{ message: 'boom' }] }, false],
    ['the request does not get through', { networkError: new TypeError('Network request failed') }, false],
    ['the flag cannot be stored', liftAnswer(true), true],
  ])('%s: the warning stays and resume can be pressed again', async (_case, answer, storageFails) => {
    // The hook reports a caught failure through console.warn, which is silenced here to keep the
    // test output readable.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (storageFails) jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await openAt(at(19), homeCharger(), () => answer);
    accept();
    await resume();

    expect(warningShown()).toBe(true);
    expect(resumeState()).toMatchObject({ disabled: false, busy: false });
    expect(await AsyncStorage.getItem(TIME_RESTRICTION_STORAGE_KEY)).toBeNull();
    warn.mockRestore();
  });

  it('a second press while the lift runs sends nothing more', async () => {
    // The handler's promise stays open until the test calls answer, which keeps the lift running
    // for as long as the test needs.
    let answer: (value: FakeAnswer) => void = () => undefined;
    const view = await openAt(
      at(19),
      homeCharger(),
      () => new Promise<FakeAnswer>((resolve) => (answer = resolve)),
    );
    accept();
    const button = screen.getByTestId('resume-recharge');
    // Both presses share one act, so no redraw happens between them and a disabled button could
    // not stop the second. The hook's sending ref does, because it changes at once.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(resumeState()).toMatchObject({ busy: true });
    await act(async () => answer(liftAnswer(true)));
    expect(view.fake.of('RemoveHomeChargerPowerRestriction')).toHaveLength(1);
    expect(warningShown()).toBe(false);
  });
});

describe('resumeRecharge', () => {
  // The backend would grant any lift here, so a count of zero requests can only come from the
  // hook's own checks.
  function renderRestriction(moment: Date, session: CurrentSessionRecord | null) {
    const { Providers, fake } = sessionContexts({ session, handler: () => liftAnswer(true) });
    const { result } = renderHook(() => useTimeRestrictions({ timestamp: moment.getTime() }), {
      wrapper: Providers,
    });
    return { fake, result };
  }

  // The first two rows leave enabled false, by the time and by the lack of a linked driver. The
  // third leaves it true and is stopped by the connector id.
  it.each([
    ['outside the window', at(17), homeCharger()],
    ['without a session', at(19), null],
    ['without a connector', at(19), homeCharger({ connector: null })],
  ])('sends nothing %s', async (_case, moment, session) => {
    const { fake, result } = renderRestriction(moment, session);
    await act(() => result.current.resumeRecharge());
    expect(fake.of('RemoveHomeChargerPowerRestriction')).toHaveLength(0);
  });

  it('is in force with the window, a home charger and no lift; loading only at first', async () => {
    const { result } = renderRestriction(at(19), homeCharger());
    expect(result.current).toMatchObject({
      isUnderTimeRestriction: true,
      enabled: true,
      loading: true,
      called: false,
    });
    // Initial loading ends in a promise callback after mount, so it is still true right after the
    // render and false once this act has let the callback run.
    await act(async () => undefined);
    expect(result.current.loading).toBe(false);
  });
});
