// Small shared pieces and the layout frame. This `useModal` holds a visibility
// flag; the compound modal's reader of the same name lives in `@/ui/compound`.
export * from './BasicLayout';
export * from './BasicPopup';
export * from './CircularProgress';
export * from './DismissKeyboard';
export * from './ErrorState';
export * from './GenericErrorPopup';
export * as popupButtonStyles from './popupButtonStyles';
export * from './useModal';
