import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useCollectMetrics } from '@/app/hooks/useCollectMetrics';
import { navigateTo } from '@/app/navigation/navigationHelper';

import { decideSessionMove, type RoutableSession } from './sessionRoutes';

/** What the router needs of the caller's navigation handle. */
export type RouterNavigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'navigate' | 'dispatch'>;

type CurrentRoute = ReturnType<RouterNavigation['getState']>['routes'][number];

function currentRouteOf(navigation: Pick<RouterNavigation, 'getState'>): CurrentRoute | undefined {
  return navigation.getState()?.routes?.at(-1);
}

/** True when the last route of the navigation state has that name. */
export function isCurrentRoute(navigation: Pick<RouterNavigation, 'getState'>, name: string): boolean {
  return currentRouteOf(navigation)?.name === name;
}

/** True when the current route is none of the listed names. */
export function shouldNavigateBetweenSessionScreens(
  navigation: Pick<RouterNavigation, 'getState'>,
  {
    preventNavigationWhenCurrentRouteIsOneOf,
  }: { preventNavigationWhenCurrentRouteIsOneOf: readonly string[] },
): boolean {
  const name = currentRouteOf(navigation)?.name;
  return name === undefined || !preventNavigationWhenCurrentRouteIsOneOf.includes(name);
}

export interface RouteArguments {
  navigation: RouterNavigation;
  session: RoutableSession;
  checked: boolean;
  dontGoToCurrentSession?: boolean;
}

/** Moves the driver to the session screen that the held session's status asks for. */
export function useSessionSwitchRouter(): { route: (args: RouteArguments) => void } {
  const [sendMetricEvent] = useCollectMetrics();

  const route = useCallback(
    ({ navigation, session, checked, dontGoToCurrentSession = false }: RouteArguments) => {
      const currentRoute = currentRouteOf(navigation);
      sendMetricEvent('SessionSwitchRouter', {
        checked,
        currentRoute: currentRoute
          ? { key: currentRoute.key, name: currentRoute.name, params: currentRoute.params }
          : undefined,
        session: {
          id: session.id,
          stationId: session.stationId,
          newStatus: session.newStatus,
          connector: session.connector,
          stationProfile: session.stationProfile,
          wentOfflineAt: session.wentOfflineAt,
          wentOnlineAt: session.wentOnlineAt,
          wentAvailableAt: session.wentAvailableAt,
          pausedAt: session.pausedAt,
          pricingConfig: session.pricingConfig,
          stoppedChargingAt: session.stoppedChargingAt,
          order: session.order,
          isNewFinishFlow: session.isNewFinishFlow,
        },
        dontGoToCurrentSession,
      });

      const move = decideSessionMove({
        session,
        checked,
        dontGoToCurrentSession,
        currentRoute: currentRoute?.name,
      });
      if (!move) return;
      if (move.how === 'replace') {
        // From inside the side menu the replace bubbles up to the root stack.
        navigation.dispatch(StackActions.replace(move.name, move.params));
      } else {
        navigateTo(navigation, move.name, move.params);
      }
    },
    [sendMetricEvent],
  );

  return { route };
}
