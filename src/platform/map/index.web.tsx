import { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapLayer, MapMarkerProps, MapViewProps, Region } from './types';

export type { LatLng, MapLayer, MapMarkerProps, MapProvider, MapViewProps, Region } from './types';

// A still surface without tiles: markers stand where the region puts them.
const RegionContext = createContext<Region | undefined>(undefined);

// Rounded so float noise does not reach the style.
const percent = (value: number): `${number}%` => `${Math.round(value * 1e4) / 1e4}%`;

const WORLD: Region = { latitude: 0, longitude: 0, latitudeDelta: 180, longitudeDelta: 360 };

function MapView({ style, initialRegion, testID, children }: MapViewProps) {
  return (
    <RegionContext.Provider value={initialRegion ?? WORLD}>
      <View style={[styles.surface, style]} testID={testID} pointerEvents="box-none">
        {children}
      </View>
    </RegionContext.Provider>
  );
}

function Marker({ coordinate, onPress, testID, children }: MapMarkerProps) {
  const region = useContext(RegionContext) ?? WORLD;
  const left = 50 + ((coordinate.longitude - region.longitude) / (region.longitudeDelta || 1)) * 100;
  const top = 50 - ((coordinate.latitude - region.latitude) / (region.latitudeDelta || 1)) * 100;
  return (
    <View
      testID={testID}
      onTouchEnd={onPress}
      style={[styles.marker, { left: percent(left), top: percent(top) }]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: '#E8ECEE', overflow: 'hidden' },
  // The marker's point is the bottom centre of its drawing.
  marker: { position: 'absolute', transform: [{ translateX: '-50%' }, { translateY: '-100%' }] },
});

export const map: MapLayer = { MapView, Marker };
export { MapView, Marker };
