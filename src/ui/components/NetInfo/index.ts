export { NetInfo, type NetInfoProps } from './NetInfo';
