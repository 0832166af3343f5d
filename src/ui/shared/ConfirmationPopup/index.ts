export { ConfirmationPopup, type ConfirmationPopupProps } from './ConfirmationPopup';
