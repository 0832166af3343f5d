/*
 * Turns a planned route into the ordered rows of its guidelines, with all texts ready to draw.
 * `guidelineRows` walks the steps once, picks the row kind by position and type, and has a text
 * builder fill in the words. A running clock in milliseconds gives the charging stops their times,
 * while the edge rows use the trip's start and the route's own durations. Nothing here reads the
 * system time: the caller passes it in, so equal inputs give equal rows.
 */
import dayjs from 'dayjs';

import { formatWTokW } from '@/api/utils/energy';
import { routeHelpers } from '@/api/utils/routes';
import { formatMomentDate } from '@/api/utils/time';
import type { MessageKey, TranslationValues } from '@/i18n';

import type {
  ChargeRouteStep,
  DriveRouteStep,
  PlannedRoute,
  RouteStationProfile,
  RouteStepRecord,
} from '../../RoutePlanningContext';
import { wholeKm } from '../routeTexts';

export type Translate = (key: MessageKey, values?: TranslationValues) => string;

export type EdgeType = 'start' | 'end';

/**
 * Just the fields the rows need, so a caller can pass less than a full planned route.
 */
type EdgeRoute = Pick<
  PlannedRoute,
  'chargeDuration' | 'driveDuration' | 'steps' | 'departureStepLocationName' | 'arrivalStepLocationName'
>;

/**
 * These wrap the route helpers as type guards, so that a step's own fields can be read after the
 * check.
 */
const isDrive = (step: RouteStepRecord): step is DriveRouteStep => routeHelpers.isDriveStep(step);
const isCharge = (step: RouteStepRecord): step is ChargeRouteStep => routeHelpers.isChargeStep(step);

// A step the plan gave no duration still reads as a minute, though it adds no time.
const shownDuration = (seconds: number | null | undefined): string =>
  routeHelpers.formatDuration((seconds || 60) / 60);

export interface EdgeTexts {
  title: string;
  description: string;
  time: string;
}

/** The start reads the current time; the end reads the route's arrival, not the guidelines' clock. */
export function edgeStepTexts(
  type: EdgeType,
  route: EdgeRoute,
  step: RouteStepRecord,
  now: number,
  t: Translate,
): EdgeTexts {
  const start = type === 'start';
  const place = start ? route.departureStepLocationName : route.arrivalStepLocationName;
  // The translation supplies the word before the dash, and the place name is added after it:
  // "Partida - Av. Paulista, 1000".
  const title = t(
    start
      ? 'map.route-preview.route-details.guidelines-steps.edge-step.departure-title'
      : 'map.route-preview.route-details.guidelines-steps.edge-step.arrival-title',
  );
  // A trip may end at a charging stop, which knows its charge on arrival only.
  const charge = isDrive(step) ? step.stateOfCharge : step.arrivalStateOfCharge;
  return {
    title: `${title} - ${place}`,
    description: `${start ? 'Início de viagem' : 'Fim de viagem'} com ${charge ?? ''}% de autonomia`,
    time: formatMomentDate(start ? now : routeHelpers.arrivalTime(route, now)),
  };
}

export interface DriveTexts {
  title: string;
  description: string;
}

/**
 * A missing or zero distance leaves the number and unit out. Otherwise kilometres round up, so
 * 128400 metres give "Dirija 129 km".
 */
export function driveStepTexts(step: DriveRouteStep): DriveTexts {
  return {
    title: `Dirija ${step.distance ? `${wholeKm(step.distance)} km` : ''}`,
    description: `Aprox. ${shownDuration(step.durationUntilTheNextStep)}`,
  };
}

export interface ChargeTexts {
  title: string;
  description: string;
  /** "50 kW", when the plan recommends a connector. */
  power?: string;
  connectorType?: string;
  charge: string;
  times: string;
}

export function chargeStepTexts(
  step: ChargeRouteStep,
  station: RouteStationProfile,
  arrivalTime: number,
  t: Translate,
): ChargeTexts {
  // A station without a connector list counts as 0 of 0.
  const connectors = station.connectors ?? [];
  // Departure is arrival plus the step's seconds: 15h37 and 2520 seconds give 16h19. Without a
  // duration both times are equal, though the text beside them still says 1min.
  const departure = dayjs(arrivalTime).add(step.durationUntilTheNextStep ?? 0, 'second');
  // Without a recommendation, power and type stay undefined; with one that lacks a maximum power,
  // the power is formatted from 0 watts.
  const recommended = step.recommendedConnector;
  return {
    title: station.name ?? '',
    description: t(
      'map.route-preview.route-details.guidelines.steps.charge-step.connectors-available-description',
      {
        connectorsAvailableCount: connectors.filter((connector) => connector.status === 'AVAILABLE').length,
        stationConnectorsCount: connectors.length,
      },
    ),
    power: recommended ? `${formatWTokW(recommended.maxPower ?? 0)} kW` : undefined,
    connectorType: recommended?.type ?? undefined,
    charge: `${step.arrivalStateOfCharge ?? ''}% até ${step.departureStateOfCharge ?? ''}%`,
    times: `${formatMomentDate(arrivalTime)} até ${formatMomentDate(departure)}  •  (${shownDuration(
      step.durationUntilTheNextStep,
    )})`,
  };
}

/**
 * `kind` tells the rows apart. Each keeps the step it came from beside its texts, and a charge row
 * also keeps its station and its arrival in milliseconds.
 */
export type GuidelineRow =
  | ({ kind: EdgeType; step: RouteStepRecord } & EdgeTexts)
  | ({ kind: 'drive'; step: DriveRouteStep } & DriveTexts)
  | ({
      kind: 'charge';
      step: ChargeRouteStep;
      station: RouteStationProfile;
      arrivalTime: number;
    } & ChargeTexts);

/**
 * The trip step by step from `startedAt` (ms): each step's rows read the
 * clock as their arrival, then the clock moves on by the step's duration.
 */
export function guidelineRows(route: EdgeRoute, startedAt: number, t: Translate): GuidelineRow[] {
  const rows: GuidelineRow[] = [];
  let clock = startedAt;
  // This is -1 for a route without steps; the loop then never runs and the result is empty.
  const last = route.steps.length - 1;
  route.steps.forEach((step, index) => {
    // Must stay ahead of the check for the last step: a single drive step is both first and last,
    // and gives a start and a drive row but no end row.
    if (index === 0 && isDrive(step)) {
      rows.push({ kind: 'start', step, ...edgeStepTexts('start', route, step, startedAt, t) });
      rows.push({ kind: 'drive', step, ...driveStepTexts(step) });
    } else if (index === last) {
      // The last step becomes the arrival whatever its type, so a final drive's distance and a
      // final charge's connectors are not listed.
      rows.push({ kind: 'end', step, ...edgeStepTexts('end', route, step, startedAt, t) });
    } else if (isDrive(step)) {
      rows.push({ kind: 'drive', step, ...driveStepTexts(step) });
    } else if (isCharge(step) && step.stationProfile) {
      const station = step.stationProfile;
      rows.push({
        kind: 'charge',
        step,
        station,
        arrivalTime: clock,
        ...chargeStepTexts(step, station, clock, t),
      });
    }
    // Runs for steps that added no row too; otherwise a stop without a station would make the
    // later stops too early. Durations are in seconds and the clock in milliseconds: 600 adds
    // 600000.
    clock += (step.durationUntilTheNextStep ?? 0) * 1000;
  });
  return rows;
}
