/*
 * Runs `planRoutes` on the fixture places and stations and checks the trips it answers or the
 * `PlanError` it throws. Requests come from `trip`, which turns place ids into the addresses the
 * planner reads and lets a test override single fields, and `stopsOf` picks the charging stops out
 * of a route. Many expected figures are worked out again from `PLANNER` and `distanceKm`, so they
 * follow a change of those constants; others, such as 80 % or one stop, are literals that depend
 * on the fixtures. The long trip to Curitiba is planned once and shared by several tests, which
 * only read it.
 */
import { STATIONS } from './fixtures';
import type { StationRecord } from './model';
import { PLACES, reverseGeocode } from './places';
import {
  PLANNER,
  planRoutes,
  PlanError,
  type PlannedChargeStep,
  type PlannedTrip,
  type PlanRouteData,
} from './routePlanner';
import { distanceKm, type LatLng } from './stations';

/**
 * Throws for an unknown id, so a place renamed in the fixtures fails with its id instead of as a
 * property read on undefined.
 */
const place = (placeId: string) => {
  const found = PLACES.find((entry) => entry.placeId === placeId);
  if (!found) throw new Error(`no place ${placeId}`);
  return found;
};
/**
 * The planner does not get the operator, only a list of stations, so the filter is done here just
 * as the `planRoute` resolver does it.
 */
const OWN_STATIONS = STATIONS.filter((station) => station.emspId === 'ondrel');

/**
 * `fields` is spread last, so an override wins over each default, the addresses included. Places
 * go in by description because the planner takes addresses, not ids.
 */
const trip = (placeIds: string[], fields: Partial<PlanRouteData> = {}): PlanRouteData => ({
  carIternioId: 'iternio-1001',
  departureStateOfCharge: 95,
  arrivalStateOfCharge: 25,
  occupants: 1,
  addressDestinations: placeIds.map((placeId) => place(placeId).description),
  ...fields,
});

/**
 * The type predicate narrows the steps, so that callers may read `stationId` and the two charge
 * figures that a drive step lacks.
 */
const stopsOf = (route: PlannedTrip) =>
  route.steps.filter((step): step is PlannedChargeStep => step.__typename === 'ChargeRouteStep');

/** Kilometres from a point to the straight line between two others (flat enough at this scale). */
function offLineKm(point: LatLng, from: LatLng, to: LatLng): number {
  // A degree of longitude is shorter than one of latitude away from the equator: at 27.6° south by
  // a factor of about 0.89. The latitude of `from` serves for every point, which keeps the
  // projection consistent.
  const x = (p: LatLng) => p.longitude * Math.cos((from.latitude * Math.PI) / 180);
  const dx = x(to) - x(from);
  const dy = to.latitude - from.latitude;
  // How far along the line the point's projection falls, 0 at `from` and 1 at `to`. Clamped, so
  // that a point beyond an end is measured to that end. The two ends must differ, or the division
  // gives NaN.
  const share = Math.max(
    0,
    Math.min(1, ((x(point) - x(from)) * dx + (point.latitude - from.latitude) * dy) / (dx * dx + dy * dy)),
  );
  // Longitude is interpolated without the cosine factor, since `distanceKm` takes plain
  // coordinates.
  return distanceKm(point, {
    latitude: from.latitude + dy * share,
    longitude: from.longitude + (to.longitude - from.longitude) * share,
  });
}

