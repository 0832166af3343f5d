// The reservation pieces that the map shows over itself.
export { AboutReservationModal } from './reservations/about/AboutReservationModal';
export { ReservationStatusToast } from './reservations/toast/ReservationStatusToast';
