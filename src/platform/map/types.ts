import type { ComponentType, ReactNode } from 'react';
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
  testID?: string;
  children?: ReactNode;
}

export interface MapMarkerProps {
  coordinate: LatLng;
  onPress?: () => void;
  /** Redraw the marker's content on every change; off for still drawings. */
  tracksViewChanges?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** What every platform part of the map layer offers. */
export interface MapLayer {
  MapView: ComponentType<MapViewProps>;
  Marker: ComponentType<MapMarkerProps>;
}
