/**
 * The local backend's route planner: straight lines between the places, a
 * fixed range and speed, and charging stops at the operator's stations where
 * the battery would run low. Nothing is random: the same trip over the same
 * stations always gets the same answer.
 */
import { CAR_MODELS } from './fixtures';
import type { ConnectorRecord, StationRecord } from './model';
import { findPlace } from './places';
import { distanceKm, type LatLng } from './stations';

export const PLANNER = {
  /** Kilometres on a full battery with the driver alone. */
  rangeKm: 300,
  /** Share of the range that each person beyond the driver takes. */
  rangeLossPerExtraOccupant: 0.05,
  batteryKWh: 60,
  speedKmh: 80,
  /** The most the car takes while charging; a slower connector charges slower. */
  maxChargeKW: 50,
  /** Percent: a stop comes before the charge would fall below it. */
  marginSoc: 10,
  /** Percent a stop charges to, unless the wished arrival needs more. */
  chargeToSoc: 80,
  /** Kilometres between two points of a path. */
  pathStepKm: 5,
  /** The alternatives stop earlier: the margin raised by these points. */
  alternativeMarginRaises: [15, 30],
  maxAddresses: 25,
  maxStops: 20,
} as const;

export interface PlanRouteData {
  carIternioId: string;
  departureStateOfCharge: number;
  arrivalStateOfCharge: number;
  occupants: number;
  addressDestinations: string[];
}

/** A refusal, with the `extensions.code` the resolvers give it. */
export class PlanError extends Error {
  constructor(
    readonly code: 'BAD_USER_INPUT' | 'ROUTE_NOT_FOUND',
    message: string,
  ) {
    super(message);
  }
}

export interface PlannedDriveStep {
  __typename: 'DriveRouteStep';
  durationUntilTheLastStep: number;
  durationUntilTheNextStep: number;
  latitude: number;
  longitude: number;
  /** Metres to the next step. */
  distance: number;
  stateOfCharge: number;
}

export interface PlannedChargeStep {
  __typename: 'ChargeRouteStep';
  durationUntilTheLastStep: number;
  /** Seconds spent charging. */
  durationUntilTheNextStep: number;
  latitude: number;
  longitude: number;
  stationId: string;
  arrivalStateOfCharge: number;
  departureStateOfCharge: number;
  station: StationRecord;
  recommendedConnector: ConnectorRecord;
}

export interface PlannedTrip {
  /** Metres. */
  distance: number;
  /** Seconds. */
  chargeDuration: number;
  driveDuration: number;
  /** kWh used on the way. */
  consumption: number;
  steps: (PlannedDriveStep | PlannedChargeStep)[];
  path: LatLng[];
}

interface Stop {
  station: StationRecord & LatLng;
  connector: ConnectorRecord;
  arrival: number;
  departure: number;
}

/** A point the car passes in order: a place of the trip or a charging stop. */
type Waypoint = { point: LatLng; soc: number; stop?: undefined } | { point: LatLng; stop: Stop };

function checkInput(data: PlanRouteData): LatLng[] {
  const model = CAR_MODELS.find((candidate) => candidate.iternioId === data.carIternioId);
  if (!model?.routePlanningEligible) {
    throw new PlanError('BAD_USER_INPUT', 'The car model is unknown or cannot plan routes');
  }
  const percent = (value: number) => Number.isFinite(value) && value >= 0 && value <= 100;
  if (!percent(data.departureStateOfCharge) || !percent(data.arrivalStateOfCharge)) {
    throw new PlanError('BAD_USER_INPUT', 'A state of charge is a percentage from 0 to 100');
  }
  if (!Number.isInteger(data.occupants) || data.occupants < 1 || data.occupants > 8) {
    throw new PlanError('BAD_USER_INPUT', 'A car takes 1 to 8 occupants');
  }
  const addresses = data.addressDestinations;
  if (addresses.length < 2 || addresses.length > PLANNER.maxAddresses) {
    throw new PlanError(
      'BAD_USER_INPUT',
      `A trip has a departure and 1 to ${PLANNER.maxAddresses - 1} destinations`,
    );
  }
  return addresses.map((address, index) => {
    const found = findPlace(address.trim());
    // The position only: a long text is not echoed back.
    if (!found) throw new PlanError('BAD_USER_INPUT', `The address at position ${index + 1} is not known`);
    return { latitude: found.latitude, longitude: found.longitude };
  });
}

