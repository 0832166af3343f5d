import NativeMapView, { Marker as NativeMarker, PROVIDER_DEFAULT, PROVIDER_GOOGLE, type MapStyleElement } from 'react-native-maps';

import type { MapLayer, MapMarkerProps, MapViewProps } from './types';

export type { LatLng, MapLayer, MapMarkerProps, MapProvider, MapViewProps, Region } from './types';

function MapView({ provider, customMapStyle, still = false, children, ...rest }: MapViewProps) {
  return (
    <NativeMapView
      {...rest}
      provider={provider === 'google' ? PROVIDER_GOOGLE : PROVIDER_DEFAULT}
      customMapStyle={customMapStyle as MapStyleElement[] | undefined}
      // Android draws a bitmap in lite mode; iOS keeps a snapshot with the cache.
      liteMode={still}
      cacheEnabled={still}
    >
      {children}
    </NativeMapView>
  );
}

function Marker({ coordinate, onPress, tracksViewChanges, testID, children }: MapMarkerProps) {
  return (
    <NativeMarker coordinate={coordinate} onPress={onPress} tracksViewChanges={tracksViewChanges} testID={testID}>
      {children}
    </NativeMarker>
  );
}

export const map: MapLayer = { MapView, Marker };
export { MapView, Marker };
