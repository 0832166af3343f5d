import { createContext, useContext } from 'react';

/** The step the route sheet shows. */
export type RouteSheetStep = 'currentRoute' | 'routeAlternatives' | 'routeDetails' | 'options';

/** What the map reads of route planning; without the route-planning module it keeps these defaults. */
export interface RoutePlanningState {
  /** The stations of the routes' charge stops, drawn by the routes themselves. */
  stations: readonly { id: string }[];
  hasRoutes: boolean;
  showAllStations: boolean;
  currentStep: RouteSheetStep;
}

export const RoutePlanningContext = createContext<RoutePlanningState>({
  stations: [],
  hasRoutes: false,
  showAllStations: false,
  currentStep: 'currentRoute',
});

export const useRoutePlanning = (): RoutePlanningState => useContext(RoutePlanningContext);
