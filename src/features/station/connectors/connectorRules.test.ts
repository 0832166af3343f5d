/*
 * Tables of cases pin down two pure functions, one that orders a station's connectors and one that
 * decides whether a connector is disabled. Both suites treat 'st-1' as the station being viewed,
 * so a reservation or session that names 'st-2' must not match even when the connector id is the
 * same. The sort cases compare ids only, while the disabled cases change a few fields of one
 * shared, enabled baseline.
 */
import type { ConnectorReservation, StationConnector } from './api';
import { isConnectorDisabled, sortConnectors } from './connectorRules';

const connector = (id: string, status: string): StationConnector => ({
  id,
  status,
  power: 22000,
  type: 'TYPE2',
});
/**
 * Names connector '10' at 'st-1'. The case that spreads it with 'st-2' changes nothing but the
 * station, so it isolates the station check.
 */
const reservedHere: ConnectorReservation = { status: 'ONGOING', stationId: 'st-1', connectorId: '10' };

describe('sortConnectors', () => {
  const ids = (list: StationConnector[]) => list.map((c) => c.id);

  // The first row tells numeric order from text order: compared as text, '10' would come before
  // '2'.
  it.each([
    [
      'numeric id order among available ones',
      [connector('10', 'AVAILABLE'), connector('2', 'AVAILABLE')],
      null,
      ['2', '10'],
    ],
    [
      "the driver's reserved connector first, even with the highest id",
      [connector('1', 'AVAILABLE'), connector('10', 'RESERVED'), connector('3', 'CHARGING')],
      reservedHere,
      ['10', '1', '3'],
    ],
    [
      "another driver's reservation among the others",
      [connector('10', 'RESERVED'), connector('4', 'CHARGING'), connector('5', 'AVAILABLE')],
      null,
      ['5', '4', '10'],
    ],
    [
      'the same connector id reserved at another station',
      [connector('10', 'RESERVED'), connector('2', 'AVAILABLE')],
      { ...reservedHere, stationId: 'st-2' },
      ['2', '10'],
    ],
  ])('%s', (_, connectors, reservation, expected) => {
    // In the reserved case, connectors 1, 10 and 3 fall into groups 1, 0 and 2, which gives 10, 1,
    // 3.
    expect(ids(sortConnectors(connectors, reservation, 'st-1'))).toEqual(expected);
  });

  it('leaves its input alone', () => {
    // The input starts out in the reverse of its sorted order, so an in-place sort would show up
    // as ['1', '2'].
    const connectors = [connector('2', 'CHARGING'), connector('1', 'AVAILABLE')];
    sortConnectors(connectors, null, 'st-1');
    expect(ids(connectors)).toEqual(['2', '1']);
  });
});

describe('isConnectorDisabled', () => {
  // This baseline must stay an enabled connector, because each row relies on its own overrides
  // being the reason for a true result.
  const base = {
    allowRemoteUnlock: true,
    driverHasSession: false,
    driverHasOngoingReservation: false,
    driverSessionConnector: null as { id: string; stationId?: string } | null,
    connectorId: '1',
    status: 'AVAILABLE',
    currentReservation: null as ConnectorReservation | null,
  };
  // Gives names to eight positional arguments, three of them neighbouring booleans that are easily
  // swapped, and fixes the selected station at 'st-1'.
  const disabled = (overrides: Partial<typeof base>) => {
    const c = { ...base, ...overrides };
    return isConnectorDisabled(
      c.allowRemoteUnlock,
      c.driverHasSession,
      c.driverHasOngoingReservation,
      c.driverSessionConnector,
      c.connectorId,
      'st-1',
      c.status,
      c.currentReservation,
    );
  };
  const ownReservation: ConnectorReservation = { status: 'ONGOING', stationId: 'st-1', connectorId: '1' };

  // A session flag with no session connector disables everything here. A session connector without
  // a stationId is matched by id alone, so { id: '1' } passes that step and is then disabled by
  // the CHARGING status.
  it.each<[string, Partial<typeof base>, boolean]>([
    ['an available connector', {}, false],
    ['an RFID-only station', { allowRemoteUnlock: false }, true],
    ...['PREPARING', 'CHARGING', 'FINISHING', 'RESERVED', 'MAINTENANCE', 'UNKNOWN', 'FAULTED'].map(
      (status): [string, Partial<typeof base>, boolean] => [`status ${status}`, { status }, true],
    ),
    ['a session at another station', { driverHasSession: true }, true],
    [
      "a session on a connector of another station with this connector's id",
      { driverHasSession: true, driverSessionConnector: { id: '1', stationId: 'st-2' } },
      true,
    ],
    [
      'a session on another connector here',
      { driverHasSession: true, driverSessionConnector: { id: '2' } },
      true,
    ],
    [
      'a session on this connector while it is available',
      { driverHasSession: true, driverSessionConnector: { id: '1', stationId: 'st-1' } },
      false,
    ],
    [
      'a session on this connector while it charges',
      { driverHasSession: true, driverSessionConnector: { id: '1' }, status: 'CHARGING' },
      true,
    ],
    [
      "the driver's reserved connector",
      { driverHasOngoingReservation: true, status: 'RESERVED', currentReservation: ownReservation },
      false,
    ],
    [
      'an available connector during a reservation',
      { driverHasOngoingReservation: true, currentReservation: ownReservation },
      true,
    ],
    [
      'a connector reserved by someone else during a reservation elsewhere',
      {
        driverHasOngoingReservation: true,
        status: 'RESERVED',
        currentReservation: { ...ownReservation, connectorId: '2' },
      },
      true,
    ],
    [
      'the same connector id reserved at another station',
      {
        driverHasOngoingReservation: true,
        status: 'RESERVED',
        currentReservation: { ...ownReservation, stationId: 'st-2' },
      },
      true,
    ],
  ])('%s → disabled %s', (_, overrides, expected) => {
    expect(disabled(overrides)).toBe(expected);
  });
});
