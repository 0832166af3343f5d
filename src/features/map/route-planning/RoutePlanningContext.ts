import type { ErrorLike } from '@apollo/client';
import { createContext, useContext } from 'react';

import { doNothing, doNothingAsync } from '@/app/contexts/defaults';

/** The step the route sheet shows. */
export type RouteSheetStep = 'currentRoute' | 'routeAlternatives' | 'routeDetails' | 'options';

/** One place of the trip: the departure first, the final destination last. */
export interface RouteDestination {
  /** What the route planner is sent; empty while the entry is not filled. */
  formattedAddress: string;
  /** What the plan-route screen shows; empty while the entry is not filled. */
  label: string;
}

export interface CarRouteParams {
  /** Percent. */
  departureStateOfCharge: number;
  /** Percent. */
  arrivalStateOfCharge: number;
  occupants: number;
}

/** The car the trip is planned for; the provider reads only `routeParams`. */
export interface RoutePlanningCar {
  routeParams: CarRouteParams;
  model?: undefined;
  [field: string]: unknown;
}

export interface DriverCurrentLocation {
  coords: { latitude: number; longitude: number };
  formattedAddress: string;
  hasPermission: true;
}

export interface PlanRouteInput {
  carIternioId: string;
  departureStateOfCharge: number;
  arrivalStateOfCharge: number;
  occupants: number;
  addressDestinations: string[];
}

export interface RoutePoint {
  latitude: number;
  longitude: number;
}

export interface RouteStationConnector {
  __typename?: string;
  id?: string;
  status?: string | null;
  maxPower?: number | null;
  type?: string | null;
}

/** A station as the plan or the route-stations poll returned it. */
export interface RouteStationProfile {
  __typename?: string;
  id: string;
  status?: string | null;
  name?: string | null;
  coordinates?: RoutePoint | null;
  connectors?: RouteStationConnector[] | null;
}

export interface DriveRouteStep {
  __typename: 'DriveRouteStep';
  /** Seconds. */
  durationUntilTheLastStep?: number | null;
  /** Seconds. */
  durationUntilTheNextStep?: number | null;
  latitude: number;
  longitude: number;
  /** Metres; may be 0 or absent. */
  distance?: number | null;
  /** Percent at that point. */
  stateOfCharge?: number | null;
}

export interface ChargeRouteStep {
  __typename: 'ChargeRouteStep';
  durationUntilTheLastStep?: number | null;
  /** Seconds: the time spent charging at the stop. */
  durationUntilTheNextStep?: number | null;
  latitude: number;
  longitude: number;
  stationId?: string | null;
  arrivalStateOfCharge?: number | null;
  departureStateOfCharge?: number | null;
  recommendedConnector?: {
    __typename?: string;
    id?: string;
    type?: string | null;
    maxPower?: number | null;
  } | null;
  stationProfile?: RouteStationProfile | null;
}

export type RouteStepRecord = DriveRouteStep | ChargeRouteStep;

/** One route of the plan's answer. */
export interface PlanRouteAnswer {
  __typename?: string;
  /** Metres. */
  distance: number;
  /** Seconds. */
  chargeDuration: number;
  /** Seconds. */
  driveDuration: number;
  /** kWh. */
  consumption: number;
  steps: RouteStepRecord[];
  path?: RoutePoint[] | null;
}

/** A route as the app holds it: the answer plus what the provider adds. */
export interface PlannedRoute extends PlanRouteAnswer {
  /** Position in the answer plus 1; route 1 counts as the fastest. */
  id: number;
  selected: boolean;
  departureStepLocationName: string;
  arrivalStepLocationName: string;
}

export interface RoutePlanningState {
  addressDestinations: RouteDestination[];
  setAddressDestinations: (list: RouteDestination[]) => void;
  driverCurrentLocation?: DriverCurrentLocation;
  getDriverCurrentAddress: () => Promise<void>;
  car: RoutePlanningCar;
  setCar: (car: RoutePlanningCar) => void;
  planRoute: (carIternioId: string) => Promise<void>;
  /** Absent while a planning result is being ignored. */
  routes?: PlannedRoute[];
  error?: ErrorLike;
  loading: boolean;
  shouldIgnoreRoutePlanResult: boolean;
  setShouldIgnoreRoutePlanResult: (flag: boolean) => void;
  setRoutePlanError: (failure: ErrorLike | undefined) => void;
  currentStep: RouteSheetStep;
  setCurrentStep: (step: RouteSheetStep) => void;
  changeSelectedRoute: (route: Pick<PlannedRoute, 'id'>) => void;
  /** The polled stations that are stops of the held routes. */
  stations: readonly RouteStationProfile[];
  showAllStations: boolean;
  setShowAllStations: (flag: boolean) => void;
  errorFetchingStations?: boolean;
  hasRoutes: boolean;
  clearRoutes: () => void;
}

export const DEFAULT_CAR_ROUTE_PARAMS: Readonly<CarRouteParams> = Object.freeze({
  departureStateOfCharge: 95,
  arrivalStateOfCharge: 25,
  occupants: 1,
});

export const DEFAULT_DESTINATION_ROUTES: readonly RouteDestination[] = Object.freeze([
  Object.freeze({ formattedAddress: '', label: '' }),
  Object.freeze({ formattedAddress: '', label: '' }),
]);

export const DEPARTURE_ADDRESS_INDEX = 0;

const logs = (message: string) => () => console.warn(message);

/** What readers get without the route-planning module: no operation throws. */
export const ROUTE_PLANNING_DEFAULTS: RoutePlanningState = {
  addressDestinations: [],
  setAddressDestinations: doNothing,
  driverCurrentLocation: undefined,
  getDriverCurrentAddress: doNothingAsync,
  car: { routeParams: DEFAULT_CAR_ROUTE_PARAMS, model: undefined },
  setCar: doNothing,
  planRoute: async () => {
    console.warn('Route plan does not exist in RoutePlanningContext');
  },
  routes: undefined,
  error: undefined,
  loading: false,
  shouldIgnoreRoutePlanResult: false,
  setShouldIgnoreRoutePlanResult: doNothing,
  setRoutePlanError: doNothing,
  currentStep: 'currentRoute',
  setCurrentStep: logs('setCurrentStep not defined in RoutePlanningContext'),
  changeSelectedRoute: logs('changeSelectedRoute not defined in RoutePlanningContext'),
  stations: [],
  showAllStations: false,
  setShowAllStations: logs('setShowAllStations not defined in RoutePlanningContext'),
  errorFetchingStations: undefined,
  hasRoutes: false,
  clearRoutes: logs('clearRoutes not defined in RoutePlanningContext'),
};

const RoutePlanningContext = createContext<RoutePlanningState>(ROUTE_PLANNING_DEFAULTS);

export default RoutePlanningContext;
export { RoutePlanningContext };

export const useRoutePlanning = (): RoutePlanningState => useContext(RoutePlanningContext);
