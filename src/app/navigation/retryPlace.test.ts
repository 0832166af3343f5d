import { keepAllForReload, keepForRetry, takeKept } from '@/app/chunkFailure/retryPlace';
import { memoryStorage } from '@/platform/tabStorage/testing';

import { fittingPlace, ontoCurrent, placeOf, type Place } from './retryPlace';

/** The stack as the navigation holds it while the destination search is open. */
const destinationSearch = {
  key: 'stack-1',
  index: 2,
  routeNames: ['Drawer', 'PlanRoute', 'AddDestinationLocation', 'Login'],
  stale: false as const,
  type: 'stack',
  routes: [
    {
      key: 'Drawer-1',
      name: 'Drawer',
      state: {
        key: 'drawer-1',
        index: 0,
        routeNames: ['Map'],
        type: 'drawer',
        routes: [{ key: 'Map-1', name: 'Map' }],
      },
    },
    { key: 'PlanRoute-1', name: 'PlanRoute' },
    { key: 'AddDestinationLocation-1', name: 'AddDestinationLocation', params: { clickedIndex: 1 } },
  ],
};

const REGISTERED = ['Login', 'SignUp', 'Drawer', 'PlanRoute', 'AddDestinationLocation'];

it('keeps the stack for the reload as names, parameters and nested stacks, once, without the keys of the page', () => {
  const storage = memoryStorage();
  const stop = keepForRetry('navigation', () => placeOf(destinationSearch));
  keepAllForReload(storage);
  stop();

  const kept = takeKept('navigation', storage);
  expect(kept).toEqual({
    index: 2,
    routes: [
      { name: 'Drawer', state: { index: 0, routes: [{ name: 'Map' }] } },
      { name: 'PlanRoute' },
      { name: 'AddDestinationLocation', params: { clickedIndex: 1 } },
    ],
  });
  expect(JSON.stringify(kept)).not.toMatch(/key|stale|routeNames/);
  expect(takeKept('navigation', storage)).toBeUndefined();
  // A reader that stopped keeps nothing at the next retry.
  keepAllForReload(storage);
  expect(takeKept('navigation', storage)).toBeUndefined();
});

describe('the kept stack is gone back to only in the same session, where this start leads there too', () => {
  // The log-in pushed the map over itself; a start with the token held begins on the map.
  const signedIn = { index: 3, routes: [{ name: 'Login' }, ...placeOf(destinationSearch).routes] };
  const onTheMap = placeOf(destinationSearch);
  const kept = { holder: 'ana', place: signedIn };
  it.each<[string, unknown, string | null, readonly string[], readonly string[], Place | undefined]>([
    [
      'from the route this start drew, without what lay under it',
      kept,
      'ana',
      ['Drawer'],
      REGISTERED,
      onTheMap,
    ],
    [
      'after a second splash, which leads on to the app',
      kept,
      'ana',
      ['SecondSplash', 'Drawer'],
      REGISTERED,
      onTheMap,
    ],
    ['signed out since: not into the app', kept, null, ['Login'], REGISTERED, undefined],
    ['signed in as another driver', kept, 'bruno', ['Drawer'], REGISTERED, undefined],
    [
      'signed in with a token whose holder is unknown',
      { holder: '', place: signedIn },
      '',
      ['Drawer'],
      REGISTERED,
      undefined,
    ],
    ['a move the restore asked for goes first', kept, 'ana', [], REGISTERED, undefined],
    [
      'the phone to verify: the screens of the road only',
      kept,
      'ana',
      ['Drawer'],
      ['Drawer', 'OTPVerificationAlert'],
      undefined,
    ],
    [
      'signed out, on the sign-up',
      { holder: null, place: { index: 1, routes: [{ name: 'Login' }, { name: 'SignUp' }] } },
      null,
      ['Login'],
      REGISTERED,
      { index: 1, routes: [{ name: 'Login' }, { name: 'SignUp' }] },
    ],
    ['nothing kept', undefined, 'ana', ['Drawer'], REGISTERED, undefined],
    ['an empty stack', { holder: 'ana', place: { routes: [] } }, 'ana', ['Drawer'], REGISTERED, undefined],
    [
      'a stack of something else',
      { holder: 'ana', place: { routes: [{ name: 'Drawer', params: 'x' }] } },
      'ana',
      ['Drawer'],
      REGISTERED,
      undefined,
    ],
  ])('%s', (_, place, holder, firstRoutes, registered, expected) => {
    expect(fittingPlace(place, holder, firstRoutes, registered)).toEqual(expected);
  });
});

it('leaves the screen drawn under the others as it is when the kept one shows the same', () => {
  const place = placeOf(destinationSearch);
  const drawn = { index: 0, routes: [destinationSearch.routes[0]!] };
  const laid = ontoCurrent(place, drawn);
  expect(laid.routes[0]).toBe(destinationSearch.routes[0]);
  expect(laid.routes.slice(1)).toEqual(place.routes.slice(1));

  const otherDrawer: Place = {
    routes: [{ name: 'Drawer', state: { index: 0, routes: [{ name: 'Profile' }] } }],
  };
  expect(ontoCurrent(place, otherDrawer).routes[0]).toEqual(place.routes[0]);
});
