export { ContentControl, type ContentControlProps } from './ContentControl';
export { getSelectedConnectorId, isUnlockableOnlyByRFID, StationDetails } from './StationDetails';
export {
  STATION_DETAILS,
  STATION_DETAILS_POLL_MS,
  type StationDetailsAddress,
  type StationDetailsData,
  type StationDetailsStation,
  type StationDetailsVariables,
} from './stationDetailsApi';
export {
  formatDistance,
  formatStationAddress,
  StationDetailsBadge,
  StationInfo,
  type StationDetailsBadgeProps,
  type StationInfoProps,
} from './StationInfo';
export { heldReservedConnectorId, type ReservationHold } from './start/heldReservation';
export { useRecharge, type RechargeStation } from './start/useRecharge';
