export { ScreenHeaderStationHelp, StationHelpHeader, type StationHelpHeaderProps } from './StationHelpHeader';