describe('a trip within range', () => {
  it('answers one route without stops: a drive step at each end, figures from the distance', () => {
    const from = place('place-ufsc');
    const to = place('place-joinville');
    const routes = planRoutes(trip(['place-ufsc', 'place-joinville']), OWN_STATIONS);
    expect(routes).toHaveLength(1);
    const [route] = routes as [PlannedTrip];
    const km = distanceKm(from, to);
    // Distances are whole metres and durations whole seconds: 100 km at 50 km/h would be 100000
    // and 7200.
    expect(route.distance).toBe(Math.round(km * 1000));
    expect(route.driveDuration).toBe(Math.round((km / PLANNER.speedKmh) * 3600));
    expect(route.chargeDuration).toBe(0);
    expect(route.consumption).toBeCloseTo((km / PLANNER.rangeKm) * PLANNER.batteryKWh, 1);
    // A drive step describes the drive that leaves it, so the first one carries the whole leg and
    // the last one only zeros.
    expect(route.steps).toEqual([
      {
        __typename: 'DriveRouteStep',
        latitude: from.latitude,
        longitude: from.longitude,
        distance: route.distance,
        stateOfCharge: 95,
        durationUntilTheNextStep: route.driveDuration,
        durationUntilTheLastStep: route.driveDuration,
      },
      {
        __typename: 'DriveRouteStep',
        latitude: to.latitude,
        longitude: to.longitude,
        distance: 0,
        stateOfCharge: Math.round(95 - (km / PLANNER.rangeKm) * 100),
        durationUntilTheNextStep: 0,
        durationUntilTheLastStep: 0,
      },
    ]);
    // A point every few kilometres, from one end to the other.
    expect(route.path[0]).toEqual({ latitude: from.latitude, longitude: from.longitude });
    expect(route.path.at(-1)).toEqual({ latitude: to.latitude, longitude: to.longitude });
    // `slice(1)` shifts the indexes by one, so `route.path[index]` is the point just before
    // `point`.
    route.path.slice(1).forEach((point, index) => {
      expect(distanceKm(route.path[index] as LatLng, point)).toBeLessThanOrEqual(PLANNER.pathStepKm);
    });
  });

  it('passes through intermediate destinations with a drive step at each', () => {
    const [route] = planRoutes(trip(['place-ufsc', 'place-itaguacu', 'place-jurere']), OWN_STATIONS);
    expect(route?.steps.map((step) => [step.__typename, step.latitude])).toEqual([
      ['DriveRouteStep', place('place-ufsc').latitude],
      ['DriveRouteStep', place('place-itaguacu').latitude],
      ['DriveRouteStep', place('place-jurere').latitude],
    ]);
    // The path must run through the exact coordinates of the intermediate place, not merely near
    // it.
    expect(route?.path).toContainEqual({
      latitude: place('place-itaguacu').latitude,
      longitude: place('place-itaguacu').longitude,
    });
  });

  it('takes the address that reverse geocoding gives for the current position', () => {
    const current = reverseGeocode('-27.6001,-48.5190').results[0]?.formatted_address ?? '';
    const data = { ...trip(['place-ufsc', 'place-beiramar-shopping']) };
    // Only the departure is replaced; the destination stays an address from the fixtures.
    data.addressDestinations = [current, data.addressDestinations[1] as string];
    expect(planRoutes(data, OWN_STATIONS)).toHaveLength(1);
  });
});

