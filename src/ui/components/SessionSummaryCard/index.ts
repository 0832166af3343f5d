export {
  formatEnergyKWh,
  SessionSummaryCard,
  type SessionSummary,
  type SessionSummaryCardProps,
} from './SessionSummaryCard';
