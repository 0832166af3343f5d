export { NewPopup, type NewPopupProps } from './NewPopup';
export { Popup, type PopupIconProps, type PopupProps } from './Popup';
export { PopupHost } from './PopupHost';
export type { PopupHostProps } from './popupHostTypes';
