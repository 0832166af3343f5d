export { MapRoutes, ROUTE_FIT_MARGINS, type MapRoutesProps } from './MapRoutes';
export { RouteAlternateMapMarker, RouteDestinationIcon, RouteMapMarker, RouteOriginIcon } from './routeIcons';
