export { BackHandler, type BackHandlerProps } from './BackHandler';
