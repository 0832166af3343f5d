/*
 * Renders the connector list with its real cards and checks what a driver sees and can press:
 * order, disabled and chosen cards, prices, and the countdown with its cancel button. Small
 * builders supply a connector, a reservation context and the list's props, each with defaults that
 * a test overrides. Cards and their parts are found by test ids built from the connector's id. The
 * last table checks the card width calculation by itself.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { asCurrencyUnits } from '@/api/utils/money';
import { ReservationContext, type ReservationState } from '@/app/contexts/ReservationContext';

import type { StationConnector } from './api';
import { connectorCardWidth } from './ConnectorInfo';
import { ConnectorsList, type ConnectorsListProps } from './ConnectorsList';
import { fireEvent, renderWithProviders, screen, within } from '../../../../jest/render';

/**
 * An unpriced 7.4 kW connector unless told otherwise; the fields come last in the spread, so they
 * win over the defaults.
 */
const connector = (id: string, status: string, fields: Partial<StationConnector> = {}): StationConnector => ({
  id,
  status,
  power: 7400,
  type: 'TYPE2',
  pricingConfig: [],
  ...fields,
});

/**
 * By default no connector is reserved, so the cards show their plain status and no cancel button.
 */
const reservationState = (overrides: Partial<ReservationState> = {}): ReservationState => ({
  loading: false,
  hasOngoingReservations: false,
  concludeReservation: jest.fn(),
  reserveConnectorNow: jest.fn(),
  cancelConnectorReservation: jest.fn(),
  openCancelConnectorReservationModal: jest.fn(),
  getIsConnectorReservationOngoing: () => false,
  ...overrides,
});

/**
 * The given props are spread after the defaults and so replace them, the selection handler
 * included. The context value is passed in directly, so no test depends on how reservations are
 * loaded.
 */
function draw(props: Partial<ConnectorsListProps> = {}, reservation: ReservationState = reservationState()) {
  const onSelectConnector = jest.fn();
  renderWithProviders(
    <ReservationContext.Provider value={reservation}>
      <ConnectorsList
        connectors={[connector('10', 'AVAILABLE'), connector('2', 'AVAILABLE'), connector('3', 'CHARGING')]}
        selectedStationId="st-1"
        allowRemoteUnlock
        currentReservation={null}
        driverHasSession={false}
        driverSessionConnector={null}
        driverHasOngoingReservation={false}
        onSelectConnector={onSelectConnector}
        {...props}
      />
    </ReservationContext.Provider>,
    { withoutNavigation: true },
  );
  return { onSelectConnector };
}

/**
 * The anchored pattern takes the cards alone: ids with a suffix, such as "-frame" or "-power",
 * don't match. The result follows the drawn order.
 */
const cardIds = () =>
  screen.getAllByTestId(/^connector-card-\d+$/).map((card) => card.props.testID as string);

