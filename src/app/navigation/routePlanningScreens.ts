import type { ComponentType } from 'react';

// Straight from its file: the feature's index would bring its screens into the first bundle.
import { PlanRoutePlaceholder } from '@/features/map/route-planning/planRoute/PlanRoutePlaceholder';

import { lazyScreen } from './lazyScreen';

type RoutePlanningScreens = typeof import('@/features/map/route-planning/screens');

function routePlanning(
  pick: (screens: RoutePlanningScreens) => ComponentType,
  Placeholder?: ComponentType,
): ComponentType {
  return lazyScreen(() => import('@/features/map/route-planning/screens').then(pick), Placeholder);
}

/** The trip planner's form and its destination search. */
export const ROUTE_PLANNING_SCREENS = {
  PlanRoute: routePlanning((screens) => screens.PlanRoute, PlanRoutePlaceholder),
  AddDestinationLocation: routePlanning((screens) => screens.AddDestinationLocation),
} as const;
