export * from './popupButtonStyles';
