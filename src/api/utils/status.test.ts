import { BrandConfig } from '@/config';

import {
  checkIfStationIsPaidForThisEmsp,
  getConnectorBadgeVariant,
  getConnectorColor,
  getConnectorLabel,
  getStationColor,
  getStationLabel,
  isClusterAvailable,
  isClusterCharging,
  isClusterInoperative,
  isClusterMaintenance,
  isClusterOffline,
  stationHasCoordinates,
  type StationColors,
} from './status';

// Distinct values so every cell names the colour it took.
const colors: StationColors = {
  AVAILABLE: '#000001',
  CHARGING: '#000002',
  OFFLINE: '#000003',
  RESERVED: '#000004',
  INOPERATIVE: '#000005',
  MAINTENANCE: '#000006',
};

describe('status matrix', () => {
  it.each([
    // status, station colour, station label, connector colour, connector label, badge
    [
      'AVAILABLE',
      'AVAILABLE',
      'helpers-available-station-status',
      'AVAILABLE',
      'helpers-available-connector-status',
      'success_soft',
    ],
    ['PREPARING', 'OFFLINE', undefined, 'CHARGING', 'helpers-charging-connector-status', 'info_soft'],
    ['FINISHING', 'OFFLINE', undefined, 'CHARGING', 'helpers-charging-connector-status', 'info_soft'],
    [
      'CHARGING',
      'CHARGING',
      'helpers-charging-station-status',
      'CHARGING',
      'helpers-charging-connector-status',
      'info_soft',
    ],
    [
      'RESERVED',
      '#CBAEFE',
      'helpers-unavailable-station-status',
      'RESERVED',
      'helpers-reserved-connector-status',
      'reserved_soft',
    ],
    [
      'UNKNOWN',
      'OFFLINE',
      'helpers-unknown-station-status',
      'OFFLINE',
      'helpers-unknown-connector-status',
      'neutral_strong',
    ],
    [
      'MAINTENANCE',
      'MAINTENANCE',
      'helpers-maintenance-station-status',
      'MAINTENANCE',
      'helpers-maintenance-connector-status',
      'warning_soft',
    ],
    [
      'INOPERATIVE',
      'INOPERATIVE',
      'helpers-unavailable-station-status',
      'INOPERATIVE',
      'helpers-unavailable-connector-status',
      'danger_soft',
    ],
    [
      'PLANNED',
      'INOPERATIVE',
      'helpers-unavailable-station-status',
      'INOPERATIVE',
      'helpers-unavailable-connector-status',
      'danger_soft',
    ],
    [
      'SOMETHING_NEW',
      'OFFLINE',
      undefined,
      'INOPERATIVE',
      'helpers-unavailable-connector-status',
      'danger_soft',
    ],
    [undefined, 'OFFLINE', undefined, 'INOPERATIVE', 'helpers-unavailable-connector-status', 'danger_soft'],
  ] as const)('%s', (status, stationColor, stationLabel, connectorColor, connectorLabel, badge) => {
    const pick = (name: string) => (name.startsWith('#') ? name : colors[name as keyof StationColors]);
    expect(getStationColor({ status }, colors)).toBe(pick(stationColor));
    expect(getStationLabel({ status })).toBe(stationLabel);
    expect(getConnectorColor(status, colors)).toBe(pick(connectorColor));
    expect(getConnectorLabel(status)).toBe(connectorLabel);
    expect(getConnectorBadgeVariant(status)).toBe(badge);
  });

  it("takes the brand's station colours by default", () => {
    expect(getStationColor({ status: 'AVAILABLE' })).toBe(BrandConfig.COLORS.STATIONS.AVAILABLE);
    expect(getConnectorColor('RESERVED')).toBe(BrandConfig.COLORS.STATIONS.RESERVED);
  });
});

describe('station predicates', () => {
  it.each([
    ['AVAILABLE', [true, false, false, false, false]],
    ['CHARGING', [false, true, false, false, false]],
    ['MAINTENANCE', [false, false, true, false, false]],
    ['UNKNOWN', [false, false, false, true, false]],
    ['INOPERATIVE', [false, false, false, false, true]],
    ['PLANNED', [false, false, false, false, false]],
  ])('%s', (status, expected) => {
    const record = { status };
    expect([
      isClusterAvailable(record),
      isClusterCharging(record),
      isClusterMaintenance(record),
      isClusterOffline(record),
      isClusterInoperative(record),
    ]).toEqual(expected);
  });

  it('reads coordinates and the paid flag of the first price', () => {
    expect(stationHasCoordinates({ coordinates: { latitude: 1, longitude: 2 } })).toBe(true);
    expect(stationHasCoordinates({})).toBe(false);
    expect(checkIfStationIsPaidForThisEmsp([{ paid: false }, { paid: true }])).toBe(false);
    expect(checkIfStationIsPaidForThisEmsp([])).toBeUndefined();
    expect(checkIfStationIsPaidForThisEmsp(null)).toBeUndefined();
  });
});
