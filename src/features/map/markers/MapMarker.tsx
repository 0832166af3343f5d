import { Marker } from '@/platform/map';
import type { MapMarkerProps } from '@/platform/map';

export type MapMarkerInput = Omit<MapMarkerProps, 'tracksViewChanges'>;

/**
 * A marker drawn once: the map does not follow its content, so a marker only
 * changes look when a new identity replaces it.
 */
export function MapMarker({ identifier, coordinate, onPress, children, ...rest }: MapMarkerInput) {
  return (
    <Marker
      {...rest}
      identifier={identifier}
      coordinate={coordinate}
      onPress={onPress}
      tracksViewChanges={false}
    >
      {children}
    </Marker>
  );
}
