/*
 * Holds the trip a driver is planning, asks the planner for routes, keeps those routes in memory
 * and on the device, and publishes it all through RoutePlanningContext. Most values that callbacks
 * need are kept twice: state makes readers render, and a ref gives a callback the newest value
 * without recreating it. Changes to the routes pass through holdRoutes, while a restore at the
 * start fills them without writing. A separate poll supplies station states, which are matched to
 * the stops of the held routes. When the driver changes, useDriverReset puts the trip, the routes
 * and the sheet back to their defaults.
 */
import type { ErrorLike } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useAuthMutation } from '@/api/hooks';
import { claimStoredValue } from '@/api/utils/ownedStorage';
import { storage } from '@/api/utils/storage';
import { holderOfToken } from '@/api/utils/tokenClaims';
import { useAuth, useBottomSheet, useSession } from '@/app/contexts';
import { getDriverLocation } from '@/app/hooks/getDriverLocation';
import { useDriverReset } from '@/app/hooks/useDriverScopedState';
import { useRealtimeQuery } from '@/app/hooks/useRealtimeQuery';
import { t } from '@/i18n';
import { reverseGeocode } from '@/platform/places';

import { PLAN_ROUTE, ROUTE_STATIONS, ROUTE_STATIONS_POLL_MS } from './api';
import {
  RoutePlanningContext,
  DEFAULT_CAR_ROUTE_PARAMS,
  DEFAULT_DESTINATION_ROUTES,
  DEPARTURE_ADDRESS_INDEX,
  type DriverCurrentLocation,
  type PlannedRoute,
  type PlanRouteAnswer,
  type RouteDestination,
  type RoutePlanningCar,
  type RoutePlanningState,
  type RouteSheetStep,
  type RouteStationProfile,
} from './RoutePlanningContext';
import { parseStoredRoutes, STORED_ROUTES_KEY } from './storedRoutes';

const ignore = () => undefined;

/**
 * One shared list for all the cases without stations, so the context value does not change when
 * the reasons for having none do.
 */
const NO_STATIONS: readonly RouteStationProfile[] = Object.freeze([]);

/** The held list made from one answer: numbered in answer order, the first selected. */
function numberRoutes(
  answer: readonly PlanRouteAnswer[],
  destinations: readonly RouteDestination[],
): PlannedRoute[] {
  // An empty trip gives two empty names, and a trip with one entry uses it for both ends.
  const departure = destinations[0]?.formattedAddress ?? '';
  const arrival = destinations[destinations.length - 1]?.formattedAddress ?? '';
  return answer.map((route, index) => ({
    ...route,
    id: index + 1,
    selected: index === 0,
    departureStepLocationName: departure,
    arrivalStepLocationName: arrival,
  }));
}

/** The polled stations that are stops of any held route, once each, in the poll's order. */
function stationsOnRoutes(
  routes: readonly PlannedRoute[] | undefined,
  polled: readonly (RouteStationProfile | null)[] | null | undefined,
  chargingStationId: string | undefined,
): readonly RouteStationProfile[] {
  // Stops of all held routes count, not just those of the selected one, so choosing another route
  // does not change the list.
  const stopIds = new Set<string>();
  for (const route of routes ?? []) {
    for (const step of route.steps) {
      if (step.__typename === 'ChargeRouteStep' && step.stationId) stopIds.add(step.stationId);
    }
  }
  // Without stops, or before the first answer of the poll, there is nothing to match.
  if (stopIds.size === 0 || !polled?.length) return NO_STATIONS;
  const listed = new Set<string>();
  const result: RouteStationProfile[] = [];
  for (const station of polled) {
    // The poll may contain null entries and repeats; the first entry for an id wins. With stops
    // st-1 and st-3, a poll of st-1, null, st-2, st-1 gives just st-1.
    if (!station || !stopIds.has(station.id) || listed.has(station.id)) continue;
    listed.add(station.id);
    // The poll may lag behind the driver's own charge.
    result.push(station.id === chargingStationId ? { ...station, status: 'CHARGING' } : station);
  }
  return result;
}

/**
 * Compares content, since the entries may be rebuilt as new objects. Two missing entries count as
 * equal.
 */
const sameEntry = (a: RouteDestination | undefined, b: RouteDestination | undefined) =>
  a?.formattedAddress === b?.formattedAddress && a?.label === b?.label;

