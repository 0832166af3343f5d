import dayjs from 'dayjs';

import { formatMomentDate } from './time';

export interface RouteStep {
  __typename: 'ChargeRouteStep' | 'DriveRouteStep' | string;
  latitude: number;
  longitude: number;
}

export interface RoutePlan {
  steps: readonly RouteStep[];
  /** Seconds. */
  chargeDuration: number;
  /** Seconds. */
  driveDuration: number;
}

const GOOGLE_MAPS_DIRECTIONS_URL = 'https://www.google.com/maps/dir';

const isChargeStep = (step: RouteStep) => step.__typename === 'ChargeRouteStep';
const isDriveStep = (step: RouteStep) => step.__typename === 'DriveRouteStep';

const totalDurationInMinutes = (route: RoutePlan) =>
  Math.round((route.chargeDuration + route.driveDuration) / 60);

const arrivalTime = (route: RoutePlan, now: dayjs.ConfigType = undefined) =>
  dayjs(now).add(totalDurationInMinutes(route), 'minute');

/** 90 → "1h30min", 60 → "1h", 45 → "45min", 0 → "". */
function formatDuration(minutes: number): string {
  // Round first, then split, so a remainder never reads as 60min.
  const total = Math.round(minutes);
  const hours = Math.trunc(total / 60);
  const rest = total - hours * 60;
  return `${hours !== 0 ? `${hours}h` : ''}${rest !== 0 ? `${rest}min` : ''}`;
}

function formattedArrivalTime(route: RoutePlan, now: dayjs.ConfigType = undefined): string {
  const start = dayjs(now);
  const arrival = arrivalTime(route, start);
  // Calendar days: an arrival at 09:59 tomorrow is tomorrow, though less than 24 hours away.
  const days = arrival.startOf('day').diff(start.startOf('day'), 'day');
  const time = formatMomentDate(arrival);
  if (days === 0) return `hoje às ${time}`;
  if (days === 1) return `amanhã às ${time}`;
  return `${arrival.format('DD/MM')} às ${time}`;
}

/** Directions page through every distinct point of the route, in order. */
function buildGoogleMapsRouteUrl(route: RoutePlan): string {
  const seen = new Set<string>();
  let url = GOOGLE_MAPS_DIRECTIONS_URL;
  for (const step of route.steps) {
    const point = `${step.latitude},${step.longitude}`;
    if (seen.has(point)) continue;
    seen.add(point);
    url += `/${point}`;
  }
  return url;
}

export const routeHelpers = {
  distanceInKm: (metres: number) => metres / 1000,
  isChargeStep,
  isDriveStep,
  origin: (route: RoutePlan): RouteStep | undefined => route.steps[0],
  destination: (route: RoutePlan): RouteStep | undefined => route.steps[route.steps.length - 1],
  requiredStops: (route: RoutePlan) => route.steps.filter(isChargeStep).length,
  totalDurationInMinutes,
  arrivalTime,
  formattedArrivalTime,
  formatDuration,
  formattedTotalDuration: (route: RoutePlan) => formatDuration(totalDurationInMinutes(route)),
  buildGoogleMapsRouteUrl,
};
