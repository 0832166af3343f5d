/**
 * Layer order of the map's overlays. Each layer is defined from another, so the
 * order holds when the base moves.
 */
export class MapIndexes {
  static readonly base = 10;
  static readonly editButton = -1;
  static readonly headerContainer = MapIndexes.base;
  static readonly floatingButtons = MapIndexes.headerContainer + 1;
  static readonly searchContentContainer = MapIndexes.floatingButtons + 1;
  static readonly stationPreview = MapIndexes.floatingButtons + 1;
  static readonly animatedBottomSheet = MapIndexes.stationPreview - 1;
  static readonly pointCounterContainer = MapIndexes.stationPreview + 1;

  private constructor() {}
}
