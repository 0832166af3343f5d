export { GenericErrorPopup, type GenericErrorPopupProps } from './GenericErrorPopup';
