import type { ComponentType } from 'react';

import { laterScreen, type LaterChunk } from '@/app/loadLater';
// Straight from its file: the feature's index would bring its screens into the first bundle.
import { PlanRoutePlaceholder } from '@/features/map/route-planning/planRoute/PlanRoutePlaceholder';

type RoutePlanningScreens = LaterChunk['routePlanning'];

function routePlanning(
  pick: (screens: RoutePlanningScreens) => ComponentType,
  Placeholder?: ComponentType,
): ComponentType {
  return laterScreen((chunk) => pick(chunk.routePlanning), Placeholder);
}

/** The trip planner's form and its destination search. */
export const ROUTE_PLANNING_SCREENS = {
  PlanRoute: routePlanning((screens) => screens.PlanRoute, PlanRoutePlaceholder),
  AddDestinationLocation: routePlanning((screens) => screens.AddDestinationLocation),
} as const;
