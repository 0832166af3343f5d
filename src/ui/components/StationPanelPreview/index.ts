export {
  StationPanelPreview,
  stationAddressLines,
  type StationPanelPreviewProps,
  type StationPreviewAddress,
  type StationPreviewRecord,
} from './StationPanelPreview';
