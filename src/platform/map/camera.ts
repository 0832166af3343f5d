import type { BBox } from './clustering';
import type { EdgePadding, LatLng, Region } from './types';

/** A map view's size in points (or CSS pixels on web). */
export interface ViewSize {
  width: number;
  height: number;
}

/** The tile size behind each library's zoom: react-native-maps counts in 256, maplibre in 512. */
export const NATIVE_TILE = 256;
export const MAPLIBRE_TILE = 512;

export const MIN_ZOOM = 0;
export const MAX_ZOOM = 22;

const MAX_LATITUDE = 85.0511287798;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Web Mercator y of a latitude, as a fraction of the world's height (0 at the top). */
function mercatorY(latitude: number): number {
  const sin = Math.sin((clamp(latitude, -MAX_LATITUDE, MAX_LATITUDE) * Math.PI) / 180);
  return 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI);
}

/** The Mercator height of the band from `latitude - delta / 2` to `latitude + delta / 2`. */
function bandHeight(latitude: number, delta: number): number {
  return Math.abs(mercatorY(latitude - delta / 2) - mercatorY(latitude + delta / 2));
}

/** The band around `latitude` that is `height` high in Mercator terms, by halving. */
function bandDelta(latitude: number, height: number): number {
  let low = 0;
  let high = 180;
  for (let step = 0; step < 60; step += 1) {
    const middle = (low + high) / 2;
    if (bandHeight(latitude, middle) < height) low = middle;
    else high = middle;
  }
  return (low + high) / 2;
}

export function clampZoom(zoom: number): number {
  return Number.isFinite(zoom) ? clamp(zoom, MIN_ZOOM, MAX_ZOOM) : MAX_ZOOM;
}

/**
 * The zoom at which a view of `size` holds the whole region, as the native maps
 * fit one: the region spans half its deltas on each side of its centre.
 */
export function zoomForRegion(region: Region, size: ViewSize, tile = NATIVE_TILE): number {
  const ySpan = bandHeight(region.latitude, region.latitudeDelta);
  const byLongitude = Math.log2((360 * size.width) / (tile * region.longitudeDelta));
  const byLatitude = Math.log2(size.height / (tile * ySpan));
  return clampZoom(Math.min(byLongitude, byLatitude));
}

/** The region a view of `size` shows around `center` at `zoom`. */
export function regionForZoom(center: LatLng, zoom: number, size: ViewSize, tile = NATIVE_TILE): Region {
  const world = tile * 2 ** zoom;
  return {
    latitude: center.latitude,
    longitude: center.longitude,
    latitudeDelta: bandDelta(center.latitude, size.height / world),
    longitudeDelta: Math.min(360, (360 * size.width) / world),
  };
}

/** The box a region covers. */
export function bboxOfRegion(region: Region): BBox {
  const halfLng = region.longitudeDelta / 2;
  const halfLat = region.latitudeDelta / 2;
  return [
    region.longitude - halfLng,
    clamp(region.latitude - halfLat, -90, 90),
    region.longitude + halfLng,
    clamp(region.latitude + halfLat, -90, 90),
  ];
}

/**
 * A box grown by `margin` of its span on every side, so that markers just
 * outside the edge are already there when the map moves a little.
 */
export function growBBox([west, south, east, north]: BBox, margin: number): BBox {
  const dx = (east - west) * margin;
  const dy = (north - south) * margin;
  if (east - west + 2 * dx >= 360) return [-180, clamp(south - dy, -90, 90), 180, clamp(north + dy, -90, 90)];
  return [west - dx, clamp(south - dy, -90, 90), east + dx, clamp(north + dy, -90, 90)];
}

/**
 * Margins that leave at least `keep` of the view free: a fit whose margins eat
 * the whole view would fail, so they shrink in proportion instead.
 */
export function fitPadding(padding: EdgePadding, size: ViewSize, keep = 0.25): EdgePadding {
  const shrink = (a: number, b: number, length: number): [number, number] => {
    const room = length * (1 - keep);
    const total = a + b;
    if (total <= room || total <= 0) return [a, b];
    const factor = Math.max(0, room) / total;
    return [a * factor, b * factor];
  };
  const [top, bottom] = shrink(padding.top, padding.bottom, size.height);
  const [left, right] = shrink(padding.left, padding.right, size.width);
  return { top, right, bottom, left };
}
