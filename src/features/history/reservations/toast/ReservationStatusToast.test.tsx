/*
 * Checks the toast inside a real navigator, with the reservation and bottom sheet contexts
 * supplied by the tests. Time is faked from a fixed instant, so a countdown can be compared to the
 * second and moved on at will. The groups cover when the toast shows, how the count runs through
 * expiry and a spell in the background, and what a tap does to the sheet and the route.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppState, type AppStateStatus } from 'react-native';

import {
  BottomSheetContext,
  ReservationContext,
  type BottomSheetState,
  type ReservationRecord,
  type ReservationState,
} from '@/app/contexts';

import { ReservationStatusToast } from './ReservationStatusToast';
import { act, fireEvent, renderWithProviders, screen } from '../../../../../jest/render';
import { Destination } from '../../../../../jest/screenHarness';

const Stack = createNativeStackNavigator();
const NOW = new Date('2025-03-01T12:00:00Z').getTime();

/**
 * The expiry is counted from NOW, and 0 gives one that is reached at once. The overrides are
 * spread last, so they replace whole fields, including stationProfile.
 */
const reservationEndingIn = (
  milliseconds: number,
  fields: Partial<ReservationRecord> = {},
): ReservationRecord => ({
  id: 'res-1',
  status: 'ONGOING',
  startTime: new Date(NOW - 60_000).toISOString(),
  expiryDate: new Date(NOW + milliseconds).toISOString(),
  stationProfile: { id: 'st-7', name: 'Posto Centro' },
  ...fields,
});

/**
 * The ongoing flag is a separate argument because the toast goes by that flag and not by the
 * reservation's status. The returned navigation ref and sheet mocks let a test see where a tap
 * led.
 */
function showToast(reservation: ReservationRecord | null, hasOngoingReservations = true) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const sheet = {
    setStationSelector: jest.fn(),
    setAlreadyReadQRCode: jest.fn(),
    closeBottomSheet: jest.fn(),
    alreadyReadQRCode: false,
    trackStationPreviewBehavior: jest.fn(),
  } satisfies BottomSheetState;
  function Screen() {
    return <ReservationStatusToast />;
  }
  renderWithProviders(
    <BottomSheetContext.Provider value={sheet}>
      <ReservationContext.Provider value={{ reservation, hasOngoingReservations } as ReservationState}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Map" component={Screen} />
            <Stack.Screen name="StationDetails" component={Destination} />
          </Stack.Navigator>
        </NavigationContainer>
      </ReservationContext.Provider>
    </BottomSheetContext.Provider>,
    { withoutNavigation: true },
  );
  return { navigation, sheet };
}

/**
 * The badge text has the formatted string as its one child, so it can be compared exactly.
 */
const badgeText = () => screen.getByTestId('counter-badge-text').props.children as string;
/**
 * Wrapped in act so that the ticks' state updates are drawn before the next assertion.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

beforeEach(() => {
  // Modern fake timers replace Date too, so Date.now() starts at NOW and moves with the advanced
  // timers.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('when the toast shows', () => {
  it.each([
    ['no reservation', null],
    ['a reservation that is no longer ongoing', reservationEndingIn(600_000, { status: 'EXPIRED' })],
  ])('draws nothing for %s', (_label, reservation) => {
    // The flag is false for both rows, and that is what hides the toast.
    showToast(reservation, false);
    expect(screen.queryByTestId('reservation-status-toast')).toBeNull();
    expect(screen.queryByTestId('counter-badge')).toBeNull();
  });

  it('names the reserved station and what the countdown is', () => {
    showToast(reservationEndingIn(600_000));
    expect(screen.getByText('Reserva em andamento')).toBeTruthy();
    expect(screen.getByText('Tempo restante')).toBeTruthy();
    expect(screen.getByTestId('reservation-status-toast-station').props.children).toBe('Posto Centro');
  });
});

describe('the countdown', () => {
  it('drops the fraction of a second, then goes down by one each second', () => {
    // 14 minutes and 59,600 ms make 899.6 seconds, floored to 899, which reads 00:14:59.
    showToast(reservationEndingIn(14 * 60_000 + 59_600));
    expect(badgeText()).toBe('00:14:59');
    seconds(1);
    expect(badgeText()).toBe('00:14:58');
    seconds(2);
    expect(badgeText()).toBe('00:14:56');
  });

  it('reaches 00:00:00 at the expiry and stays there', () => {
    showToast(reservationEndingIn(3_000));
    seconds(3);
    expect(badgeText()).toBe('00:00:00');
    seconds(5);
    expect(badgeText()).toBe('00:00:00');
    // No timer is left pending: the count stops its interval at zero instead of ticking on unseen.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows the time spent in the background at once on return', () => {
    // Keeps the listener passed to AppState, so that the test can report state changes itself.
    let report: (state: AppStateStatus) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      report = listener as (state: AppStateStatus) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    showToast(reservationEndingIn(10 * 60_000));
    act(() => report('background'));
    // The platform held the timer; only the clock moved.
    jest.setSystemTime(Date.now() + 5 * 60_000);
    act(() => report('active'));
    // Ten minutes less the five that passed; no tick ran in between, so the new value comes from
    // the return to the foreground.
    expect(badgeText()).toBe('00:05:00');
  });

  // A past expiry gives a negative difference, which is raised to 0. The unreadable and missing
  // ones both reach the badge as NaN, which it turns into 0.
  it.each([
    ['already past', new Date(NOW - 5_000).toISOString()],
    ['unreadable', 'not-a-date'],
    ['missing', undefined],
  ])('reads 00:00:00 for an expiry %s', (_label, expiryDate) => {
    // Set after the spread, so that the undefined of the last row really removes the helper's
    // valid date.
    showToast({ ...reservationEndingIn(0), expiryDate });
    expect(badgeText()).toBe('00:00:00');
    seconds(2);
    expect(badgeText()).toBe('00:00:00');
  });
});

describe('a tap on the toast', () => {
  it("opens the reserved station's page as if its code had been read", () => {
    const { navigation, sheet } = showToast(reservationEndingIn(600_000));
    fireEvent.press(screen.getByTestId('reservation-status-toast'));
    expect(sheet.setAlreadyReadQRCode).toHaveBeenCalledWith(true);
    expect(sheet.setStationSelector).toHaveBeenCalledWith({ stationId: 'st-7' });
    // The route gets the same selector and flag as the sheet.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'StationDetails',
      params: { stationSelector: { stationId: 'st-7' }, alreadyReadQRCode: true },
    });
  });

  // The second row has a name but no ID: a name can be shown, but it is not enough to open a
  // station.
  it.each([
    ['no station', null],
    ['a station without an id', { name: 'Posto Centro' }],
  ])('does nothing for a reservation with %s', (_label, stationProfile) => {
    const { navigation, sheet } = showToast(reservationEndingIn(600_000, { stationProfile }));
    fireEvent.press(screen.getByTestId('reservation-status-toast'));
    expect(sheet.setAlreadyReadQRCode).not.toHaveBeenCalled();
    expect(sheet.setStationSelector).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('Map');
  });
});
