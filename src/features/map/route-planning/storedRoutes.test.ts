/*
 * Checks that stored route text is either taken whole, unchanged, or turned down as undefined. One
 * complete route is the base; a case alters one of its fields and turns it into text, so a
 * rejection can be traced to that field.
 */
import type { PlannedRoute } from './RoutePlanningContext';
import { parseStoredRoutes } from './storedRoutes';

/**
 * Has a step of both kinds, and the charging step has a null connector and station: those must not
 * cause a rejection.
 */
const route: PlannedRoute = {
  __typename: 'Route',
  distance: 431000,
  chargeDuration: 1800,
  driveDuration: 16200,
  consumption: 71.5,
  steps: [
    {
      __typename: 'DriveRouteStep',
      latitude: -23.55,
      longitude: -46.63,
      distance: 200000,
      stateOfCharge: 95,
    },
    {
      __typename: 'ChargeRouteStep',
      latitude: -22.9,
      longitude: -45.1,
      stationId: 'st-1',
      arrivalStateOfCharge: 20,
      departureStateOfCharge: 80,
      recommendedConnector: null,
      stationProfile: null,
    },
  ],
  path: [
    { latitude: -23.55, longitude: -46.63 },
    { latitude: -22.9, longitude: -45.1 },
  ],
  id: 1,
  selected: true,
  departureStepLocationName: 'São Paulo, SP',
  arrivalStepLocationName: 'Rio de Janeiro, RJ',
};

/**
 * `JSON.stringify` leaves out keys set to undefined, so a change to undefined stands for a missing
 * field, while null is stored as null.
 */
const withRoute = (changes: Record<string, unknown>) => JSON.stringify([{ ...route, ...changes }]);
/**
 * Changes the charging step and keeps the drive step valid, so one bad step among good ones must
 * be enough to reject.
 */
const withStep = (changes: Record<string, unknown>) =>
  withRoute({ steps: [route.steps[0], { ...route.steps[1], ...changes }] });

describe('parseStoredRoutes', () => {
  // `path` is the one route field here that may be absent or null. An empty list is a valid plan,
  // not the same as nothing stored.
  it.each([
    ['the copy the provider wrote', JSON.stringify([route, { ...route, id: 2, selected: false }])],
    ['an empty plan', '[]'],
    ['a route without a line', withRoute({ path: undefined })],
    ['a route whose line is null', withRoute({ path: null })],
  ])('takes %s as it was written', (_, text) => {
    expect(parseStoredRoutes(text)).toEqual(JSON.parse(text));
  });

  // The cases go from text that is absent or cannot be parsed, through valid JSON of the wrong
  // shape, to single fields of the wrong type. Numbers kept as text are rejected, not converted.
  it.each([
    ['nothing stored', null],
    ['the text of cleared routes', ''],
    ['text that is not JSON', '[{"distance":'],
    ['a single route, not a list', JSON.stringify(route)],
    ['null', 'null'],
    ['a list with a number', '[1]'],
    ['a route without steps', withRoute({ steps: undefined })],
    ['steps that are not a list', withRoute({ steps: {} })],
    ['a step of an unknown kind', withStep({ __typename: 'FerryRouteStep' })],
    ['a step without its kind', withStep({ __typename: undefined })],
    ['a step without a latitude', withStep({ latitude: undefined })],
    ['a step with a text longitude', withStep({ longitude: '-45.1' })],
    ['a step that is null', withRoute({ steps: [null] })],
    ['a line that is not a list', withRoute({ path: 'x' })],
    ['a line with a point out of numbers', withRoute({ path: [{ latitude: 1, longitude: null }] })],
    ['a text distance', withRoute({ distance: '431000' })],
    ['a missing charge duration', withRoute({ chargeDuration: undefined })],
    ['a missing drive duration', withRoute({ driveDuration: null })],
    ['a missing consumption', withRoute({ consumption: undefined })],
    ['a fractional id', withRoute({ id: 1.5 })],
    ['a text id', withRoute({ id: '1' })],
    ['a text selection flag', withRoute({ selected: 'true' })],
    ['a missing departure name', withRoute({ departureStepLocationName: undefined })],
    ['an arrival name that is an object', withRoute({ arrivalStepLocationName: {} })],
  ])('rejects %s', (_, text) => {
    // Undefined is also the result for broken JSON, so a caller needs no error handling of its
    // own.
    expect(parseStoredRoutes(text)).toBeUndefined();
  });

  it('rejects the whole list when one route of it is damaged', () => {
    // The second route's step has a latitude but neither a longitude nor a kind. The intact first
    // route is not returned alone.
    const text = JSON.stringify([route, { ...route, id: 2, selected: false, steps: [{ latitude: 1 }] }]);
    expect(parseStoredRoutes(text)).toBeUndefined();
  });
});
