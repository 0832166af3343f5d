export { CircularProgressSection, type CircularProgressSectionProps } from './CircularProgressSection';
export { CostDetailsSection, type CostDetailsSectionProps } from './CostDetailsSection';
export { Header } from './Header';
export { IdleFeeInfoModal, type IdleFeeInfoModalProps } from './IdleFeeInfoModal';
export {
  calculateEstimatedIdleCost,
  calculateProgressFill,
  getColors,
  getIdleToleranceSecondsDiff,
  getToleranceLabel,
  type IdleColors,
  type ProgressFillInput,
} from './idleFee';
export { UnplugConnectorWithIdleFee } from './UnplugConnectorWithIdleFee';
export { useIdleToleranceCountdown, type IdleToleranceCountdown } from './useIdleToleranceCountdown';
export { useRedirectIfChargingResumed } from './useRedirectIfChargingResumed';
