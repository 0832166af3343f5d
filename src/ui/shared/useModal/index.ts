export { useModal, type ModalState } from './useModal';
