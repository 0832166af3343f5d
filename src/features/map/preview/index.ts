export {
  selectsStation,
  StationPreviewCard,
  type NoStationSelected,
  type StationPreviewCardProps,
  type StationPreviewPress,
  type StationPreviewSelector,
} from './StationPreviewCard';
export { STATION_PREVIEW, type PreviewStation, type StationProfileWhereUniqueInput } from './api';
