export { PaymentMethodSelectorModal } from '@/features/history/paymentSelector';

export { DriverReservationsHistory } from './DriverReservationsHistory';
export { ReservationHistoryBlankState } from './ReservationHistoryBlankState';
export { ReservationHistoryTimeline } from './ReservationHistoryTimeline';
