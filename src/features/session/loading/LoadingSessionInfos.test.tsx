/*
 * Tests where the loading screen sends the driver, given the app state and the held session.
 * openFromLiveScreen mocks the app state and draws the screen above Drawer and CurrentSession; the
 * tests then change the state or push a session and compare the navigator's routes. It has to run
 * before setAppState, because it creates the shared mock that is restored after each test.
 */
import type { AppStateStatus } from 'react-native';

import type { CurrentSessionRecord } from '@/app/contexts';

import { LoadingSessionInfos } from './LoadingSessionInfos';
import { mockExitApp, pressHardwareBack } from '../../../../jest/mocks/hardwareBack';
import { act, screen } from '../../../../jest/render';
import { mockAppState, showSessionScreen } from '../../../../jest/sessionScreenHarness';

/**
 * The cases change newStatus while status stays CHARGING, so the destinations they expect follow
 * newStatus.
 */
const session = (changes: Partial<CurrentSessionRecord>): CurrentSessionRecord => ({
  id: 'sess-1',
  stationId: 'st-1',
  newStatus: 'CHARGING',
  status: 'CHARGING',
  connector: { id: '2' },
  stationProfile: { id: 'st-1' },
  ...changes,
});

let appState: ReturnType<typeof mockAppState>;

afterEach(() => appState.restore());

const setAppState = (state: AppStateStatus) => appState.change(state);

/** The live screen sent the driver here when the app left the foreground. */
function openFromLiveScreen(held: CurrentSessionRecord | null, startIn: AppStateStatus = 'background') {
  // The mock goes in before the render because the screen reads the app state on its first draw;
  // starting in the background keeps it from routing at once.
  appState = mockAppState(startIn);
  const view = showSessionScreen({
    name: 'LoadingSessionInfos',
    component: LoadingSessionInfos,
    initialRoute: 'Drawer',
    through: ['CurrentSession'],
    session: held,
  });
  // A route without params is listed with null, so the expected stacks can state plainly that
  // nothing was passed.
  const routes = () =>
    (view.navigation.getRootState()?.routes ?? []).map((entry) => [entry.name, entry.params ?? null]);
  return { ...view, routes };
}

describe('back in the foreground', () => {
  // The stacks show different kinds of move: the map and the live screen drop what was above them,
  // the unplug screen goes on top of the loading screen, and the receipt takes its place.
  it.each([
    ['no session left: the map', null, [['Drawer', { screen: 'Map' }]]],
    [
      'still charging: the live screen again, the loading screen gone',
      session({}),
      [
        ['Drawer', null],
        ['CurrentSession', null],
      ],
    ],
    [
      'waiting for the unplug: the unplug screen',
      session({ newStatus: 'WAITING_UNPLUG' }),
      [
        ['Drawer', null],
        ['CurrentSession', null],
        ['LoadingSessionInfos', null],
        ['UnplugConnector', { sessionId: 'sess-1', stationId: 'st-1' }],
      ],
    ],
    [
      'finished: the receipt replaces it',
      session({ newStatus: 'FINISHED' }),
      [
        ['Drawer', null],
        ['CurrentSession', null],
        ['ChargeFinished', { sessionId: 'sess-1', stationId: 'st-1' }],
      ],
    ],
  ])('%s', (_case, held, expected) => {
    const { routes } = openFromLiveScreen(held);
    expect(screen.getByText('Carregando as informações da recarga...')).toBeTruthy();
    setAppState('active');
    expect(routes()).toEqual(expected);
  });

  // The app is active and a session is held, so the router is asked in both rows, but it finds no
  // destination and the loading screen stays on top.
  it.each([
    ['waiting for the plug without a station', session({ newStatus: 'WAITING_PLUG', stationProfile: null })],
    ['a status outside the table', session({ newStatus: 'CANCELED' })],
  ])('%s: the spinner stays', (_case, held) => {
    const { routes } = openFromLiveScreen(held);
    setAppState('active');
    expect(routes().at(-1)).toEqual(['LoadingSessionInfos', null]);
  });
});

it('routes nothing while the app stays away, whatever the session does', () => {
  const { routes, pushSession } = openFromLiveScreen(session({}));
  setAppState('inactive');
  // A null session would lead to the map if the app were active; the effect checks the app state
  // first and returns.
  pushSession(null);
  pushSession(session({ newStatus: 'WAITING_UNPLUG' }));
  expect(routes().at(-1)).toEqual(['LoadingSessionInfos', null]);
});

it('opened while the app is active, it routes at once', () => {
  // The effect also runs on mount, so no change of app state is needed.
  const { routes } = openFromLiveScreen(null, 'active');
  expect(routes()).toEqual([['Drawer', { screen: 'Map' }]]);
});

it('the hardware back button only offers to leave the app', () => {
  // With fake timers no time passes between the two presses, so the second one surely falls within
  // the time the hint allows.
  jest.useFakeTimers();
  const { routes } = openFromLiveScreen(session({ newStatus: 'CANCELED' }));
  act(() => void pressHardwareBack());
  expect(mockExitApp).not.toHaveBeenCalled();
  expect(screen.getByText('Pressione voltar novamente para sair')).toBeTruthy();
  act(() => void pressHardwareBack());
  expect(mockExitApp).toHaveBeenCalledTimes(1);
  expect(routes().at(-1)).toEqual(['LoadingSessionInfos', null]);
  jest.useRealTimers();
});
