// The shared artwork of every brand: the icon table, the pictogram generator
// and tables, the map markers and clusters, and the generated logos.
export type { Drawing, DrawingProps, StationColors, PictogramColors, BrandArtworkColors } from './types';
export { createDrawing } from './drawing';
export { DEFAULT_ICONS, CONNECTOR_ICONS, type DefaultIconName } from './icons/defaultIcons';
export { createPictogram, PICTOGRAM_SIZE } from './pictograms/createPictogram';
export {
  DEFAULT_PICTOGRAMS,
  DEFAULT_PICTOGRAM_COLORS,
  RESERVATION_PICTOGRAM_COLORS,
  createBrandPictograms,
  pictogramColorsOf,
  type BrandPictogramName,
  type DefaultPictogramName,
  type PictogramBrandColors,
} from './pictograms/pictogramTables';
export * as pictogramGlyphs from './pictograms/glyphs';
export type { PictogramGlyph, BadgeMark } from './pictograms/glyphs';
export {
  createStationMarkers,
  createClusterIcons,
  CLUSTER_STATUSES,
  type ClusterIconName,
} from './map/stationMarkers';
export { BASE_ICONS, DEFAULT_STATION_COLORS, createBaseIcons } from './map/baseIcons';
export { createWordmark, createMonogram } from './logos/wordmark';
export { createBrandIcons, createMakerLogo, ONDREL_LOGO } from './logos/brandIcons';
