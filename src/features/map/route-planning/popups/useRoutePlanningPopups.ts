import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { BrandConfig } from '@/config';

import { useRoutePlanning, type RoutePlanningState } from '../RoutePlanningContext';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

type Watched = Pick<RoutePlanningState, 'routes' | 'error' | 'loading' | 'shouldIgnoreRoutePlanResult'>;

const sameWatched = (a: Watched, b: Watched) =>
  a.routes === b.routes &&
  a.error === b.error &&
  a.loading === b.loading &&
  a.shouldIgnoreRoutePlanResult === b.shouldIgnoreRoutePlanResult;

export interface RoutePlanningPopups {
  plannedRouteModal: { visible: boolean; loading: boolean; onClose: () => void };
  cancelRoutePlanningPopup: { visible: boolean; onClose: () => void; onPress: () => void };
  routePlanningErrorPopup: { visible: boolean; onClose: () => void };
}

/**
 * The map's three planning popups: waiting, the cancel question and the error.
 * Their flags follow the planning state; the driver's answers steer the ignore flag.
 */
export function useRoutePlanningPopups(
  navigation: Navigation,
  enabled: boolean = BrandConfig.MODULE_ROUTE_PLANNING,
): RoutePlanningPopups {
  const {
    routes,
    error,
    loading,
    shouldIgnoreRoutePlanResult,
    setShouldIgnoreRoutePlanResult,
    setRoutePlanError,
  } = useRoutePlanning();
  const [planningVisible, setPlanningVisible] = useState(false);
  const [questionVisible, setQuestionVisible] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);

  // The response runs on the first render and whenever one of the watched values changes.
  const watched: Watched = { routes, error, loading, shouldIgnoreRoutePlanResult };
  const [answered, setAnswered] = useState<Watched | null>(null);
  if (enabled && (answered === null || !sameWatched(answered, watched))) {
    setAnswered(watched);
    if (!loading) setPlanningVisible(false);
    if (!shouldIgnoreRoutePlanResult) {
      if (loading) setPlanningVisible(true);
      else if (routes && questionVisible) setQuestionVisible(false);
      else if (error) setErrorVisible(true);
    }
  }

  const closePlanningModal = () => {
    setShouldIgnoreRoutePlanResult(true);
    setPlanningVisible(false);
    setQuestionVisible(true);
  };

  const confirmCancel = () => {
    setPlanningVisible(false);
    // The request goes on; its result stays hidden while the flag is set.
    setShouldIgnoreRoutePlanResult(true);
    setQuestionVisible(false);
    navigation.navigate('PlanRoute');
  };

  const declineCancel = () => {
    setQuestionVisible(false);
    // A request that ended meanwhile is answered by the response once the flag is clear.
    setShouldIgnoreRoutePlanResult(false);
    if (!errorVisible && loading) setPlanningVisible(true);
  };

  const closeRoutePlanningErrorModal = () => {
    setRoutePlanError(undefined);
    setErrorVisible(false);
    navigation.navigate('PlanRoute');
  };

  return {
    plannedRouteModal: { visible: planningVisible, loading, onClose: closePlanningModal },
    cancelRoutePlanningPopup: { visible: questionVisible, onClose: declineCancel, onPress: confirmCancel },
    routePlanningErrorPopup: { visible: errorVisible, onClose: closeRoutePlanningErrorModal },
  };
}
