export { CounterBadge, type CounterBadgeProps } from './CounterBadge';
export { ReservationStatusToast } from './ReservationStatusToast';
