/*
 * These tests render the map markers and clusters through the shared `renderRoot` and `allProps`
 * helpers and check the resulting props, not pixels. Drawings built from a made-up palette show
 * that colours come from the argument, while `BASE_ICONS` is checked against the default palette.
 * Fills are compared as exact strings and in drawing order, so the order of slices in the source
 * matters.
 */
import { allProps, renderRoot } from '../testing';
import { BASE_ICONS, createBaseIcons, DEFAULT_STATION_COLORS } from './baseIcons';
import { CLUSTER_STATUSES, createClusterIcons, createStationMarkers } from './stationMarkers';

/**
 * Five of these values differ from `DEFAULT_STATION_COLORS`, so a default leaking into a drawing
 * shows up as a mismatch; MAINTENANCE is the same in both.
 */
const STATIONS = {
  AVAILABLE: '#00AA00',
  CHARGING: '#0000AA',
  OFFLINE: '#777777',
  RESERVED: '#AA00AA',
  INOPERATIVE: '#AA0000',
  MAINTENANCE: '#FFF500',
};

/** The fills of a drawing that are not its white face or dark mark. */
function statusFills(Drawing: Parameters<typeof renderRoot>[0]): string[] {
  // Elements without a fill drop out through the string check. `currentColor` is not filtered,
  // which suits clusters because they paint with literal colours only.
  return allProps(renderRoot(Drawing))
    .map((p) => p.fill)
    .filter(
      (fill): fill is string => typeof fill === 'string' && !['none', '#FFFFFF', '#1F2226'].includes(fill),
    );
}

describe('createClusterIcons', () => {
  const clusters = createClusterIcons(STATIONS);

  it('draws the nine clusters', () => {
    expect(Object.keys(clusters)).toEqual([
      'ALL_STATUS_CLUSTER',
      'AVAILABLE_CHARGING_CLUSTER',
      'AVAILABLE_CLUSTER',
      'AVAILABLE_OFFLINE_CLUSTER',
      'CHARGING_CLUSTER',
      'CHARGING_OFFLINE_CLUSTER',
      'INOPERATIVE_CLUSTER',
      'OFFLINE_CLUSTER',
      'CLUSTER_MAINTENANCE',
    ]);
  });

  // Expected fills are looked up through the same table the code uses: AVAILABLE_OFFLINE_CLUSTER
  // must give ['#00AA00', '#777777'].
  it.each(Object.entries(CLUSTER_STATUSES))('%s is split into the colours of %j', (name, statuses) => {
    const fills = statusFills(clusters[name as keyof typeof clusters]);
    expect(fills).toEqual(statuses.map((status) => STATIONS[status]));
  });

  // Three statuses make 120 degree steps, so the first slice runs from 24,1 to 43.919,35.5. Only
  // slices contain the `A23 23` arc; a single-status cluster is a plain circle and would match
  // nothing here.
  it('draws a mixed cluster with one slice per status', () => {
    const slices = allProps(renderRoot(clusters.ALL_STATUS_CLUSTER)).filter(
      (p) => typeof p.d === 'string' && (p.d as string).includes('A23 23'),
    );
    expect(slices.map((p) => p.fill)).toEqual([STATIONS.CHARGING, STATIONS.AVAILABLE, STATIONS.OFFLINE]);
  });

  it('draws at 48 x 48 and takes the caller size', () => {
    expect(renderRoot(clusters.CHARGING_CLUSTER).props).toMatchObject({ width: 48, height: 48 });
    expect(renderRoot(clusters.CHARGING_CLUSTER, { width: 24, height: 24 }).props).toMatchObject({
      width: 24,
      height: 24,
    });
  });
});

describe('createStationMarkers', () => {
  const markers = createStationMarkers(STATIONS);

  it('draws the four station markers in the current colour, the caller colour first', () => {
    expect(Object.keys(markers)).toEqual([
      'MARKER_ICON',
      'MARKER_RESERVABLE_ICON',
      'MARKER_VOUCHER_ICON',
      'MARKER_MAINTENANCE_ICON',
    ]);
    // The pin itself is filled with `currentColor`, so this holds even for the maintenance marker,
    // whose wrench is in fixed ink.
    for (const Marker of Object.values(markers)) {
      const root = renderRoot(Marker, { color: '#123456' });
      expect(root.props.color).toBe('#123456');
      expect(allProps(root).some((p) => p.fill === 'currentColor')).toBe(true);
    }
  });

  it('defaults to the available colour, and to the maintenance colour for the maintenance marker', () => {
    expect(renderRoot(markers.MARKER_ICON).props.color).toBe(STATIONS.AVAILABLE);
    expect(renderRoot(markers.MARKER_MAINTENANCE_ICON).props.color).toBe(STATIONS.MAINTENANCE);
  });

  // The root colour is AVAILABLE, so a RESERVED fill can come only from the badge circle.
  it('badges the reservable marker in the reserved colour', () => {
    expect(
      allProps(renderRoot(markers.MARKER_RESERVABLE_ICON)).some((p) => p.fill === STATIONS.RESERVED),
    ).toBe(true);
  });
});

describe('BASE_ICONS', () => {
  // Array equality is order-sensitive, so moving a key in `createBaseIcons` fails this test even
  // when the drawings are unchanged.
  it('holds the shared drawings in their record order', () => {
    expect(Object.keys(BASE_ICONS)).toEqual([
      'CONNECTORS',
      'CHECK',
      'MARKER_ICON',
      'MARKER_RESERVABLE_ICON',
      'MARKER_VOUCHER_ICON',
      'ALL_STATUS_CLUSTER',
      'AVAILABLE_CHARGING_CLUSTER',
      'AVAILABLE_CLUSTER',
      'AVAILABLE_OFFLINE_CLUSTER',
      'CHARGING_CLUSTER',
      'CHARGING_OFFLINE_CLUSTER',
      'INOPERATIVE_CLUSTER',
      'OFFLINE_CLUSTER',
      'MARKER_MAINTENANCE_ICON',
      'CLUSTER_MAINTENANCE',
      'CHARGER_STATION',
    ]);
    expect(Object.keys(BASE_ICONS.CONNECTORS)).toEqual([
      'TYPE1CCS',
      'TYPE2CCS',
      'TYPE2',
      'TYPE3',
      'CHADEMO',
      'J1772',
      'WALL',
      'TESLA',
    ]);
  });

  it('colours the shared clusters from the default station colours, and a brand set from its own', () => {
    expect(statusFills(BASE_ICONS.AVAILABLE_CLUSTER)).toEqual([DEFAULT_STATION_COLORS.AVAILABLE]);
    expect(statusFills(createBaseIcons(STATIONS).AVAILABLE_CLUSTER)).toEqual([STATIONS.AVAILABLE]);
  });
});
