// The review popups that the map and the history open after a charge.
export { SessionReviewPopup, type SessionReviewPopupProps } from './review/SessionReviewPopup';
export {
  SessionReviewPopupSuccess,
  type SessionReviewPopupSuccessProps,
} from './review/SessionReviewPopupSuccess';
