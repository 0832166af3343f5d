export { dialogTitle, DialogTitleSlot, useDialogTitle, useTitleSlot, type TitleSlot } from './dialogTitle';
export { ModalWindow } from './ModalWindow';
