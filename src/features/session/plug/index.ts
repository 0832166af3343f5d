export {
  CancelSessionConfirmationModal,
  type CancelSessionConfirmationModalProps,
} from './CancelSessionConfirmationModal';
export { LoadingSession } from './LoadingSession';
export { Container, Loading, LoadingText } from './LoadingSession.styles';
export { PlugConnector, type PlugConnectorProps } from './PlugConnector';
export { useCancelCurrentSession, type CancelCurrentSession } from './useCancelCurrentSession';
export {
  calculateCircularProgressFill,
  FULL_CIRCULAR_PROGRESS,
  getSessionTimeSpent,
  shouldShowWarningMessage,
  usePlugConnectorService,
  type CountdownFigures,
  type ModalVisibility,
  type PlugConnectorService,
} from './usePlugConnectorService';
export { HAND_OFF_BELOW_SECONDS, usePlugCountdown, type PlugCountdownOptions } from './usePlugCountdown';
