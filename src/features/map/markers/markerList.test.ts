/*
 * Covers the path from the backend's stations answer to the list the map draws: entries without a
 * position go first, then those the routes account for, and what is left gets the charging
 * override. It also fixes the identity string that decides when a marker is replaced, and checks
 * that clusters built from the list see the override.
 */
import { getClusterKey } from './clusters';
import { buildMarkerList, markerIdentity, type MarkerListInput } from './markerList';
import { mapStation as station } from './testStations';

const NO_ROUTES = { hasRoutes: false, showAllStations: false, routeStations: [] } as const;
/**
 * Compares ids alone, which shows both which stations remain and that they keep the order of the
 * answer.
 */
const ids = (input: MarkerListInput) => buildMarkerList(input).map((entry) => entry.id);

describe('buildMarkerList', () => {
  it('leaves out null entries and stations whose position is absent or null', () => {
    const stations = [
      null,
      station('a'),
      station('b', { coordinates: null }),
      station('c', { coordinates: undefined }),
    ];
    expect(ids({ stations, ...NO_ROUTES })).toEqual(['a']);
  });

  describe('stations off the routes', () => {
    const stations = [station('a'), station('stop'), station('b')];
    const routeStations = [{ id: 'stop' }];
    it.each([
      [
        'no routes: every station',
        { hasRoutes: false, showAllStations: false, routeStations: [] },
        ['a', 'stop', 'b'],
      ],
      [
        'routes, switch off: none, the routes draw their own',
        { hasRoutes: true, showAllStations: false, routeStations },
        [],
      ],
      [
        'routes, switch on: all but the charge stops',
        { hasRoutes: true, showAllStations: true, routeStations },
        ['a', 'b'],
      ],
      [
        'no routes, stops still known: the stops stay out',
        { hasRoutes: false, showAllStations: false, routeStations },
        ['a', 'b'],
      ],
    ])('%s', (_, routes, expected) => {
      // With the switch on, 'stop' is missing because the routes draw their own charge stops. The
      // last row shows that stops are filtered by routeStations even while hasRoutes is false.
      expect(ids({ stations, ...routes })).toEqual(expected);
    });
  });

  describe('the station where the driver charges', () => {
    it('becomes a charging copy; the others and the answer stay as they were', () => {
      const stations = [
        station('a'),
        station('mine', { status: 'AVAILABLE', hasDriverVoucherAvailable: true }),
      ];
      const list = buildMarkerList({ stations, ...NO_ROUTES, chargingStationId: 'mine' });
      // Checked by reference: an untouched station must be the same object, while the charging one
      // must be a copy.
      expect(list[0]).toBe(stations[0]);
      expect(list[1]).not.toBe(stations[1]);
      expect(list[1]).toEqual({ ...stations[1], status: 'CHARGING' });
      // The override must not write into the answer, which still belongs to the caller.
      expect(stations[1].status).toBe('AVAILABLE');
      // The identity is taken from the copy, so it moves from mine_AVAILABLE_true to
      // mine_CHARGING_true and the marker is replaced.
      expect(markerIdentity(list[1])).toBe('mine_CHARGING_true');
    });

    it('keeps every entry without a session', () => {
      const stations = [station('a'), station('b')];
      const list = buildMarkerList({ stations, ...NO_ROUTES, chargingStationId: undefined });
      list.forEach((entry, index) => expect(entry).toBe(stations[index]));
    });

    it('counts as charging in the clusters built from the list', () => {
      // As sent, UNKNOWN with MAINTENANCE would give OFFLINE. The override turns the first into
      // CHARGING, nothing offline remains, and maintenance does not show beside a charging
      // station.
      const stations = [station('mine', { status: 'UNKNOWN' }), station('b', { status: 'MAINTENANCE' })];
      const list = buildMarkerList({ stations, ...NO_ROUTES, chargingStationId: 'mine' });
      expect(getClusterKey(list)).toBe('CHARGING');
    });

    it('is not brought back when it has no position or is a charge stop', () => {
      const stations = [station('far', { coordinates: null }), station('stop')];
      // 'far' falls to the position filter and 'stop' to the route filter. The override runs after
      // both and only maps what is left, so naming either as the charging station adds nothing.
      const input = { stations, hasRoutes: true, showAllStations: true, routeStations: [{ id: 'stop' }] };
      expect(ids({ ...input, chargingStationId: 'far' })).toEqual([]);
      expect(ids({ ...input, chargingStationId: 'stop' })).toEqual([]);
    });
  });
});

describe('markerIdentity', () => {
  it.each([
    [station('s1'), 's1_AVAILABLE_false'],
    [station('s1', { hasDriverVoucherAvailable: true }), 's1_AVAILABLE_true'],
    [station('s1', { status: 'MAINTENANCE' }), 's1_MAINTENANCE_false'],
  ])('joins id, status and voucher flag: %j', (entry, expected) => {
    expect(markerIdentity(entry)).toBe(expected);
  });

  it('ignores the fields the marker does not show', () => {
    // A change in these fields alone must leave the identity as it is, or the marker would be
    // replaced without need.
    expect(markerIdentity(station('s1', { reservable: true, cpoId: 'other' }))).toBe(
      markerIdentity(station('s1')),
    );
  });
});
