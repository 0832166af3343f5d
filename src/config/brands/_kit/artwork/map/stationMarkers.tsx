import type { ReactNode } from 'react';
import { Circle, Path } from 'react-native-svg';

import { createDrawing } from '../drawing';
import type { Drawing, StationColors } from '../types';

const WHITE = '#FFFFFF';
const INK = '#1F2226';

const PIN = 'M18 46S3 30.5 3 17.5a15 15 0 0 1 30 0C33 30.5 18 46 18 46Z';
const BOLT = 'M19.5 9.5 13 19h4.5l-1.5 7.5 6.5-9.5H18z';

function marker(name: string, color: string, inside: ReactNode, badge?: ReactNode): Drawing {
  return createDrawing(
    { name, viewBox: '0 0 36 48', width: 36, height: 48, color },
    <>
      <Path d={PIN} fill="currentColor" />
      <Circle cx={18} cy={17.5} r={10} fill={WHITE} />
      {inside}
      {badge}
    </>,
  );
}

/**
 * The four station markers of the map: a pin in the current colour (the
 * station's status colour, given by the map) with a white face. The
 * reservable marker carries a badge in the reserved colour, the voucher marker
 * a ticket badge, the maintenance marker a wrench.
 */
export function createStationMarkers(stations: StationColors) {
  const bolt = <Path d={BOLT} fill="currentColor" />;
  return {
    MARKER_ICON: marker('StationMarker', stations.AVAILABLE, bolt),
    MARKER_RESERVABLE_ICON: marker(
      'ReservableStationMarker',
      stations.AVAILABLE,
      bolt,
      <>
        <Circle cx={28} cy={8} r={7.5} fill={stations.RESERVED} stroke={WHITE} strokeWidth={1.5} />
        <Path
          d="M24.5 6.5h7v5h-7zM24.5 8.25h7M26.25 4.75v2M29.75 4.75v2"
          stroke={WHITE}
          strokeWidth={1.25}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </>,
    ),
    MARKER_VOUCHER_ICON: marker(
      'VoucherStationMarker',
      stations.AVAILABLE,
      bolt,
      <>
        <Circle cx={28} cy={8} r={7.5} fill={WHITE} stroke="currentColor" strokeWidth={1.5} />
        <Path d="M24 5.5h8v1.5a1 1 0 0 0 0 2v1.5h-8V9a1 1 0 0 0 0-2z" fill="currentColor" />
        <Path d="M26.5 9.5l3-3" stroke={WHITE} strokeWidth={1} strokeLinecap="round" />
      </>,
    ),
    MARKER_MAINTENANCE_ICON: marker(
      'MaintenanceStationMarker',
      stations.MAINTENANCE,
      <>
        <Path d="M13.5 22l5-5" stroke={INK} strokeWidth={2.5} strokeLinecap="round" />
        <Circle cx={20.5} cy={15} r={3.25} stroke={INK} strokeWidth={2} fill="none" />
      </>,
    ),
  };
}

type StatusName = keyof StationColors;

/** Which statuses each cluster drawing shows, in drawing order (clockwise from the top). */
export const CLUSTER_STATUSES = {
  ALL_STATUS_CLUSTER: ['CHARGING', 'AVAILABLE', 'OFFLINE'],
  AVAILABLE_CHARGING_CLUSTER: ['AVAILABLE', 'CHARGING'],
  AVAILABLE_CLUSTER: ['AVAILABLE'],
  AVAILABLE_OFFLINE_CLUSTER: ['AVAILABLE', 'OFFLINE'],
  CHARGING_CLUSTER: ['CHARGING'],
  CHARGING_OFFLINE_CLUSTER: ['CHARGING', 'OFFLINE'],
  INOPERATIVE_CLUSTER: ['INOPERATIVE'],
  OFFLINE_CLUSTER: ['OFFLINE'],
  CLUSTER_MAINTENANCE: ['MAINTENANCE'],
} as const satisfies Record<string, readonly StatusName[]>;

export type ClusterIconName = keyof typeof CLUSTER_STATUSES;

const C = 24;
const R = 23;

function point(angle: number): string {
  const radians = ((angle - 90) * Math.PI) / 180;
  return `${(C + R * Math.cos(radians)).toFixed(3)} ${(C + R * Math.sin(radians)).toFixed(3)}`;
}

/** One slice of the disc, from one angle to another (degrees clockwise from the top). */
function slice(from: number, to: number): string {
  const large = to - from > 180 ? 1 : 0;
  return `M${C} ${C}L${point(from)}A${R} ${R} 0 ${large} 1 ${point(to)}Z`;
}

function cluster(name: string, colors: readonly string[]): Drawing {
  const step = 360 / colors.length;
  return createDrawing(
    { name, viewBox: '0 0 48 48', width: 48, height: 48 },
    <>
      {colors.length === 1 ? (
        <Circle cx={C} cy={C} r={R} fill={colors[0]} />
      ) : (
        colors.map((color, index) => (
          <Path key={color + index} d={slice(index * step, (index + 1) * step)} fill={color} />
        ))
      )}
      <Circle cx={C} cy={C} r={15} fill={WHITE} />
      <Path d="M25.5 15.5 18.5 25.5h5l-1.5 7 7-10h-5z" fill={INK} />
    </>,
  );
}

/** The nine cluster drawings of the map, each a disc split into the colours of the statuses it sums up. */
export function createClusterIcons(stations: StationColors): Record<ClusterIconName, Drawing> {
  const entries = Object.entries(CLUSTER_STATUSES).map(([name, statuses]) => [
    name,
    cluster(
      name,
      statuses.map((status) => stations[status]),
    ),
  ]);
  return Object.fromEntries(entries) as Record<ClusterIconName, Drawing>;
}
