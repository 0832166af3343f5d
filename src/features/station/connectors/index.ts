export {
  PRICING_CONFIG_FIELDS,
  type AvailableTime,
  type ConnectorReservation,
  type PerEnergyPricingConfig,
  type PerTimePricingConfig,
  type PricingConfig,
  type SessionConnector,
  type StationConnector,
} from './api';
export { ConnectorInfo, type ConnectorInfoProps } from './ConnectorInfo';
export {
  ConnectorOngoingReservationStatus,
  type ConnectorOngoingReservationStatusProps,
} from './ConnectorOngoingReservationStatus';
export { isConnectorDisabled, isDriversConnector, sortConnectors } from './connectorRules';
export { ConnectorsList, type ConnectorsListProps } from './ConnectorsList';
export { ConnectorStatus, type ConnectorStatusProps } from './ConnectorStatus';
export {
  formatChargeFee,
  formatConnectorCost,
  formatIdleFee,
  formatIdleToleranceTime,
  getConnectorPricing,
  NO_VALUE,
} from './pricing';
export { useSecondsLeft } from './useSecondsLeft';
