import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { MixpanelContext } from '@/api/services';
import { DriverContext, ReservationContext, type DriverState, type ReservationState } from '@/app/contexts';
import type { RootStackParamList } from '@/app/navigation/types';

import { ReserveConnector, type ReserveConnectorRecord, type ReserveStation } from './ReserveConnector';
import type { RecordedRequest } from '../../../../jest/fixtures/fakeGraphqlFetch';
import { act, fireEvent, render, screen, TestProviders, waitFor, within } from '../../../../jest/render';
import { createAnalyticsMock, createFakeClient } from '../../../../jest/screenHarness';

const Stack = createNativeStackNavigator<RootStackParamList>();

const analytics = createAnalyticsMock();

/**
 * The duration of 30 is there to differ from the 15 minutes the screen offers: a screen that read
 * the station's value would fail the duration test.
 */
const STATION: ReserveStation & { reservationDuration: number } = {
  id: 's1',
  name: 'Posto Central',
  cpo: { id: 'cpo-9' },
  reservationDuration: 30,
};
const CONNECTOR: ReserveConnectorRecord = { id: 'c1', type: 'TYPE2', power: 7400 };
/**
 * The full argument list of `navigate` for the station page, spread into the expectations. The
 * failure path and the close button must both produce exactly this call.
 */
const STATION_DETAILS = [
  'StationDetails',
  { stationSelector: { stationId: 's1' }, alreadyReadQRCode: false },
  { pop: true },
];
/**
 * The time is taken at the moment of the event, so tests match the shape that `toISOString` gives
 * and not a value.
 */
const ISO_UTC = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

// The station support modal asks the backend who supports the station.
const supportAnswer = (request: RecordedRequest) =>
  request.operationName === 'StationSupport'
    ? {
        data: {
          stationProfile: {
            __typename: 'StationProfile',
            id: 's1',
            name: 'Posto Central',
            status: 'AVAILABLE',
            support: { __typename: 'Support', stationId: 's1', name: 'Ondrel Operações', contacts: [] },
          },
        },
      }
    : { data: {} };

interface Options {
  station?: ReserveStation;
  connector?: ReserveConnectorRecord;
  reserve?: jest.Mock;
  reservation?: ReservationState['reservation'];
  loading?: boolean;
  hasOngoingReservations?: boolean;
}

/**
 * Renders the screen with the given route params and context values. Without options it stands for
 * a driver who can confirm: nothing loading, no ongoing reservation, and an older reservation
 * `r-old` still in the context.
 */
function showScreen({
  station = STATION,
  connector = CONNECTOR,
  reserve = jest.fn(() => Promise.resolve()),
  reservation = { id: 'r-old' },
  loading = false,
  hasOngoingReservations = false,
}: Options = {}) {
  const navigate = jest.fn();
  const { fake, client } = createFakeClient(supportAnswer);
  // Filled by an effect inside `Contexts`, so it is empty until the first render has mounted;
  // hence the optional call where it is used.
  const controls: { setReservation?: (next: ReservationState['reservation'] | null) => void } = {};

  function Contexts({ children }: { children: ReactNode }) {
    // Kept in state, not passed as a constant, so that a test can swap the reservation while a
    // request is still running.
    const [current, setReservation] = useState<ReservationState['reservation']>(reservation);
    useEffect(() => {
      controls.setReservation = setReservation;
    }, []);
    // Only `current` can change after mounting; `loading`, `hasOngoingReservations` and `reserve`
    // are fixed for one `showScreen` call, so they are not dependencies.
    const value = useMemo(
      () =>
        ({
          reservation: current,
          loading,
          hasOngoingReservations,
          reserveConnectorNow: reserve,
        }) as unknown as ReservationState,
      [current],
    );
    return (
      <MixpanelContext.Provider value={{ mixpanel: analytics }}>
        <DriverContext.Provider
          value={{ driver: { id: 'drv-ana', emsp: { id: 'emsp-1' } } } as unknown as DriverState}
        >
          <ReservationContext.Provider value={value}>{children}</ReservationContext.Provider>
        </DriverContext.Provider>
      </MixpanelContext.Provider>
    );
  }

  render(
    <TestProviders client={client}>
      <Contexts>
        <Stack.Navigator>
          <Stack.Screen name="ReserveConnector" initialParams={{ station, connector }}>
            {({ route }) => <ReserveConnector navigation={{ navigate }} route={route} />}
          </Stack.Screen>
        </Stack.Navigator>
      </Contexts>
    </TestProviders>,
  );
  // `supportRequests` is a function so that it reads the recorded requests when the test asks, not
  // when the screen is first drawn.
  return { navigate, reserve, controls, supportRequests: () => fake.of('StationSupport') };
}

// The summary row's value, as [title, value] to check both sit in the same row; the value is never cut short.
const summaryRow = (name: string) => {
  // Looking inside the row, not on the whole screen, proves that title and value belong together.
  // The pattern `/./` matches any text node that is not empty, in drawing order, so the title
  // comes first.
  const row = screen.getByTestId(`reserve-summary-${name}`);
  const value = screen.getByTestId(`reserve-summary-${name}-value`);
  expect(value.props.numberOfLines).toBeUndefined();
  return within(row)
    .getAllByText(/./)
    .map((node) => node.props.children);
};

// Without this, a `ConnectorReserved` call left from the success test would break the failure
// test, which expects that event to be absent.
beforeEach(() => analytics.track.mockClear());

