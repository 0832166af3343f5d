export { CancelReservationErrorModal } from './CancelReservationErrorModal';
export { CancelReservationModal, type CancelReservationModalProps } from './CancelReservationModal';
export { CancelReservationSuccessModal } from './CancelReservationSuccessModal';
export type { ReservationDialogProps } from './OutcomeDialog';
export { ReservationErrorModal } from './ReservationErrorModal';
export { ReservationExpiredModal } from './ReservationExpiredModal';
export { ReservationSuccessModal, type ReservationSuccessModalProps } from './ReservationSuccessModal';