describe('a trip beyond range (Florianópolis to Curitiba)', () => {
  const from = place('place-ufsc');
  const to = place('place-curitiba');
  // Planned while the tests are being collected, so an error thrown here breaks the whole group
  // rather than one test.
  const routes = planRoutes(trip(['place-ufsc', 'place-curitiba']), OWN_STATIONS);

  it.each([
    ['the driver alone', {}],
    ['eight occupants', { occupants: 8 }],
    ['a car that leaves at 60 %', { departureStateOfCharge: 60 }],
  ])('never answers two routes with the same stops: %s', (_, fields) => {
    const planned = planRoutes(trip(['place-ufsc', 'place-curitiba'], fields), OWN_STATIONS);
    // With a single route the comparison of keys below would hold trivially.
    expect(planned.length).toBeGreaterThanOrEqual(2);
    // Station ids joined in order of travel: the same stations in another order would count as
    // another route.
    const keys = planned.map((route) =>
      stopsOf(route)
        .map((stop) => stop.stationId)
        .join(),
    );
    expect(new Set(keys).size).toBe(planned.length);
  });

  it('answers three routes, fewest stops first and the quicker of equals first', () => {
    expect(routes).toHaveLength(3);
    const order = routes.map((route) => [stopsOf(route).length, route.chargeDuration + route.driveDuration]);
    // Sorts a copy by stops, then by total time: one stop in 9000 s comes before two stops in 8000
    // s, and two stops in 8000 s before two in 8500 s.
    expect(order).toEqual([...order].sort((a, b) => a[0]! - b[0]! || a[1]! - b[1]!));
    // As the first route has the fewest stops, this means that no route goes without one.
    expect(stopsOf(routes[0]!).length).toBeGreaterThanOrEqual(1);
  });

  it('stops at usable stations near the way, on the path, charged to 80 % on the most powerful connector', () => {
    for (const route of routes) {
      for (const stop of stopsOf(route)) {
        const station = OWN_STATIONS.find((candidate) => candidate.id === stop.stationId);
        // Identity, not equality: the stop carries the station object that was passed in, which
        // the resolver then hands to `connectorView`.
        expect(station).toBe(stop.station);
        expect(station).toMatchObject({
          isOnline: true,
          outOfService: null,
          latitude: stop.latitude,
          longitude: stop.longitude,
        });
        expect(offLineKm(stop, from, to)).toBeLessThan(25);
        expect(route.path).toContainEqual({ latitude: stop.latitude, longitude: stop.longitude });
        expect(stop.arrivalStateOfCharge).toBeGreaterThanOrEqual(0);
        expect(stop.departureStateOfCharge).toBe(PLANNER.chargeToSoc);
        // Compares the power and not the connector, since two connectors of a station may share
        // the highest power.
        expect(stop.recommendedConnector.powerW).toBe(
          Math.max(...stop.station.connectors.map((connector) => connector.powerW)),
        );
        // Charged at up to the car's 50 kW.
        const kWh = ((stop.departureStateOfCharge - stop.arrivalStateOfCharge) / 100) * PLANNER.batteryKWh;
        // The slower of car and connector sets the pace: a 22000 W connector charges at 22 kW, a
        // 150000 W one at the car's limit.
        const kW = Math.min(PLANNER.maxChargeKW, stop.recommendedConnector.powerW / 1000);
        // One decimal of an hour tolerates a difference of less than 0.05 h, or three minutes.
        expect(stop.durationUntilTheNextStep / 3600).toBeCloseTo(kWh / kW, 1);
      }
    }
  });

  it('alternates drives and stops in every route, and the times and distances add up', () => {
    for (const { steps, chargeDuration, driveDuration, distance } of routes) {
      expect(steps[0]).toMatchObject({
        __typename: 'DriveRouteStep',
        latitude: from.latitude,
        stateOfCharge: 95,
      });
      expect(steps.at(-1)).toMatchObject({
        __typename: 'DriveRouteStep',
        latitude: to.latitude,
        distance: 0,
      });
      expect((steps.at(-1) as { stateOfCharge: number }).stateOfCharge).toBeGreaterThanOrEqual(25);
      steps.forEach((step, at) => {
        // A stop is followed by the drive that leaves it, from the same point.
        if (step.__typename === 'ChargeRouteStep') {
          // This also fails for a route that ends on a stop, as there is no next step to match.
          expect(steps[at + 1]).toMatchObject({
            __typename: 'DriveRouteStep',
            latitude: step.latitude,
            stateOfCharge: step.departureStateOfCharge,
          });
        }
        // The sum includes the step's own duration: steps of 600, 300 and 0 s must show 900, 300
        // and 0.
        const rest = steps.slice(at).reduce((sum, later) => sum + later.durationUntilTheNextStep, 0);
        expect(step.durationUntilTheLastStep).toBe(rest);
      });
      expect(steps[0]?.durationUntilTheLastStep).toBe(chargeDuration + driveDuration);
      const driven = steps.filter((step) => step.__typename === 'DriveRouteStep');
      // Exact equality, so rounding each leg to metres must not make the sum drift from the
      // route's total.
      expect(driven.reduce((sum, step) => sum + step.distance, 0)).toBe(distance);
    }
  });

  it('answers the same routes every time', () => {
    expect(planRoutes(trip(['place-ufsc', 'place-curitiba']), OWN_STATIONS)).toEqual(routes);
  });
});

