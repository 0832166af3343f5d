/*
 * Turns what is known about a station into a marker shape. The facts are reduced to one kind by a
 * fixed precedence, and the kind picks a component that draws the brand's icon in the colour the
 * caller gives. Colour plays no part in choosing the shape, so the two can vary independently.
 */
import type { ComponentType } from 'react';

import { BrandConfig } from '@/config';
import type { MarkerName } from '@/config/types';

/** The kinds of station marker; the shape tells what the driver can do at the station. */
export enum MarkerIconType {
  MAINTENANCE = 'MAINTENANCE',
  VOUCHER = 'VOUCHER',
  RESERVABLE = 'RESERVABLE',
  DEFAULT = 'DEFAULT',
}

export interface StationMarkerIconFacts {
  hasDriverVoucherAvailable: boolean;
  isStationReservable: boolean;
  isVoucherFeatureEnabled: boolean;
  isStationUnderMaintenance: boolean;
}

/** Maintenance hides every offer; a voucher counts only while the operator sells vouchers. */
export function getStationMarkerIconType({
  hasDriverVoucherAvailable,
  isStationReservable,
  isVoucherFeatureEnabled,
  isStationUnderMaintenance,
}: StationMarkerIconFacts): MarkerIconType {
  // The order of these checks is the precedence: a reservable station with a usable voucher shows
  // VOUCHER, and with the voucher module off the same station falls through to RESERVABLE.
  if (isStationUnderMaintenance) return MarkerIconType.MAINTENANCE;
  if (hasDriverVoucherAvailable && isVoucherFeatureEnabled) return MarkerIconType.VOUCHER;
  if (isStationReservable) return MarkerIconType.RESERVABLE;
  return MarkerIconType.DEFAULT;
}

/**
 * A single object made at load, so the hook returns the same reference on every render and never
 * invalidates a dependency list.
 */
const STATION_MARKER_ICON = { getStationMarkerIconType } as const;

export function useStationMarkerIcon(): typeof STATION_MARKER_ICON {
  return STATION_MARKER_ICON;
}

interface MarkerDrawingProps {
  color: string;
}

// The brand's drawing is looked up when drawn, so a brand that replaces it is honoured.
function brandMarker(name: MarkerName, displayName: string): ComponentType<MarkerDrawingProps> {
  function MarkerDrawing({ color }: MarkerDrawingProps) {
    const Drawing = BrandConfig.ICONS[name];
    return <Drawing color={color} testID={`station-marker-icon-${name}`} />;
  }
  // Without this, all four components would appear under the name MarkerDrawing in React's tools
  // and warnings.
  MarkerDrawing.displayName = displayName;
  return MarkerDrawing;
}

/**
 * These are made once, at load. Calling brandMarker during a render would yield a new component
 * type each time, and React would remount the drawing.
 */
export const MarkerMaintenanceIcon = brandMarker('MARKER_MAINTENANCE_ICON', 'MarkerMaintenanceIcon');
export const MarkerVoucherIcon = brandMarker('MARKER_VOUCHER_ICON', 'MarkerVoucherIcon');
export const MarkerReservedIcon = brandMarker('MARKER_RESERVABLE_ICON', 'MarkerReservedIcon');
export const MarkerDefaultIcon = brandMarker('MARKER_ICON', 'MarkerDefaultIcon');

/**
 * The Record type demands an entry for each kind, so a new enum member without a drawing does not
 * compile.
 */
const MARKER_DRAWINGS: Readonly<Record<MarkerIconType, ComponentType<MarkerDrawingProps>>> = {
  MAINTENANCE: MarkerMaintenanceIcon,
  VOUCHER: MarkerVoucherIcon,
  RESERVABLE: MarkerReservedIcon,
  DEFAULT: MarkerDefaultIcon,
};

export interface RenderStationMarkerIconProps {
  markerIconType: MarkerIconType;
  markerColor: string;
}

export function RenderStationMarkerIcon({ markerIconType, markerColor }: RenderStationMarkerIconProps) {
  // The kind may arrive at run time as a string outside the enum. Only own keys count, so a name
  // such as 'toString' gives no drawing instead of an inherited function.
  const Drawing = Object.hasOwn(MARKER_DRAWINGS, markerIconType)
    ? MARKER_DRAWINGS[markerIconType]
    : undefined;
  return Drawing ? <Drawing color={markerColor} /> : null;
}
