export { ChargeHistory } from './ChargeHistory';
export { PendingOrderBadge } from './PendingOrderBadge';
export { SessionScreenHeader, type SessionScreenHeaderProps } from './SessionScreenHeader';