describe('the stations a stop may use', () => {
  const DATA = trip(['place-ufsc', 'place-curitiba']);
  // Gathers the stops of all routes, in the order of the routes; the first entry is thus the first
  // stop of the best route.
  const firstStops = (stations: StationRecord[]) =>
    planRoutes(DATA, stations).flatMap((route) => stopsOf(route).map((stop) => stop.stationId));
  // Taken from a real plan, so each case below disables a station that would otherwise be used.
  const chosen = firstStops(OWN_STATIONS)[0] as string;

  it.each([
    ['offline', { isOnline: false }],
    ['under maintenance', { outOfService: 'MAINTENANCE' as const }],
    ['not yet connected', { connectionPending: true }],
    ['without a position', { latitude: null, longitude: null }],
    ['without connectors', { connectors: [] }],
  ])('leave out a station %s', (_, change) => {
    // Changes a copy, because the fixture objects are shared with the other tests.
    const stations = OWN_STATIONS.map((station) =>
      station.id === chosen ? { ...station, ...change } : station,
    );
    const stops = firstStops(stations);
    // Without this, an answer with no stops at all would pass the next check.
    expect(stops.length).toBeGreaterThan(0);
    expect(stops).not.toContain(chosen);
  });

  it('answers ROUTE_NOT_FOUND when no station is within reach, but plans a short trip without any', () => {
    expect(() => planRoutes(DATA, [])).toThrow(expect.objectContaining({ code: 'ROUTE_NOT_FOUND' }));
    // Joinville lies nearest the point where the charge runs low, but farther than 40 % can drive.
    const joinville = OWN_STATIONS.filter((station) => station.id === 'st-rodovia-joinville');
    expect(() => planRoutes({ ...DATA, departureStateOfCharge: 40 }, joinville)).toThrow(
      expect.objectContaining({ code: 'ROUTE_NOT_FOUND' }),
    );
    // The same single station serves when the car leaves with 95 %, so the refusal above comes
    // from the reach and not from the station.
    expect(stopsOf(planRoutes(DATA, joinville)[0]!).map((stop) => stop.stationId)).toEqual([
      'st-rodovia-joinville',
    ]);
    expect(planRoutes(trip(['place-ufsc', 'place-joinville']), [])).toHaveLength(1);
  });
});