/** The trip being planned, its routes (kept on the device) and the live state of their stations. */
export function RoutePlanningProvider({ children }: { children: ReactNode }) {
  const { session } = useSession();
  const { setStationSelector } = useBottomSheet();
  const chargingStationId = session?.stationProfile?.id;

  const [addressDestinations, setDestinationList] = useState<RouteDestination[]>(() =>
    DEFAULT_DESTINATION_ROUTES.map((entry) => ({ ...entry })),
  );
  // Updated by the setter before React renders, so a plan requested in the same event already uses
  // the new trip.
  const latestDestinations = useRef(addressDestinations);
  const setAddressDestinations = useCallback((list: RouteDestination[]) => {
    latestDestinations.current = list;
    setDestinationList(list);
  }, []);

  const [car, setCarRecord] = useState<RoutePlanningCar>(() => ({
    routeParams: DEFAULT_CAR_ROUTE_PARAMS,
    model: undefined,
  }));
  const latestCar = useRef(car);
  const setCar = useCallback((next: RoutePlanningCar) => {
    latestCar.current = next;
    setCarRecord(next);
  }, []);

  // Undefined means that nothing was planned or restored yet; an empty list means that the routes
  // were cleared or the planner found none.
  const [heldRoutes, setHeldRoutes] = useState<PlannedRoute[] | undefined>(undefined);
  const latestRoutes = useRef<PlannedRoute[] | undefined>(undefined);
  // Routes planned, selected or cleared in this run win over a restore that finishes later.
  const changedThisRun = useRef(false);
  // The text is passed separately because clearing stores '' while an empty answer stores '[]'.
  // The ref is set along with the state, so a selection made before the next render works on this
  // list.
  const holdRoutes = useCallback((list: PlannedRoute[], storedText: string) => {
    changedThisRun.current = true;
    latestRoutes.current = list;
    setHeldRoutes(list);
    // A failed write leaves only the device's copy behind.
    storage.storeValue(STORED_ROUTES_KEY, storedText).catch(ignore);
  }, []);

  // Restored for the driver whose token is held, and only from their own copy on the device.
  const { authToken } = useAuth();
  const holder = holderOfToken(authToken);
  // Depends on the driver rather than the token, so a renewed token does not start another
  // restore. Without a driver nothing is read.
  useEffect(() => {
    if (!holder) return undefined;
    let mounted = true;
    // The claim settles whose copy this is and is given the means to empty it. The routes are read
    // just when the claim says the copy is this driver's, and a failure along the way ends as no
    // routes.
    claimStoredValue(STORED_ROUTES_KEY, holder, () => storage.storeValue(STORED_ROUTES_KEY, ''))
      .then((own) => (own ? storage.getValue(STORED_ROUTES_KEY) : null))
      .then(parseStoredRoutes, ignore)
      .then((restored) => {
        // mounted also turns false when the driver changes, so a slow read for the previous one is
        // dropped. The state is set directly here, because holdRoutes would write the same text
        // back and mark the run as changed.
        if (!mounted || !restored || changedThisRun.current) return;
        latestRoutes.current = restored;
        setHeldRoutes(restored);
      });
    return () => {
      mounted = false;
    };
  }, [holder]);

  const [error, setRoutePlanError] = useState<ErrorLike | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [shouldIgnoreRoutePlanResult, setIgnoreFlag] = useState(false);
  // Lets planRoute see the flag as it is at the call, without having the flag among its
  // dependencies.
  const ignoreFlag = useRef(false);
  const setShouldIgnoreRoutePlanResult = useCallback((flag: boolean) => {
    ignoreFlag.current = flag;
    setIgnoreFlag(flag);
  }, []);

  const [sendPlan] = useAuthMutation(PLAN_ROUTE);
  // Only the answer to the latest request counts: an older one may arrive after it.
  const latestRequest = useRef(0);
  // Failures end up in error instead of rejecting the returned promise. Routes already held stay
  // until a new list has arrived.
  const planRoute = useCallback(
    async (carIternioId: string) => {
      // Two quick calls get 1 and 2. When the answer to 1 arrives, 1 is not the latest number, so
      // it changes neither routes, error nor loading.
      const request = ++latestRequest.current;
      const isLatest = () => request === latestRequest.current;
      if (ignoreFlag.current) {
        setShouldIgnoreRoutePlanResult(false);
        setRoutePlanError(undefined);
      }
      // Taken once, so the names put on the routes match the addresses that were sent, even if the
      // trip is edited while the planner works.
      const destinations = latestDestinations.current;
      const { departureStateOfCharge, arrivalStateOfCharge, occupants } = latestCar.current.routeParams;
      setLoading(true);
      try {
        await sendPlan({
          variables: {
            data: {
              carIternioId,
              departureStateOfCharge,
              arrivalStateOfCharge,
              occupants,
              addressDestinations: destinations.map((entry) => entry.formattedAddress),
            },
          },
          onCompleted: (answer) => {
            if (!isLatest()) return;
            const planned = answer?.planRoute;
            // A request can complete with a null plan. That counts as a failure and leaves the
            // held routes alone.
            if (!Array.isArray(planned)) {
              setRoutePlanError(new Error('The route planner answered without routes'));
              return;
            }
            const routes = numberRoutes(planned, destinations);
            setRoutePlanError(undefined);
            holdRoutes(routes, JSON.stringify(routes));
          },
          onError: (failure) => {
            if (isLatest()) setRoutePlanError(failure);
          },
        });
      } catch (failure) {
        if (isLatest()) setRoutePlanError(failure instanceof Error ? failure : new Error(String(failure)));
      } finally {
        // An older request must leave loading on, as the newer one is still running.
        if (isLatest()) setLoading(false);
      }
    },
    [sendPlan, holdRoutes, setShouldIgnoreRoutePlanResult],
  );

  // Ids are those given by numberRoutes, starting at 1. Selecting 2 of three routes yields false,
  // true, false, and the new list is stored so the choice outlives a restart.
  const changeSelectedRoute = useCallback(
    (route: Pick<PlannedRoute, 'id'>) => {
      // Done before the check for held routes, so the station preview closes in either case.
      setStationSelector(undefined);
      const held = latestRoutes.current;
      if (!held) return;
      const next = held.map((entry) => ({ ...entry, selected: entry.id === route.id }));
      holdRoutes(next, JSON.stringify(next));
    },
    [setStationSelector, holdRoutes],
  );

  const clearRoutes = useCallback(() => holdRoutes([], ''), [holdRoutes]);

  const [driverCurrentLocation, setDriverCurrentLocation] = useState<DriverCurrentLocation | undefined>(
    undefined,
  );
  const latestLocation = useRef<DriverCurrentLocation | undefined>(undefined);
  const lookupInFlight = useRef<Promise<void> | undefined>(undefined);
  // Calls made while a lookup runs share its promise, and once an address is known further calls
  // do nothing. The promise settles when the position is known; the address follows later through
  // the state.
  const getDriverCurrentAddress = useCallback((): Promise<void> => {
    if (latestLocation.current?.formattedAddress) return Promise.resolve();
    if (lookupInFlight.current) return lookupInFlight.current;
    // Remembered so that applyAddress can tell whether the departure was changed in the meantime.
    const departureAtStart = latestDestinations.current[DEPARTURE_ADDRESS_INDEX];
    const finish = () => {
      lookupInFlight.current = undefined;
    };
    const applyAddress = (coords: DriverCurrentLocation['coords'], formattedAddress: string | undefined) => {
      if (!formattedAddress) return;
      const located: DriverCurrentLocation = { coords, formattedAddress, hasPermission: true };
      latestLocation.current = located;
      setDriverCurrentLocation(located);
      const list = latestDestinations.current;
      // A departure the driver chose while the address was on its way stays.
      if (!sameEntry(list[DEPARTURE_ADDRESS_INDEX], departureAtStart)) return;
      setAddressDestinations(
        list.map((entry, index) =>
          index === DEPARTURE_ADDRESS_INDEX
            ? { label: t('route-planning.my-current-location'), formattedAddress }
            : entry,
        ),
      );
    };
    const lookup = getDriverLocation().then((position) => {
      // A string here means that no position was obtained, for instance after a refused
      // permission. Clearing the mark lets a later call try again.
      if (typeof position === 'string') {
        finish();
        return;
      }
      // The geocoding chain below is not returned, so callers do not wait for it. It starts inside
      // a then, so even an error thrown at once ends in ignore, and finish runs in each case.
      const coords = { latitude: position.coords.latitude, longitude: position.coords.longitude };
      // The address arrives after the caller has gone on.
      Promise.resolve()
        .then(() => reverseGeocode(coords))
        .then((address) => applyAddress(coords, address), ignore)
        .finally(finish);
    }, finish);
    lookupInFlight.current = lookup;
    return lookup;
  }, [setAddressDestinations]);

  // One immediate retry per failed poll: a second failure waits for the next poll.
  const retriedAfterFailure = useRef(false);
  // onError is passed in before refetch has been returned, so it reaches the function through this
  // ref.
  const refetchStations = useRef<(() => Promise<unknown>) | undefined>(undefined);
  const { data: stationsData, refetch } = useRealtimeQuery(ROUTE_STATIONS, {
    pollInterval: ROUTE_STATIONS_POLL_MS,
    // The whole list, polled for as long as the provider lives: kept out of the store, compared as it comes.
    keepOutOfCache: true,
    errorPolicy: 'all',
    // Without the status changes, a failure equal to the previous one is not reported again.
    notifyOnNetworkStatusChange: true,
    onCompleted: () => {
      retriedAfterFailure.current = false;
    },
    // A failed poll sets the mark and asks again. If that fails too, the mark is removed and
    // nothing is sent, which leaves the next poll its own retry.
    onError: () => {
      if (retriedAfterFailure.current) {
        retriedAfterFailure.current = false;
        return;
      }
      retriedAfterFailure.current = true;
      refetchStations.current?.().catch(ignore);
    },
  });
  useEffect(() => {
    refetchStations.current = refetch;
  }, [refetch]);
  const polledStations = stationsData?.stationsProfile;

  const stations = useMemo(
    () => stationsOnRoutes(heldRoutes, polledStations, chargingStationId),
    [heldRoutes, polledStations, chargingStationId],
  );

  const [currentStep, setCurrentStep] = useState<RouteSheetStep>('currentRoute');
  const [showAllStations, setShowAllStations] = useState(false);

  // The trip, the routes and their copy on the device are the driver's: the next one starts afresh.
  useDriverReset(() => {
    // Makes any open request outdated, so the previous driver's answer is dropped. Such a request
    // no longer ends loading itself, which is why it is switched off below.
    latestRequest.current += 1;
    setAddressDestinations(DEFAULT_DESTINATION_ROUTES.map((entry) => ({ ...entry })));
    setCar({ routeParams: DEFAULT_CAR_ROUTE_PARAMS, model: undefined });
    holdRoutes([], '');
    latestLocation.current = undefined;
    setDriverCurrentLocation(undefined);
    setRoutePlanError(undefined);
    setLoading(false);
    setShouldIgnoreRoutePlanResult(false);
    setCurrentStep('currentRoute');
    setShowAllStations(false);
  });

  // Hides the routes from readers only; heldRoutes still feeds the station list and the stored
  // copy is untouched.
  const routes = shouldIgnoreRoutePlanResult ? undefined : heldRoutes;
  const hasRoutes = (routes?.length ?? 0) > 0;

  // Memoised so that readers render when one of these values changes, not whenever the provider
  // does. The plain useState setters are missing from the dependencies because React keeps them
  // the same.
  const value = useMemo<RoutePlanningState>(
    () => ({
      addressDestinations,
      setAddressDestinations,
      driverCurrentLocation,
      getDriverCurrentAddress,
      car,
      setCar,
      planRoute,
      routes,
      error,
      loading,
      shouldIgnoreRoutePlanResult,
      setShouldIgnoreRoutePlanResult,
      setRoutePlanError,
      currentStep,
      setCurrentStep,
      changeSelectedRoute,
      stations,
      showAllStations,
      setShowAllStations,
      errorFetchingStations: false,
      hasRoutes,
      clearRoutes,
    }),
    [
      addressDestinations,
      setAddressDestinations,
      driverCurrentLocation,
      getDriverCurrentAddress,
      car,
      setCar,
      planRoute,
      routes,
      error,
      loading,
      shouldIgnoreRoutePlanResult,
      setShouldIgnoreRoutePlanResult,
      currentStep,
      changeSelectedRoute,
      stations,
      showAllStations,
      hasRoutes,
      clearRoutes,
    ],
  );

  return <RoutePlanningContext.Provider value={value}>{children}</RoutePlanningContext.Provider>;
}
