import { useState } from 'react';

import { useBottomSheet } from '@/app/contexts';
import { BackHandler } from '@/ui/components/BackHandler';

import { useRoutePlanning, type PlannedRoute } from '../RoutePlanningContext';
import { Alternatives } from './alternatives/Alternatives';
import { AnimatedBottomSheetModal } from './AnimatedBottomSheetModal';
import { CurrentRoute } from './currentRoute/CurrentRoute';
import { RouteDetails } from './details/RouteDetails';
import { Options } from './options/Options';

const selectedOf = (routes: readonly PlannedRoute[]) => routes.find((route) => route.selected);

/** The route sheet at the bottom of the map: shown while routes exist and no station is selected. */
export function RoutePreview() {
  const { routes, hasRoutes, shouldIgnoreRoutePlanResult, currentStep, setCurrentStep, clearRoutes } =
    useRoutePlanning();
  const { stationSelector } = useBottomSheet();

  // While the routes are absent (a result being ignored) the last selected route is kept.
  const [heldRoutes, setHeldRoutes] = useState(routes);
  const [route, setRoute] = useState(() => (routes ? selectedOf(routes) : undefined));
  if (heldRoutes !== routes) {
    setHeldRoutes(routes);
    if (routes) setRoute(selectedOf(routes));
  }

  const visible = !stationSelector && hasRoutes && !!route && !shouldIgnoreRoutePlanResult;

  let content = null;
  if (currentStep === 'routeAlternatives') content = <Alternatives />;
  else if (currentStep === 'routeDetails')
    content = route ? <RouteDetails route={route} visible={visible} /> : null;
  else if (currentStep === 'options') content = <Options />;
  else content = route ? <CurrentRoute route={route} onClose={clearRoutes} /> : null;

  return (
    <>
      {/* Only a shown sheet takes the back press; otherwise the map's own handling keeps it. */}
      {visible ? <BackHandler callback={() => setCurrentStep('currentRoute')} /> : null}
      <AnimatedBottomSheetModal visible={visible}>{content}</AnimatedBottomSheetModal>
    </>
  );
}
