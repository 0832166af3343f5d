import { routeHelpers, type RoutePlan, type RouteStep } from './routes';

const step = (
  type: 'ChargeRouteStep' | 'DriveRouteStep',
  latitude: number,
  longitude: number,
): RouteStep => ({
  __typename: type,
  latitude,
  longitude,
});

const route = (minutes: number, steps: RouteStep[] = []): RoutePlan => ({
  steps,
  chargeDuration: 0,
  driveDuration: minutes * 60,
});

describe('route durations', () => {
  it.each([
    [90, '1h30min'],
    [60, '1h'],
    [45, '45min'],
    [0, ''],
    [59.6, '1h'],
    [119.6, '2h'],
    [0.4, ''],
    [125, '2h5min'],
  ])('formatDuration(%p)', (minutes, expected) => {
    expect(routeHelpers.formatDuration(minutes)).toBe(expected);
  });

  it('adds charge and drive time in whole minutes', () => {
    const plan: RoutePlan = { steps: [], chargeDuration: 1800, driveDuration: 3630 };
    expect(routeHelpers.totalDurationInMinutes(plan)).toBe(91);
    expect(routeHelpers.formattedTotalDuration(plan)).toBe('1h31min');
  });
});

describe('arrival time', () => {
  // 10:00 local time on 25 December.
  const now = new Date(2024, 11, 25, 10, 0);

  it.each([
    [60, 'hoje às 11h00'],
    [13 * 60 + 59, 'hoje às 23h59'],
    [14 * 60, 'amanhã às 00h00'],
    [23 * 60 + 59, 'amanhã às 09h59'],
    [24 * 60, 'amanhã às 10h00'],
    [38 * 60, '27/12 às 00h00'],
    [48 * 60 + 5, '27/12 às 10h05'],
    [31 * 24 * 60, '25/01 às 10h00'],
  ])('%p minutes away', (minutes, expected) => {
    expect(routeHelpers.formattedArrivalTime(route(minutes), now)).toBe(expected);
  });

  it('counts from the present moment by default', () => {
    jest.useFakeTimers().setSystemTime(now);
    try {
      expect(routeHelpers.formattedArrivalTime(route(30))).toBe('hoje às 10h30');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('route steps and the directions address', () => {
  const a = step('DriveRouteStep', -27.5, -48.5);
  const b = step('ChargeRouteStep', -26.25, -48.75);
  const c = step('ChargeRouteStep', -25.1, -49.2);

  it('reads origin, destination and charge stops', () => {
    const plan = route(0, [a, b, c]);
    expect(routeHelpers.origin(plan)).toBe(a);
    expect(routeHelpers.destination(plan)).toBe(c);
    expect(routeHelpers.requiredStops(plan)).toBe(2);
    expect(routeHelpers.requiredStops(route(0, [a]))).toBe(0);
    expect(routeHelpers.isChargeStep(b)).toBe(true);
    expect(routeHelpers.isDriveStep(b)).toBe(false);
    expect(routeHelpers.distanceInKm(12345)).toBe(12.345);
  });

  it('keeps each point once, in order', () => {
    const back = step('DriveRouteStep', -27.5, -48.5);
    expect(routeHelpers.buildGoogleMapsRouteUrl(route(0, [a, b, c, b, back]))).toBe(
      'https://www.google.com/maps/dir/-27.5,-48.5/-26.25,-48.75/-25.1,-49.2',
    );
  });
});
