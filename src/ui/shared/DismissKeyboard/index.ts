export { DismissKeyboard, type DismissKeyboardProps } from './DismissKeyboard';
