export { BasicPopup, type BasicPopupProps } from './BasicPopup';
