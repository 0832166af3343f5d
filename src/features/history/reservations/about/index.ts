export {
  ABOUT_RESERVATIONS_SEEN_KEY,
  AboutReservationModal,
  type AboutReservationModalProps,
} from './AboutReservationModal';