describe('ReserveConnector summary', () => {
  // Power is given in watts and shown in kilowatts with a decimal comma: 7400 reads as 7,4kW and
  // 22000 as 22kW. A missing station name or a null connector reads as a dash.
  it.each([
    [
      'a named station and a 7400 W TYPE2 connector',
      STATION,
      CONNECTOR,
      'Posto Central',
      'AC-Type 2 - 7,4kW',
    ],
    [
      'a station without name',
      { id: 's1' },
      { id: 'c1', type: 'TYPE2', power: 22000 },
      '-',
      'AC-Type 2 - 22kW',
    ],
    ['no connector', STATION, null, 'Posto Central', '-'],
  ])('with %s', async (_case, station, connector, stationValue, connectorValue) => {
    showScreen({ station, connector: connector as ReserveConnectorRecord });
    expect(await screen.findByText('Reservar conector')).toBeTruthy();
    expect(summaryRow('station')).toEqual(['Estação', stationValue]);
    expect(summaryRow('connector')).toEqual(['Conector', connectorValue]);
  });

  it('always offers 15 minutes, whatever the station holds', async () => {
    showScreen();
    expect(await screen.findByText('Duração da reserva')).toBeTruthy();
    expect(summaryRow('duration')).toEqual(['Duração da reserva', '15 minutos']);
    expect(screen.getByText('O conector ficará reservado para você por 15 minutos.')).toBeTruthy();
    expect(screen.getByText('Depois desse prazo, a reserva expira automaticamente.')).toBeTruthy();
  });
});

describe('ReserveConnector confirmation', () => {
  it('reserves once on a double tap, reports the reservation as it stood, then goes to the map', async () => {
    // The promise stays pending until `finish` is called, so both presses land while the first
    // request is still running.
    let finish: () => void = () => undefined;
    const reserve = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { navigate, controls } = showScreen({ reserve });
    const button = await screen.findByTestId('reserve-connector-confirm');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(reserve).toHaveBeenCalledTimes(1);
    expect(reserve).toHaveBeenCalledWith('s1', 'c1');

    // The provider fetches the new reservation before it returns.
    await act(async () => {
      // The new reservation arrives before the request resolves, so the screen draws again with
      // `r-new` in the middle of the handler. The event must still carry `r-old`, the id from when
      // the button was pressed.
      controls.setReservation?.({ id: 'r-new' });
      finish();
    });
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Drawer', { screen: 'Map' }, { pop: true }));
    expect(analytics.track).toHaveBeenCalledWith('ConnectorReserved', {
      driverId: 'drv-ana',
      emspId: 'emsp-1',
      stationId: 's1',
      connectorId: 'c1',
      cpoId: 'cpo-9',
      reservationId: 'r-old',
      timestamp: expect.stringMatching(ISO_UTC),
    });
    // Checked last, after the wait, to show that the second press caused no further navigation.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('on failure reports the message and returns to the same station page', async () => {
    const reserve = jest.fn(() => Promise.reject(new Error('Failed to reserve connector')));
    const { navigate } = showScreen({ reserve });
    fireEvent.press(await screen.findByTestId('reserve-connector-confirm'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(...STATION_DETAILS));
    expect(analytics.track).toHaveBeenCalledWith('FailedToReserveConnector', {
      driverId: 'drv-ana',
      emspId: 'emsp-1',
      stationId: 's1',
      connectorId: 'c1',
      cpoId: 'cpo-9',
      error: 'Failed to reserve connector',
      timestamp: expect.stringMatching(ISO_UTC),
    });
    // The handler must stop after a failure; falling through would also report a success and go to
    // the map.
    expect(analytics.track).not.toHaveBeenCalledWith('ConnectorReserved', expect.anything());
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // An ongoing reservation disables the button without marking it busy, while a running request
  // does both.
  it.each([
    ['an ongoing reservation', { hasOngoingReservations: true }, { disabled: true, busy: false }],
    ['a running request', { loading: true }, { disabled: true, busy: true }],
    ['nothing running', {}, { disabled: false, busy: false }],
  ])('with %s the button state is as given', async (_case, options, state) => {
    const { reserve } = showScreen(options);
    const button = await screen.findByTestId('reserve-connector-confirm');
    expect(button.props.accessibilityState).toMatchObject(state);
    fireEvent.press(button);
    // The press is tried in every case: a disabled button must swallow it, and the enabled one
    // must pass it on once.
    expect(reserve).toHaveBeenCalledTimes(state.disabled ? 0 : 1);
  });
});

describe('ReserveConnector header', () => {
  it('close goes to the station page of the station', async () => {
    const { navigate } = showScreen();
    fireEvent.press(await screen.findByRole('link', { name: 'Fechar' }));
    expect(navigate).toHaveBeenCalledWith(...STATION_DETAILS);
  });

  it("help opens the station's support modal and its go-back hides it", async () => {
    const { supportRequests } = showScreen();
    fireEvent.press(await screen.findByTestId('reserve-connector-help'));
    expect(await screen.findByText('Ondrel Operações')).toBeTruthy();
    // Comparing the whole list of variables proves that exactly one request was sent and that it
    // named this station.
    expect(supportRequests().map((request) => request.variables)).toEqual([{ where: { stationId: 's1' } }]);
    fireEvent.press(screen.getByTestId('modal-header-left'));
    expect(screen.queryByTestId('support-and-help-page')).toBeNull();
  });

  it('help draws no modal for a station without id', async () => {
    // Pressing help still sets the visible flag, but the modal also needs a station id, so nothing
    // is drawn and no support request goes out.
    const { supportRequests } = showScreen({ station: { name: 'Sem id' } });
    fireEvent.press(await screen.findByTestId('reserve-connector-help'));
    expect(screen.queryByTestId('modal-sheet')).toBeNull();
    expect(supportRequests()).toEqual([]);
  });
});