describe('ConnectorsList', () => {
  // The reservation test switches to fake timers; restoring them here also works when one of its
  // assertions fails midway.
  afterEach(() => jest.useRealTimers());

  it('draws the cards in order and lets only enabled ones be chosen', () => {
    const { onSelectConnector } = draw();
    expect(screen.getByText('Escolha um conector')).toBeTruthy();
    // Ids sort as numbers, since as text "10" would come before "2". The charging connector goes
    // last although 3 is less than 10.
    expect(cardIds()).toEqual(['connector-card-2', 'connector-card-10', 'connector-card-3']);
    fireEvent.press(screen.getByTestId('connector-card-10'));
    fireEvent.press(screen.getByTestId('connector-card-3'));
    // Both cards were pressed, but the disabled one doesn't report its id.
    expect(onSelectConnector.mock.calls).toEqual([['10']]);
  });

  it('disables every card of an RFID-only station under its own title', () => {
    const { onSelectConnector } = draw({ allowRemoteUnlock: false });
    expect(screen.getByText('Conectores (somente com cartão RFID)')).toBeTruthy();
    // Connectors 2 and 10 are available, so it is the station's setting that disables them here.
    for (const id of ['2', '10', '3']) {
      expect(screen.getByTestId(`connector-card-${id}`).props.accessibilityState).toMatchObject({
        disabled: true,
      });
    }
    fireEvent.press(screen.getByTestId('connector-card-2'));
    expect(onSelectConnector).not.toHaveBeenCalled();
  });

  it('draws an empty row without connectors', () => {
    draw({ connectors: [] });
    expect(screen.getByText('Escolha um conector')).toBeTruthy();
    expect(screen.queryAllByTestId(/^connector-card-/)).toEqual([]);
  });

  it('marks the chosen card, disabled or not', () => {
    // Connector 3 is charging and therefore disabled, which must not hide that it is the chosen
    // one.
    draw({ selectedConnectorId: '3' });
    expect(screen.getByTestId('connector-card-3').props.accessibilityState).toMatchObject({
      selected: true,
      disabled: true,
    });
    expect(screen.getByTestId('connector-card-2').props.accessibilityState).toMatchObject({
      selected: false,
    });
  });

  it('shows the number, type, status, power and prices of a card', () => {
    // The null entry before the real price checks that pricing comes from the first entry present,
    // not from index 0.
    draw({
      connectors: [
        connector('1', 'AVAILABLE', {
          type: 'TYPE2CCS',
          power: 22000,
          pricingConfig: [
            null,
            {
              __typename: 'PerEnergyPricingConfig',
              costPerKwh: asCurrencyUnits(1.5),
              chargeFee: asCurrencyUnits(0),
              idleFee: asCurrencyUnits(2.5),
              idleToleranceTime: 10,
            },
          ],
        }),
        connector('2', 'MAINTENANCE', { pricingConfig: null }),
      ],
    });
    const card = within(screen.getByTestId('connector-card-1'));
    expect(card.getByText('Conector 1')).toBeTruthy();
    expect(card.getByText('DC-CCS 2')).toBeTruthy();
    expect(card.getByText('Disponível')).toBeTruthy();
    const badge = (name: string) => within(screen.getByTestId(`connector-card-1-${name}`));
    expect(badge('power').getByText('22 kW')).toBeTruthy();
    // A fee of zero reads as a dash, the same as a missing one.
    expect(badge('charge-fee').getByText('-')).toBeTruthy();
    expect(badge('cost').getByText('R$ 1,50/kWh')).toBeTruthy();
    expect(badge('idle-fee').getByText('R$ 2,50/min')).toBeTruthy();
    expect(badge('idle-tolerance').getByText('10 min')).toBeTruthy();

    const other = within(screen.getByTestId('connector-card-2'));
    expect(other.getByText('Em manutenção')).toBeTruthy();
    expect(other.getByText('7,4 kW')).toBeTruthy();
    // Without any pricing all four price cells fall back to a dash.
    expect(other.getAllByText('-')).toHaveLength(4);
  });

  it("shows the countdown and the cancel button on the driver's ongoing reservation", () => {
    jest.useFakeTimers();
    // The clock is fixed before drawing because the countdown is worked out from the current time:
    // 12:14:59 less 12:00:00 leaves 00:14:59.
    jest.setSystemTime(Date.parse('2025-03-01T12:00:00.000Z'));
    const openCancelConnectorReservationModal = jest.fn();
    // Matches on station and connector together, as a connector's number is unique only within its
    // station.
    const getIsConnectorReservationOngoing = jest.fn(
      (stationId: string, connectorId: string) => stationId === 'st-1' && connectorId === '3',
    );
    draw(
      {
        connectors: [connector('2', 'AVAILABLE'), connector('3', 'RESERVED')],
        driverHasOngoingReservation: true,
        currentReservation: { status: 'ONGOING', stationId: 'st-1', connectorId: '3' },
      },
      reservationState({
        hasOngoingReservations: true,
        reservation: { status: 'ONGOING', expiryDate: '2025-03-01T12:14:59.000Z' },
        getIsConnectorReservationOngoing,
        openCancelConnectorReservationModal,
      }),
    );
    // The driver's reserved connector moves to the front, ahead of the lower number 2.
    expect(cardIds()).toEqual(['connector-card-3', 'connector-card-2']);
    expect(within(screen.getByTestId('connector-card-3-countdown')).getByText('00:14:59')).toBeTruthy();
    expect(screen.queryByTestId('connector-card-2-countdown')).toBeNull();
    // Connector 2 is available, yet it can't be chosen while the driver holds a reservation on
    // another one.
    expect(screen.getByTestId('connector-card-2').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByText('Cancelar reserva'));
    expect(openCancelConnectorReservationModal).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('connector-card-2-cancel-reservation')).toBeNull();
  });

  it('keeps each card at its own width, whatever its cells report of their layout', () => {
    draw({ connectors: [connector('1', 'AVAILABLE'), connector('2', 'AVAILABLE')] });
    const window = Dimensions.get('window').width;
    const frame = () => screen.getByTestId('connector-card-1-frame');
    const cells = () =>
      ['charge-fee', 'cost', 'idle-fee', 'idle-tolerance'].map((name) =>
        screen.getByTestId(`connector-card-1-${name}-cell`),
      );
    // Flattening merges each style array into one plain object, so the sizes can be compared by
    // value before and after the layout events.
    const sizes = () => [frame(), ...cells()].map((element) => StyleSheet.flatten(element.props.style));
    const before = sizes();
    // A cell as wide as the card, then wider: nothing may grow from what was measured.
    for (const width of [window, 2 * window]) {
      for (const cell of cells()) {
        // Reports a measured size by hand. If a cell stored that width as its own minimum, the
        // card could grow with each report.
        fireEvent(cell, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });
      }
    }
    expect(sizes()).toEqual(before);
    expect(before[0]).toMatchObject({ width: connectorCardWidth(window) });
    // No cell holds a measured width as its least: a label's own width ('auto') is all it keeps.
    expect(before.slice(1).map((cell) => cell.minWidth)).toEqual(['auto', 'auto', 'auto', 'auto']);
  });
});

describe('connectorCardWidth', () => {
  // At 390 the fitting width is 390 - 48 - 32 = 310, above the half of 195. At 1280 it is capped
  // at 320, so the half, 640, wins.
  it.each([
    // A phone: within the screen beside the list's margin, with the next card peeking in.
    [390, 310],
    [320, 240],
    // Never under half the window, as on a wide web window.
    [1280, 640],
    [768, 384],
  ])('a window %d wide gives cards %d wide', (window, width) => {
    expect(connectorCardWidth(window)).toBe(width);
    expect(width).toBeGreaterThanOrEqual(window / 2);
  });
});
