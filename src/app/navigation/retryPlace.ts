import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { keepForRetry, takeKept } from '@/app/chunkFailure/retryPlace';

import { whenNavigatorReady } from './firstRoute';

/** A navigator's screens as plain data: names, parameters and the nested navigators' own. */
export interface Place {
  index?: number;
  routes: { name: string; params?: object; state?: Place }[];
}

type AnyState = { index?: number; routes: readonly { name: string; params?: object; state?: unknown }[] };

/** The state without what belongs to this page only (keys, route lists): what a reset takes. */
export function placeOf(state: AnyState): Place {
  return {
    index: state.index,
    routes: state.routes.map(({ name, params, state: nested }) => ({
      name,
      ...(params === undefined ? {} : { params }),
      ...(nested ? { state: placeOf(nested as AnyState) } : {}),
    })),
  };
}

function isPlace(value: unknown): value is Place {
  if (typeof value !== 'object' || value === null) return false;
  const { routes, index } = value as Partial<Place>;
  if (index !== undefined && typeof index !== 'number') return false;
  return (
    Array.isArray(routes) &&
    routes.length > 0 &&
    routes.every(
      (route) =>
        typeof route === 'object' &&
        route !== null &&
        typeof route.name === 'string' &&
        (route.params === undefined || (typeof route.params === 'object' && route.params !== null)) &&
        (route.state === undefined || isPlace(route.state)),
    )
  );
}

/** The stack kept for a retry, with whose session it was: none, or the token's holder. */
export interface KeptPlace {
  holder: string | null;
  place: Place;
}

/**
 * The kept stack, when this start may go back to it: kept in the same session (signed out, or
 * signed in as the same driver), from the route this start chose on, so that every gate that
 * chose it still holds (what lay under it, such as the log-in under the map, stays out), and
 * naming only routes that the stack registers now.
 */
export function fittingPlace(
  kept: unknown,
  holder: string | null,
  firstRoutes: readonly string[],
  registered: readonly string[],
): Place | undefined {
  if (typeof kept !== 'object' || kept === null || holder === '') return undefined;
  const { holder: keptHolder, place } = kept as Partial<KeptPlace>;
  if (keptHolder !== holder || !isPlace(place)) return undefined;
  const from = place.routes.findIndex((route) => firstRoutes.includes(route.name));
  if (from < 0) return undefined;
  const routes = place.routes.slice(from);
  if (routes.some((route) => !registered.includes(route.name))) return undefined;
  const index = Math.min(Math.max((place.index ?? place.routes.length - 1) - from, 0), routes.length - 1);
  return { index, routes };
}

const namesOf = (state: unknown) =>
  isPlace(state) ? JSON.stringify([state.index, state.routes.map((route) => route.name)]) : undefined;

/**
 * The place laid over the stack as it stands: its first route stays the one drawn when it
 * shows the same, so that the screen under the others is not drawn a second time.
 */
export function ontoCurrent(place: Place, current: AnyState | undefined): Place {
  const [first, ...rest] = place.routes;
  const now = current?.routes[0];
  const same = first && now && now.name === first.name && namesOf(now.state) === namesOf(first.state);
  return same ? { ...place, routes: [now as Place['routes'][number], ...rest] } : place;
}

const NAVIGATION = 'navigation';

/**
 * Keeps the stack for the reload of a retry and, once this start has drawn its first route,
 * goes back to the stack kept by the page before, once, where it fits. `holder` is whose
 * session is held: null when signed out.
 */
export function useRetryPlace(
  navigation: NavigationContainerRef<ParamListBase> | null | undefined,
  holder: string | null,
  firstRoutes: readonly string[] | undefined,
  registered: readonly string[],
): void {
  useEffect(() => {
    if (!navigation) return undefined;
    return keepForRetry(NAVIGATION, (): KeptPlace | undefined => {
      const state = navigation.isReady() ? navigation.getRootState() : undefined;
      return state ? { holder, place: placeOf(state as AnyState) } : undefined;
    });
  }, [navigation, holder]);

  const started = firstRoutes !== undefined;
  useEffect(() => {
    if (!navigation || !firstRoutes) return undefined;
    const place = fittingPlace(takeKept(NAVIGATION), holder, firstRoutes, registered);
    if (!place) return undefined;
    return whenNavigatorReady(navigation, () =>
      navigation.resetRoot(ontoCurrent(place, navigation.getRootState() as AnyState | undefined) as never),
    );
    // Once per start: the stack's first drawing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, started]);
}
