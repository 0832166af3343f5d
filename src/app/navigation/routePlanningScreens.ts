import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';

type RoutePlanningScreens = typeof import('@/features/map/route-planning/screens');

function routePlanning(pick: (screens: RoutePlanningScreens) => ComponentType): ComponentType {
  return lazyScreen(() => import('@/features/map/route-planning/screens').then(pick));
}

/** The trip planner's form and its destination search. */
export const ROUTE_PLANNING_SCREENS = {
  PlanRoute: routePlanning((screens) => screens.PlanRoute),
  AddDestinationLocation: routePlanning((screens) => screens.AddDestinationLocation),
} as const;
