export { LoadingSessionInfos, type LoadingSessionInfosProps } from './LoadingSessionInfos';
