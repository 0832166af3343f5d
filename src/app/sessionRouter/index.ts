export {
  decideSessionMove,
  isStationOffline,
  NOT_LEAVABLE_ROUTES,
  type RoutableSession,
  type SessionMove,
  type SessionRouteInput,
} from './sessionRoutes';
export {
  isCurrentRoute,
  shouldNavigateBetweenSessionScreens,
  useSessionSwitchRouter,
  type RouteArguments,
  type RouterNavigation,
} from './useSessionSwitchRouter';
