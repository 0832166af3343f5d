export { Bubble, type BubbleIcon, type BubbleProps } from './Bubble';
