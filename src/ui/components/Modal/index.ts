export { Header, type HeaderProps } from './Header';
export { FULL_HEIGHT_SHARE, Modal, sheetHeightFor, type ModalProps } from './Modal';
export { Title, type TitleProps } from './Title';
