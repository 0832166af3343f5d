import type { PlannedRoute } from './RoutePlanningContext';

export const STORED_ROUTES_KEY = '@Ondrel:StoredRoutes';

const STEP_TYPES = new Set(['DriveRouteStep', 'ChargeRouteStep']);

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const isPoint = (value: unknown): boolean =>
  isRecord(value) && isFiniteNumber(value.latitude) && isFiniteNumber(value.longitude);

const isStep = (value: unknown): boolean =>
  isPoint(value) && STEP_TYPES.has((value as Fields).__typename as string);

function isStoredRoute(value: unknown): value is PlannedRoute {
  if (!isRecord(value)) return false;
  const { steps, path } = value;
  return (
    Array.isArray(steps) &&
    steps.every(isStep) &&
    (path === undefined || path === null || (Array.isArray(path) && path.every(isPoint))) &&
    isFiniteNumber(value.distance) &&
    isFiniteNumber(value.chargeDuration) &&
    isFiniteNumber(value.driveDuration) &&
    isFiniteNumber(value.consumption) &&
    Number.isInteger(value.id) &&
    typeof value.selected === 'boolean' &&
    typeof value.departureStepLocationName === 'string' &&
    typeof value.arrivalStepLocationName === 'string'
  );
}

/**
 * The routes kept on the device, or undefined when the text is empty, is not
 * JSON or does not hold routes the map and the sheet can draw: an older or
 * damaged copy must not reach them.
 */
export function parseStoredRoutes(text: string | null | undefined): PlannedRoute[] | undefined {
  if (!text) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  return Array.isArray(parsed) && parsed.every(isStoredRoute) ? parsed : undefined;
}
