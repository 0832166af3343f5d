// The older kit's second entry point. Its `Modal` is the bottom sheet, distinct
// from the compound one; import each from its own entry point.
export * from '../ActionIcon';
export * from '../Bubble';
export { Icon, type IconColor, type IconProps } from '../Icon';
export * from '../InformationText';
export * from '../ListItem';
export * from '../Modal';
export * from '../NewButton';
export * from '../Overlay';
export * from '../Pictogram';
export * from '../Picker';
export { NewPopup, type NewPopupProps } from '../Popup';
export * from '../StatusTag';
export * from '../TableCell';
export * from '../Tag';
export * from '../TagsList';
