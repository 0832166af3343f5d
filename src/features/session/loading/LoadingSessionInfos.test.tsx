import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { SessionContext, type CurrentSessionRecord, type SessionState } from '@/app/contexts';

import { LoadingSessionInfos } from './LoadingSessionInfos';
import { mockExitApp, pressHardwareBack } from '../../../../jest/mocks/hardwareBack';
import { act, render, screen, TestProviders } from '../../../../jest/render';
import { Destination } from '../../../../jest/screenHarness';

const Stack = createNativeStackNavigator();

const session = (changes: Partial<CurrentSessionRecord>): CurrentSessionRecord => ({
  id: 'sess-1',
  stationId: 'st-1',
  newStatus: 'CHARGING',
  status: 'CHARGING',
  connector: { id: '2' },
  stationProfile: { id: 'st-1' },
  ...changes,
});

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
function setAppState(state: AppStateStatus) {
  act(() => appStateListeners.forEach((listener) => listener(state)));
}

let changeSession: (next: CurrentSessionRecord | null) => void = () => undefined;

function HeldSession({ initial, children }: { initial: CurrentSessionRecord | null; children: ReactNode }) {
  const [held, setHeld] = useState(initial);
  useEffect(() => {
    changeSession = setHeld;
  }, []);
  const value = useMemo(() => ({ session: held, checked: false }) as unknown as SessionState, [held]);
  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}

function startIn(state: AppStateStatus) {
  appStateListeners = [];
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const handler = listener as (next: AppStateStatus) => void;
    appStateListeners.push(handler);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((entry) => entry !== handler);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
}

const DESTINATIONS = [
  'Drawer',
  'CurrentSession',
  'PlugConnector',
  'TimeOut',
  'UnplugConnector',
  'UnplugConnectorWithIdleFee',
  'WaitingForConnectorStopConfirmation',
  'ChargeFinished',
  'StationTemporarilyOffline',
];

/** The live screen sent the driver here when the app left the foreground. */
function openFromLiveScreen(held: CurrentSessionRecord | null, appState: AppStateStatus = 'background') {
  startIn(appState);
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <TestProviders withoutNavigation>
      <HeldSession initial={held}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="Drawer">
            {DESTINATIONS.map((name) => (
              <Stack.Screen key={name} name={name} component={Destination} />
            ))}
            <Stack.Screen name="LoadingSessionInfos">
              {(props) => <LoadingSessionInfos navigation={props.navigation} />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </HeldSession>
    </TestProviders>,
  );
  act(() => navigation.navigate('CurrentSession'));
  act(() => navigation.navigate('LoadingSessionInfos'));
  const routes = () =>
    (navigation.getRootState()?.routes ?? []).map((entry) => [entry.name, entry.params ?? null]);
  return { routes };
}

describe('back in the foreground', () => {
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
  const { routes } = openFromLiveScreen(session({}));
  setAppState('inactive');
  act(() => changeSession(null));
  act(() => changeSession(session({ newStatus: 'WAITING_UNPLUG' })));
  expect(routes().at(-1)).toEqual(['LoadingSessionInfos', null]);
});

it('opened while the app is active, it routes at once', () => {
  const { routes } = openFromLiveScreen(null, 'active');
  expect(routes()).toEqual([['Drawer', { screen: 'Map' }]]);
});

it('the hardware back button only offers to leave the app', () => {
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