describe('the car and its load', () => {
  it('needs a stop with eight occupants where the driver alone needs none', () => {
    const stops = (occupants: number) =>
      stopsOf(planRoutes(trip(['place-ufsc', 'place-joinville'], { occupants }), OWN_STATIONS)[0]!).length;
    // Only the load differs between the two calls, so the extra stop shows that occupants shorten
    // the range.
    expect(stops(1)).toBe(0);
    expect(stops(8)).toBeGreaterThan(0);
  });

  it('charges past 80 % at the last stop when the wished arrival needs it', () => {
    const routes = planRoutes(
      trip(['place-ufsc', 'place-curitiba'], { arrivalStateOfCharge: 90 }),
      OWN_STATIONS,
    );
    // Stopping where the charge falls to 90 % would take a stop every few kilometres: the first
    // route runs down to the margin and charges once, near the destination.
    expect(stopsOf(routes[0]!)).toHaveLength(1);
    for (const route of routes) {
      // The drive after the last stop uses charge, so arriving with 90 % takes a departure above
      // the usual 80 %. A route without stops would fail here too.
      expect(stopsOf(route).at(-1)?.departureStateOfCharge).toBeGreaterThan(80);
      expect((route.steps.at(-1) as { stateOfCharge: number }).stateOfCharge).toBeGreaterThanOrEqual(90);
    }
  });

  // The columns are the title, the places, the departure charge, the occupants and the stops
  // expected in the first route. `%%` prints a plain percent sign.
  it.each([
    ['after a long trip', ['place-ufsc', 'place-joinville'], 95, 1, 1],
    ['after a long trip with four occupants', ['place-ufsc', 'place-joinville'], 95, 4, 1],
    ['after a short trip from a full battery', ['place-ufsc', 'place-lauro-linhares'], 100, 1, 0],
  ])(
    'meets a wish of 100 %% %s as nearly as the stations allow',
    (_, placeIds, departure, occupants, stops) => {
      const data = trip(placeIds, {
        departureStateOfCharge: departure,
        arrivalStateOfCharge: 100,
        occupants,
      });
      const routes = planRoutes(data, OWN_STATIONS);
      expect(stopsOf(routes[0]!)).toHaveLength(stops);
      for (const route of routes) {
        // 99 and not 100, since even a short drive from the last stop uses some charge.
        expect((route.steps.at(-1) as { stateOfCharge: number }).stateOfCharge).toBeGreaterThanOrEqual(99);
        // Each stop of an alternative charges something.
        for (const stop of stopsOf(route))
          expect(stop.departureStateOfCharge).toBeGreaterThan(stop.arrivalStateOfCharge);
      }
    },
  );

  it('stops at once, within what is left, when the car leaves nearly empty', () => {
    const [route] = planRoutes(
      trip(['place-ufsc', 'place-joinville'], { departureStateOfCharge: 3 }),
      OWN_STATIONS,
    );
    const [stop] = stopsOf(route!);
    // Only the departure may come before the stop. Without a stop, `stop` is undefined and the
    // comparison fails.
    expect(route?.steps[1]).toBe(stop);
    // Three percent of the full range: 12 km if the range were 400 km.
    expect(distanceKm(place('place-ufsc'), stop!)).toBeLessThanOrEqual((3 / 100) * PLANNER.rangeKm);
  });
});

describe('refusals', () => {
  // Each case spoils one field of a trip that is otherwise planned successfully above, so the
  // refusal can be put down to that field.
  it.each([
    ['an unknown address', { addressDestinations: [place('place-ufsc').description, 'Rua Inventada, 1'] }],
    ['a departure alone', { addressDestinations: [place('place-ufsc').description] }],
    [
      'more addresses than a trip takes',
      { addressDestinations: Array(PLANNER.maxAddresses + 1).fill(place('place-ufsc').description) },
    ],
    ['an unknown car', { carIternioId: 'iternio-0000' }],
    ['a car that cannot plan routes', { carIternioId: 'iternio-3301' }],
    ['no car', { carIternioId: '' }],
    ['a departure charge below 0', { departureStateOfCharge: -1 }],
    ['a departure charge above 100', { departureStateOfCharge: 100.5 }],
    ['an arrival charge above 100', { arrivalStateOfCharge: 101 }],
    ['a charge that is not a number', { arrivalStateOfCharge: Number.NaN }],
    ['no occupant', { occupants: 0 }],
    ['nine occupants', { occupants: 9 }],
  ])('refuse %s with BAD_USER_INPUT', (_, fields) => {
    const planning = () => planRoutes(trip(['place-ufsc', 'place-curitiba'], fields), OWN_STATIONS);
    // The class matters as well as the code: `plannedRoutes` turns only a `PlanError` into an API
    // failure and rethrows other errors as they are.
    expect(planning).toThrow(PlanError);
    expect(planning).toThrow(expect.objectContaining({ code: 'BAD_USER_INPUT' }));
  });

  // The limits are inclusive; the lowest number of occupants, 1, is already the default of `trip`.
  it.each([
    ['0 % and 100 %', { departureStateOfCharge: 100, arrivalStateOfCharge: 0 }],
    ['eight occupants', { occupants: 8 }],
  ])('accept the ends of the ranges: %s', (_, fields) => {
    expect(planRoutes(trip(['place-ufsc', 'place-joinville'], fields), OWN_STATIONS).length).toBeGreaterThan(
      0,
    );
  });
});
