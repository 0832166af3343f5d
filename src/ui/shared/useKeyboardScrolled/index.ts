export { useKeyboardScrolled } from './useKeyboardScrolled';
