// What the map draws of route planning, fetched when the first plan starts or the first routes are there.
export { CancelRoutePlanningPopup, PlannedRouteModal, RoutePlanningErrorPopup } from './popups';
export { MapRoutes } from './routes';
export { RoutePreview } from './sheet';
