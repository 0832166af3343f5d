import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MapRegion, MapStyle } from '@/config/types';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export type Region = MapRegion;

/** The map providers the app asks for. */
export type MapProvider = 'google';

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  provider?: MapProvider;
  customMapStyle?: MapStyle;
  /** Where the map opens; later changes do not move it. */
  initialRegion?: Region;
  showsCompass?: boolean;
  showsScale?: boolean;
  showsBuildings?: boolean;
  pitchEnabled?: boolean;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  rotateEnabled?: boolean;
  /** Drawn once as a cached still image that takes no gestures. */
  still?: boolean;
  /** Whether a press on a marker centres the map on it. */
  moveOnMarkerPress?: boolean;
  /** The map's name for assistive technology, in the app's language. */
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

export interface MapMarkerProps {
  coordinate: LatLng;
  /** The marker's identity on the map; a new one replaces the marker. */
  identifier?: string;
  onPress?: () => void;
  /** What screen readers say of the marker; one with a press is a button. */
  accessibilityLabel?: string;
  /** Redraw the marker's content on every change; off for still drawings. */
  tracksViewChanges?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** Margins kept free at the map's edges when it fits a set of points. */
export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** A group of items that the clustering engine drew as one marker. */
export interface MapCluster {
  /** The engine's id of the cluster; changes whenever its membership does. */
  clusterId: number;
  pointCount: number;
  coordinate: LatLng;
}

/** An item the clustered view can place: its position sits in its `coordinates` field. */
export interface Positioned {
  coordinates?: LatLng | null;
}

export interface ClusteredMapViewProps<T extends Positioned> extends MapViewProps {
  /** Items to draw; those without `coordinates` are left out. */
  data: readonly T[];
  /** The field holding each item's position. */
  accessor: 'coordinates';
  /** Cluster radius, in screen points. */
  clusterRadius: number;
  /** One item's marker; called again only when the item or the viewport's clusters change. */
  renderItem: (item: T) => ReactNode;
  /**
   * One cluster's marker; `onPress` is the view's own action (zoom in until it splits),
   * `leaves` reads at most `limit` of the cluster's items from the engine.
   */
  renderCluster: (cluster: MapCluster, onPress: () => void, leaves: (limit: number) => T[]) => ReactNode;
  edgePadding?: EdgePadding;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  /** A press on the map itself, not on a marker. */
  onPress?: () => void;
  /** Every pan gesture's move. */
  onPanDrag?: () => void;
}

/** What the screen holding a clustered view may ask of it. */
export interface MapHandle {
  animateToRegion(region: Region, durationMs: number): void;
  fitToCoordinates(
    coordinates: readonly LatLng[],
    options?: { edgePadding?: EdgePadding; animated?: boolean },
  ): void;
  /** The items of a cluster, at most `limit`, as the engine returns them. */
  getClusterLeaves<T extends Positioned>(clusterId: number, limit: number): T[];
}

export interface PolylineProps {
  coordinates: readonly LatLng[];
  strokeWidth: number;
  strokeColor: string;
  zIndex?: number;
  tappable?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** What every platform part of the map layer offers. */
export interface MapLayer {
  MapView: ComponentType<MapViewProps>;
  Marker: ComponentType<MapMarkerProps>;
  /** Generic over the item type; a ref gives its `MapHandle`. */
  ClusteredMapView: <T extends Positioned>(
    props: ClusteredMapViewProps<T> & { ref?: Ref<MapHandle> },
  ) => ReactNode;
  Polyline: ComponentType<PolylineProps>;
}
