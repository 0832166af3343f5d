// Small shared pieces and the layout frame. This `useModal` holds a visibility
// flag; the compound modal's reader of the same name lives in `@/ui/compound`.
export * from './BasicLayout';
export * from './BasicPopup';
export * from './BlankState';
export * from './CircularProgress';
export * from './ConfirmationPopup';
export * from './DismissKeyboard';
export * from './ErrorState';
export * from './FadeToast';
export * from './GenericErrorPopup';
export * from './GoBackHeader';
export * from './InfoCard';
export * from './InfoSection';
export * as popupButtonStyles from './popupButtonStyles';
export * from './useModal';