function canChargeAt(station: StationRecord): station is StationRecord & LatLng {
  return (
    station.latitude !== null &&
    station.longitude !== null &&
    station.isOnline &&
    !station.outOfService &&
    !station.connectionPending &&
    station.connectors.length > 0
  );
}

/** The most powerful connector; the first of equals. */
function strongestConnector(station: StationRecord): ConnectorRecord {
  return station.connectors.reduce((best, connector) => (connector.powerW > best.powerW ? connector : best));
}

/** Kilometres on a full battery with these occupants. */
export function rangeKmFor(occupants: number): number {
  return PLANNER.rangeKm * (1 - PLANNER.rangeLossPerExtraOccupant * (occupants - 1));
}

function along(from: LatLng, to: LatLng, share: number): LatLng {
  return {
    latitude: from.latitude + (to.latitude - from.latitude) * share,
    longitude: from.longitude + (to.longitude - from.longitude) * share,
  };
}

/**
 * The stops of one trip. Before the charge would fall below the margin (or,
 * on the way to the final destination, below the wished arrival), the car
 * stops at the usable station nearest that point, among those it reaches,
 * and charges to 80 % or to what the rest of the leg needs, up to 100 %.
 */
function waypointsOf(
  places: LatLng[],
  data: PlanRouteData,
  stations: (StationRecord & LatLng)[],
  raise: number,
): Waypoint[] {
  const rangeKm = rangeKmFor(data.occupants);
  const used = (km: number) => (km / rangeKm) * 100;
  const [start, ...destinations] = places as [LatLng, ...LatLng[]];
  let here = start;
  let soc = data.departureStateOfCharge;
  const waypoints: Waypoint[] = [{ point: here, soc }];
  let stops = 0;

  destinations.forEach((target, index) => {
    const last = index === destinations.length - 1;
    let need = last ? Math.max(PLANNER.marginSoc, data.arrivalStateOfCharge) : PLANNER.marginSoc;
    for (;;) {
      const legKm = distanceKm(here, target);
      // A charge that shows as the wished one (rounded to whole percent) is enough.
      if (soc - used(legKm) >= need - 0.5) {
        soc -= used(legKm);
        here = target;
        waypoints.push({ point: here, soc });
        return;
      }
      if (stops >= PLANNER.maxStops) throw new PlanError('ROUTE_NOT_FOUND', 'The trip needs too many stops');
      const reachKm = (floor: number) =>
        Math.min(legKm, Math.max(0, ((soc - floor - raise) / 100) * rangeKm));
      let low = reachKm(need);
      // Where even a full battery would not leave the wished charge, run down to the margin first.
      if (need + used(legKm - low) > 100) low = reachKm(PLANNER.marginSoc);
      const lowPoint = legKm === 0 ? here : along(here, target, low / legKm);
      let best: { station: StationRecord & LatLng; km: number } | undefined;
      for (const station of stations) {
        if (soc - used(distanceKm(here, station)) < 0) continue;
        const km = distanceKm(lowPoint, station);
        if (!best || km < best.km) best = { station, km };
      }
      if (!best) throw new PlanError('ROUTE_NOT_FOUND', 'No charging station is within reach');
      const { station } = best;
      stops += 1;
      const arrival = soc - used(distanceKm(here, station));
      const wanted = need + used(distanceKm(station, target));
      const departure = Math.max(arrival, Math.min(100, Math.max(PLANNER.chargeToSoc, wanted)));
      // No station lies at the destination itself: at the station nearest it, a wish that a full
      // battery cannot keep on the way there (100 % at arrival) is met as nearly as the station allows.
      const left = departure - used(distanceKm(station, target));
      if (wanted > 100 && low === legKm && left >= PLANNER.marginSoc) need = left;
      waypoints.push({
        point: station,
        stop: { station, connector: strongestConnector(station), arrival, departure },
      });
      here = station;
      soc = departure;
    }
  });
  return waypoints;
}

function pathOf(points: LatLng[]): LatLng[] {
  const path: LatLng[] = points.slice(0, 1);
  for (let index = 1; index < points.length; index += 1) {
    const from = points[index - 1] as LatLng;
    const to = points[index] as LatLng;
    const parts = Math.max(1, Math.ceil(distanceKm(from, to) / PLANNER.pathStepKm));
    for (let part = 1; part <= parts; part += 1) path.push(along(from, to, part / parts));
  }
  return path;
}

const percent = (value: number) => Math.round(value);

