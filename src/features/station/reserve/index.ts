export {
  connectorSummary,
  RESERVATION_MINUTES,
  ReserveConnector,
  type ReserveConnectorProps,
  type ReserveConnectorRecord,
  type ReserveStation,
} from './ReserveConnector';
