export { FadeToast, type FadeToastProps } from './FadeToast';
