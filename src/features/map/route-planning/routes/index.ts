export { MapRoutes, routeFitMargins, type MapRoutesProps } from './MapRoutes';
export { RouteAlternateMapMarker, RouteDestinationIcon, RouteMapMarker, RouteOriginIcon } from './routeIcons';
