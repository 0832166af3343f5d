// Helpers of the route form, shared by the plan-route screen and the destination search.
import { t } from '@/i18n';

import type { RouteDestination } from './RoutePlanningContext';

export function formatNumberToPercentage(value: number): string {
  return `${value}%`;
}

/** The number written before the first "%" ("35%" gives 35). */
export function formatPercentageToNumber(text: string): number {
  return Number(text.split('%')[0]);
}

/** "5%" to "100%" in steps of 5; an empty battery is not offered. */
export const stateOfChargeOptions: readonly string[] = Object.freeze(
  Array.from({ length: 20 }, (_, index) => formatNumberToPercentage((index + 1) * 5)),
);

export const occupantOptions: readonly string[] = Object.freeze(
  Array.from({ length: 8 }, (_, index) => String(index + 1)),
);

export function getRouteLocationItemPlaceholder(isDeparture: boolean): string {
  return t(
    isDeparture
      ? 'route-planning.route-departure-location-item-placeholder'
      : 'route-planning.route-destination-location-item-placeholder',
  );
}

export interface RouteAddressProps {
  isDepartureAddress: boolean;
  /** The departure and the first destination: emptied by their close control, never removed. */
  isMandatoryAddress: boolean;
}

export function getRouteAddressProps(index: number): RouteAddressProps {
  return { isDepartureAddress: index === 0, isMandatoryAddress: index === 0 || index === 1 };
}

export function isRouteFinalDestination(list: readonly unknown[], index: number): boolean {
  return index === list.length - 1;
}

/** True when the list cannot be planned: some entry has no address. */
export function validateRouteDestinationsList(list: readonly RouteDestination[]): boolean {
  return list.some((entry) => entry.formattedAddress === '');
}
