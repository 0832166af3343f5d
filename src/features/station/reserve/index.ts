export {
  connectorSummary,
  RESERVATION_MINUTES,
  ReserveConnector,
  type ReserveConnectorProps,
  type ReserveConnectorRecord,
  type ReserveStation,
} from './ReserveConnector';
export { StationHelpModal, type StationHelpModalProps } from './StationHelpModal';
