import { roundHalfUp } from '@/api/utils/money';
import { routeHelpers } from '@/api/utils/routes';

import type { PlannedRoute } from '../RoutePlanningContext';

type RouteFigures = Pick<PlannedRoute, 'distance' | 'chargeDuration' | 'driveDuration' | 'steps'>;

/** Whole kilometres, rounded up. */
export const wholeKm = (metres: number): number => Math.ceil(routeHelpers.distanceInKm(metres));

/** "432 km (5h20min)". */
export const routeSummary = (route: RouteFigures): string =>
  `${wholeKm(route.distance)} km (${routeHelpers.formattedTotalDuration(route)})`;

/** Only two or more stops take the plural; none reads as the singular. */
export const stopCount = (route: RouteFigures, singular: string, plural: string): string => {
  const stops = routeHelpers.requiredStops(route);
  return `${stops} ${stops > 1 ? plural : singular}`;
};

export interface DiffToFastest {
  /** Formatted; empty when both take as long. */
  duration: string;
  /** Whole kilometres, rounded up. */
  distance: number;
}

export function diffToFastest(route: RouteFigures, fastest: RouteFigures): DiffToFastest {
  const minutes = Math.abs(
    routeHelpers.totalDurationInMinutes(route) - routeHelpers.totalDurationInMinutes(fastest),
  );
  return {
    duration: routeHelpers.formatDuration(minutes),
    // Subtract in metres: kilometre fractions would leave float dust that rounds up a whole km.
    distance: wholeKm(Math.abs(route.distance - fastest.distance)),
  };
}

/** First line of an alternative: the first route in full, the others as differences. */
export function alternativeTitle(
  route: RouteFigures & Pick<PlannedRoute, 'id'>,
  diff: DiffToFastest,
): string {
  if (route.id === 1) return `Rota mais rápida • ${routeSummary(route)}`;
  return `+${diff.distance}km (+${diff.duration})`;
}

/** "45,3 kWh": one decimal, ties up, decimal comma. */
export const formatConsumption = (kWh: number): string =>
  `${roundHalfUp(kWh, 1).toFixed(1).replace('.', ',')} kWh`;
