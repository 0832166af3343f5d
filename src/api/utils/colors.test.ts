/*
 * Pins the colour helpers to worked values, from hex parsing up to the search for a readable
 * background. Luminance is on a 0..100 scale and contrast runs from 1 to 21. The shade search is
 * checked by the contrast it reaches, not by an exact colour.
 */
import {
  contrastRatio,
  getContrastTextColor,
  getRelativeLuminanceFromHex,
  hexToRGBArray,
  INVALID_HEX_MESSAGE,
  isColorDark,
  readableBackground,
} from './colors';

describe('colour helpers', () => {
  it('reads three and six hex digits', () => {
    expect(hexToRGBArray('FFB901')).toEqual([255, 185, 1]);
    expect(hexToRGBArray('0aF')).toEqual([0, 170, 255]);
  });

  // "#FFB901" fails because this function expects the "#" to be stripped already.
  it.each(['', 'FFFF', '#FFB901', 'GGGGGG', '1234567'])('rejects %p', (hex) => {
    expect(() => hexToRGBArray(hex)).toThrow(INVALID_HEX_MESSAGE);
  });

  // White text holds up to luminance 5: #3D3D3D at 4.67 gets it, #404040 at 5.13 does not. Pure
  // blue scores exactly its weight, 7.22.
  it.each([
    // colour, luminance, contrast text
    ['#000000', 0, '#FFFFFF'],
    ['#3D3D3D', 4.67, '#FFFFFF'],
    ['#404040', 5.13, 'BLACK'],
    ['#0000FF', 7.22, 'BLACK'],
    ['#FFFFFF', 100, 'BLACK'],
    ['#FFF', 100, 'BLACK'],
  ])('luminance of %s', (hex, luminance, text) => {
    expect(getRelativeLuminanceFromHex(hex)).toBeCloseTo(luminance, 1);
    expect(getContrastTextColor(hex)).toBe(text);
  });

  it('throws on a colour that is not hex', () => {
    expect(() => getContrastTextColor('#12345')).toThrow(INVALID_HEX_MESSAGE);
  });

  // The weights add up to 1000, so a grey scores its own channel value: 7F is 127, below the limit
  // of 128, and 80 is 128, no longer dark.
  it.each([
    ['#7F7F7F', true],
    ['#808080', false],
    ['#000000', true],
    ['#FFB901', false],
    ['#1F2226', true],
  ])('isColorDark(%s)', (hex, dark) => {
    expect(isColorDark(hex)).toBe(dark);
  });

  // White on black gives (100 + 5) / (0 + 5) = 21.
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#E52E2E', '#FFFFFF', 4.41],
  ])('contrast of %s and %s', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  it.each([
    // background, text: a red just short of 4.5:1 under white, a yellow under black, one already readable
    ['#E52E2E', '#FFFFFF'],
    ['#FFB901', '#FFFFFF'],
    ['#555555', '#000000'],
  ])('finds the nearest readable shade of %s under %s', (background, text) => {
    const shade = readableBackground(background, text);
    expect(shade).toMatch(/^#[0-9A-F]{6}$/);
    expect(contrastRatio(shade, text)).toBeGreaterThanOrEqual(4.5);
    // A readable background comes back unchanged, so a different value shows that the search ran.
    expect(shade).not.toBe(background);
  });

  // The name and the eight-digit colour are returned before any contrast is computed, as parsing
  // them would throw.
  it('keeps a background that is readable already', () => {
    expect(readableBackground('#C62828', '#FFFFFF')).toBe('#C62828');
    expect(readableBackground('#FFB901', '#000000')).toBe('#FFB901');
    expect(readableBackground('transparent', '#FFFFFF')).toBe('transparent');
    expect(readableBackground('#E52E2E80', '#FFFFFF')).toBe('#E52E2E80');
  });
});
