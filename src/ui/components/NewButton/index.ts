export { NewButton, type NewButtonProps } from './NewButton';
export {
  getColor,
  type NewButtonAlign,
  type NewButtonState,
  type NewButtonType,
  type NewButtonVariant,
} from './NewButton.styles';
