export { Warning, type WarningProps } from './Warning';