function tripOf(waypoints: Waypoint[], kWhFor: (km: number) => number): PlannedTrip {
  type Draft =
    Omit<PlannedDriveStep, 'durationUntilTheLastStep'> | Omit<PlannedChargeStep, 'durationUntilTheLastStep'>;
  const drafts: Draft[] = [];
  let distance = 0;
  let driveDuration = 0;
  let chargeDuration = 0;
  let consumption = 0;
  waypoints.forEach((waypoint, index) => {
    const next = waypoints[index + 1];
    const legKm = next ? distanceKm(waypoint.point, next.point) : 0;
    const legMetres = Math.round(legKm * 1000);
    const legSeconds = Math.round((legKm / PLANNER.speedKmh) * 3600);
    distance += legMetres;
    driveDuration += legSeconds;
    consumption += kWhFor(legKm);
    const { latitude, longitude } = waypoint.point;
    const { stop } = waypoint;
    if (stop) {
      const power = Math.min(PLANNER.maxChargeKW, stop.connector.powerW / 1000);
      const energyKWh = ((stop.departure - stop.arrival) / 100) * PLANNER.batteryKWh;
      const seconds = Math.round((energyKWh / power) * 3600);
      chargeDuration += seconds;
      drafts.push({
        __typename: 'ChargeRouteStep',
        durationUntilTheNextStep: seconds,
        latitude,
        longitude,
        stationId: stop.station.id,
        arrivalStateOfCharge: percent(stop.arrival),
        departureStateOfCharge: percent(stop.departure),
        station: stop.station,
        recommendedConnector: stop.connector,
      });
    }
    drafts.push({
      __typename: 'DriveRouteStep',
      durationUntilTheNextStep: legSeconds,
      latitude,
      longitude,
      distance: legMetres,
      stateOfCharge: percent(stop ? stop.departure : waypoint.soc),
    });
  });
  // Each step's time to the end: what it and every later step take.
  let remaining = drafts.reduce((sum, step) => sum + step.durationUntilTheNextStep, 0);
  const steps = drafts.map((step) => {
    const withTotal = { ...step, durationUntilTheLastStep: remaining };
    remaining -= step.durationUntilTheNextStep;
    return withTotal as PlannedDriveStep | PlannedChargeStep;
  });
  return {
    distance,
    chargeDuration,
    driveDuration,
    consumption: Math.round(consumption * 10) / 10,
    steps,
    path: pathOf(waypoints.map((waypoint) => waypoint.point)),
  };
}

const stopsOf = (waypoints: Waypoint[]) =>
  waypoints.flatMap((waypoint) => (waypoint.stop ? [waypoint.stop] : []));

/**
 * Up to three routes: the one that stops latest, then alternatives that stop
 * earlier at other stations; a trip without stops has one route. Fewest stops
 * first, the quicker of equals first.
 */
export function planRoutes(data: PlanRouteData, stations: readonly StationRecord[]): PlannedTrip[] {
  const places = checkInput(data);
  const usable = stations.filter(canChargeAt);
  const kWhFor = (km: number) => (km / rangeKmFor(data.occupants)) * PLANNER.batteryKWh;

  const first = waypointsOf(places, data, usable, 0);
  if (stopsOf(first).length === 0) return [tripOf(first, kWhFor)];

  const chosen = [first];
  const seen = new Set([
    stopsOf(first)
      .map((stop) => stop.station.id)
      .join(),
  ]);
  for (const raise of PLANNER.alternativeMarginRaises) {
    let waypoints: Waypoint[];
    try {
      waypoints = waypointsOf(places, data, usable, raise);
    } catch (error) {
      if (error instanceof PlanError) continue;
      throw error;
    }
    const stops = stopsOf(waypoints);
    const key = stops.map((stop) => stop.station.id).join();
    // A stop where nothing is charged is no alternative.
    if (seen.has(key) || stops.some((stop) => stop.departure - stop.arrival < 1)) continue;
    seen.add(key);
    chosen.push(waypoints);
  }
  const trips = chosen.map((waypoints) => ({
    trip: tripOf(waypoints, kWhFor),
    stops: stopsOf(waypoints).length,
  }));
  trips.sort(
    (a, b) =>
      a.stops - b.stops ||
      a.trip.chargeDuration + a.trip.driveDuration - (b.trip.chargeDuration + b.trip.driveDuration),
  );
  return trips.map(({ trip }) => trip);
}
