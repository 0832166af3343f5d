export { StopSession } from './StopSession';
