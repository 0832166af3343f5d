import {
  getContrastTextColor,
  getRelativeLuminanceFromHex,
  hexToRGBArray,
  INVALID_HEX_MESSAGE,
  isColorDark,
} from './colors';

describe('colour helpers', () => {
  it('reads three and six hex digits', () => {
    expect(hexToRGBArray('FFB901')).toEqual([255, 185, 1]);
    expect(hexToRGBArray('0aF')).toEqual([0, 170, 255]);
  });

  it.each(['', 'FFFF', '#FFB901', 'GGGGGG', '1234567'])('rejects %p', (hex) => {
    expect(() => hexToRGBArray(hex)).toThrow(INVALID_HEX_MESSAGE);
  });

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

  it.each([
    ['#7F7F7F', true],
    ['#808080', false],
    ['#000000', true],
    ['#FFB901', false],
    ['#1F2226', true],
  ])('isColorDark(%s)', (hex, dark) => {
    expect(isColorDark(hex)).toBe(dark);
  });
});
