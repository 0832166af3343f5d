export { getAllowedPaymentMethods } from './allowedPaymentMethods';
export { heldReservedConnectorId, type ReservationHold } from './heldReservation';
export {
  IS_CHARGE_PAID,
  type IsChargePaidData,
  type IsChargePaidEntry,
  type IsChargePaidVariables,
  type StationPaymentFacts,
} from './isChargePaidApi';
export {
  getButtonText,
  getReserveConnectorDisabled,
  getStartChargeButtonDisabled,
  type StartConnector,
  type StartDriver,
  type StartReservation,
  type StartSession,
  type StartStation,
} from './startRules';
export {
  mapStationPaymentDetails,
  useGetStationPaymentDetails,
  type GetStationPaymentDetails,
  type StationPaymentDetailsResult,
} from './useGetStationPaymentDetails';
export { useIsSessionPaid, type IsSessionPaidResult } from './useIsSessionPaid';
export { useRecharge, type RechargeStation } from './useRecharge';
export {
  isFirstCardPayment,
  useStationDetails,
  type ButtonProps,
  type ButtonPropsInput,
} from './useStationDetails';
