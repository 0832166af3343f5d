export { CancelRoutePlanningPopup, type CancelRoutePlanningPopupProps } from './CancelRoutePlanningPopup';
export { PlannedRouteModal, type PlannedRouteModalProps } from './PlannedRouteModal';
export { RoutePlanningErrorPopup, type RoutePlanningErrorPopupProps } from './RoutePlanningErrorPopup';
export { useRoutePlanningPopups, type RoutePlanningPopups } from './useRoutePlanningPopups';
