import type { Map as MapLibreMap, Marker as MapLibreMarker } from 'maplibre-gl';
import { useEffect, useRef, useState } from 'react';

import { watchGrantedPosition, type Coordinates } from '@/platform/location/browserGeolocation';

import type { MapLibre } from './maplibre';

export const USER_LOCATION_TEST_ID = 'map-user-location';

function dotElement(): HTMLDivElement {
  const dot = document.createElement('div');
  dot.setAttribute('data-testid', USER_LOCATION_TEST_ID);
  // Only a sign on the map: it takes no press, and screen readers skip it like the canvas.
  dot.setAttribute('aria-hidden', 'true');
  dot.style.cssText =
    'width:14px;height:14px;border-radius:50%;background:#1A73E8;border:3px solid #FFFFFF;' +
    'box-shadow:0 0 0 1px rgba(0,0,0,0.2),0 1px 4px rgba(0,0,0,0.3);pointer-events:none;';
  return dot;
}

/** The browser's position on the web map, where a phone's map shows the driver's own dot. */
export function UserLocationDot({ lib, map }: { lib: MapLibre; map: MapLibreMap }) {
  const [position, setPosition] = useState<Coordinates | null>(null);
  useEffect(() => watchGrantedPosition(setPosition, () => setPosition(null)), []);

  const [element] = useState(dotElement);
  const drawn = useRef<{ marker: MapLibreMarker; map: MapLibreMap } | null>(null);
  useEffect(() => {
    const lngLat: [number, number] | null = position ? [position.longitude, position.latitude] : null;
    if (lngLat && drawn.current?.map === map) {
      drawn.current.marker.setLngLat(lngLat);
      return;
    }
    drawn.current?.marker.remove();
    drawn.current = null;
    if (!lngLat) return;
    drawn.current = {
      marker: new lib.Marker({ element, anchor: 'center' }).setLngLat(lngLat).addTo(map),
      map,
    };
    // Beneath the stations' markers, as on a phone's map.
    map.getCanvasContainer().insertBefore(element, map.getCanvas().nextSibling);
  }, [lib, map, element, position]);

  useEffect(
    () => () => {
      drawn.current?.marker.remove();
      drawn.current = null;
    },
    [],
  );

  return null;
}
