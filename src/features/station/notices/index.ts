export { InfoHeader, stationNotices, type InfoHeaderProps } from './InfoHeader';
