export { StationTemporarilyOffline } from './StationTemporarilyOffline';
export { stationOfflineFigures, type StationOfflineFigures } from './stationOfflineFigures';
