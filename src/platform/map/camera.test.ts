/*
 * Checks the conversions between a map region and a zoom level, and the box and margin arithmetic
 * beside them, with plain numbers and no map. Known views are first turned into zooms, then
 * regions made from a zoom are turned back, to show that both directions agree for both tile
 * sizes. The remaining cases cover growing a box and shrinking margins.
 */
import {
  bboxOfRegion,
  fitPadding,
  growBBox,
  MAPLIBRE_TILE,
  NATIVE_TILE,
  regionForZoom,
  zoomForRegion,
} from './camera';

const PHONE = { width: 390, height: 844 };
const FLORIANOPOLIS = { latitude: -27.6, longitude: -48.52 };

describe('camera arithmetic', () => {
  it.each([
    // The whole world's width in one 256-point tile.
    [
      'the world in a tile',
      { latitude: 0, longitude: 0, latitudeDelta: 170, longitudeDelta: 360 },
      { width: 256, height: 256 },
      NATIVE_TILE,
      0,
    ],
    [
      'a degree across 256 points',
      { latitude: 0, longitude: 0, latitudeDelta: 0.5, longitudeDelta: 1 },
      { width: 256, height: 512 },
      NATIVE_TILE,
      Math.log2(360),
    ],
    // maplibre's tiles are twice as wide, so the same view is one level lower.
    [
      'the same in maplibre',
      { latitude: 0, longitude: 0, latitudeDelta: 0.5, longitudeDelta: 1 },
      { width: 256, height: 512 },
      MAPLIBRE_TILE,
      Math.log2(360) - 1,
    ],
    // A region taller than the view holds is fitted by its height.
    [
      'a tall region',
      { latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 0.01 },
      { width: 256, height: 256 },
      NATIVE_TILE,
      Math.log2(360),
    ],
    ['a point', { latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0 }, PHONE, NATIVE_TILE, 22],
  ])('zoom for %s', (_label, region, size, tile, expected) => {
    // For a degree across 256 points, log2(360 · 256 / (256 · 1)) is about 8.49. The point has
    // zero deltas, which gives an infinite zoom that `clampZoom` turns into 22.
    expect(zoomForRegion(region, size, tile)).toBeCloseTo(expected, 2);
  });

  it.each([3, 11.5, 19])('turns zoom %s into a region and back', (zoom) => {
    for (const tile of [NATIVE_TILE, MAPLIBRE_TILE]) {
      // Even at zoom 3 the world is 2048 points wide with the smaller tile, so the 390-point view
      // stays under the 360° cap; a capped region could not be turned back.
      const region = regionForZoom(FLORIANOPOLIS, zoom, PHONE, tile);
      expect(region).toMatchObject(FLORIANOPOLIS);
      expect(zoomForRegion(region, PHONE, tile)).toBeCloseTo(zoom, 6);
    }
  });

  it('grows a box on every side, and to the whole world when it wraps', () => {
    const box = bboxOfRegion({ latitude: -27, longitude: -48, latitudeDelta: 2, longitudeDelta: 4 });
    expect(box).toEqual([-50, -28, -46, -26]);
    expect(growBBox(box, 0.25)).toEqual([-51, -28.5, -45, -25.5]);
    // 340° plus 34° on each side is 408°, more than a full turn, so the longitudes become the
    // whole world while the latitudes still grow by 0.9°.
    expect(growBBox([-170, 80, 170, 89], 0.1)).toEqual([-180, 79.1, 180, 89.9]);
  });

  it.each([
    [
      'margins that fit',
      { top: 50, right: 20, bottom: 20, left: 20 },
      { top: 50, right: 20, bottom: 20, left: 20 },
    ],
    // Top and bottom would leave less than a quarter of the height: they shrink alike.
    [
      'margins that eat the view',
      { top: 100, right: 20, bottom: 800, left: 20 },
      { top: 70.33, right: 20, bottom: 562.67, left: 20 },
    ],
  ])('keeps %s', (_label, padding, expected) => {
    // Margins may take 844 · 0.75 = 633 points of the height; 900 are asked for, so both shrink by
    // 633 / 900: 100 to 70.33 and 800 to 562.67.
    const kept = fitPadding(padding, PHONE);
    for (const side of ['top', 'right', 'bottom', 'left'] as const)
      expect(kept[side]).toBeCloseTo(expected[side], 2);
  });
});
