import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState, type ReactNode } from 'react';

import {
  BottomSheetContext,
  SessionContext,
  type BottomSheetState,
  type CurrentSessionRecord,
  type SessionState,
} from '@/app/contexts';

import { TimeOut } from './TimeOut';
import { pressHardwareBack } from '../../../../jest/mocks/hardwareBack';
import { act, fireEvent, render, screen, TestProviders } from '../../../../jest/render';
import { Destination } from '../../../../jest/screenHarness';

const Stack = createNativeStackNavigator();
const connectorSelected = { stationId: 'st-1', connectorId: '2' };
const timedOut = { id: 'sess-1', stationId: 'st-1', newStatus: 'TIMED_OUT' } as CurrentSessionRecord;

let log: unknown[][] = [];
let changeSession: (session: CurrentSessionRecord | null) => void = () => undefined;

/** The session context as the provider keeps it: a check clears the held session and marks it checked. */
function HeldSession({
  initialSession,
  initialChecked,
  lastSessionId,
  children,
}: {
  initialSession: CurrentSessionRecord | null;
  initialChecked: boolean;
  lastSessionId?: string;
  children: ReactNode;
}) {
  const [session, setSession] = useState(initialSession);
  const [checked, setChecked] = useState(initialChecked);
  useEffect(() => {
    changeSession = setSession;
  }, []);
  const value = useMemo(
    () =>
      ({
        session,
        checked,
        lastSessionId,
        checkSession: () => {
          log.push(['checkSession', session?.id]);
          if (!session) return;
          setChecked(true);
          setSession(null);
        },
      }) as unknown as SessionState,
    [session, checked, lastSessionId],
  );
  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}

beforeEach(() => {
  log = [];
});

interface Options {
  session?: CurrentSessionRecord | null;
  checked?: boolean;
  lastSessionId?: string;
}

function openTimeOut({ session = timedOut, checked = false, lastSessionId }: Options = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const bottomSheet = {
    stationSelector: { stationId: 'st-old' },
    setStationSelector: jest.fn((selector: unknown) => log.push(['selector', selector])),
  } as unknown as BottomSheetState;
  render(
    <TestProviders withoutNavigation>
      <HeldSession initialSession={session} initialChecked={checked} lastSessionId={lastSessionId}>
        <BottomSheetContext.Provider value={bottomSheet}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator initialRouteName="StationDetails">
              <Stack.Screen name="StationDetails" component={Destination} />
              <Stack.Screen name="TimeOut">
                {(props) => (
                  <TimeOut
                    navigation={props.navigation}
                    route={props.route as unknown as Parameters<typeof TimeOut>[0]['route']}
                  />
                )}
              </Stack.Screen>
              <Stack.Screen name="SendTextFeedback" component={Destination} />
            </Stack.Navigator>
          </NavigationContainer>
        </BottomSheetContext.Provider>
      </HeldSession>
    </TestProviders>,
  );
  act(() => navigation.navigate('TimeOut', { connectorSelected }));
  const routeNames = () => (navigation.getRootState()?.routes ?? []).map((entry) => entry.name);
  return { navigation, routeNames };
}

const paramsOf = (name: string) => JSON.parse(screen.getByTestId(`screen-${name}`).props.children);

describe('the check when the screen opens', () => {
  it('checks the held session once; opened again, nothing more is checked', () => {
    const { navigation } = openTimeOut();
    expect(log).toEqual([['checkSession', 'sess-1']]);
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
    openTimeOut({ session: null });
    expect(log).toEqual([['checkSession', undefined]]);
    act(() => changeSession(timedOut));
    expect(log).toEqual([['checkSession', undefined]]);
  });
});

describe('the way back to the station page', () => {
  it.each([
    ['the back button', () => fireEvent.press(screen.getByTestId('timeout-back'))],
    ['the close cross', () => fireEvent.press(screen.getByTestId('warning-close'))],
    ['the hardware back button', () => pressHardwareBack()],
  ])('%s sets the station and returns to its page', (_case, press) => {
    const { routeNames } = openTimeOut();
    log = [];
    act(() => void press());
    expect(log).toEqual([['selector', { stationId: 'st-1' }]]);
    expect(routeNames()).toEqual(['StationDetails']);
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
