/*
 * Pins the size and format of the colour tables, then checks how brand colours are flattened into
 * class names and how class lists become React Native styles. Brand expectations are read from
 * BrandConfig, so they follow the configured brand, while Kovex values are written out because
 * those tables are fixed. The last tests settle which class wins when two set the same property.
 */
import { BrandConfig } from '@/config';

import { KovexColors, PrimitiveColors } from './colors';
import { brandColorNames, tint, twStyle } from './tw';

const brand = BrandConfig.COLORS;

describe('colour tables', () => {
  it('holds 32 tokens and 72 shades, each "#" and six upper-case hex digits', () => {
    const tokens = Object.values(KovexColors).flatMap((group) => Object.values(group));
    const shades = Object.values(PrimitiveColors).flatMap((palette) => Object.values(palette));
    // 6 shape, 7 text, 3 border and 16 background tokens make 32; 9 palettes of 8 shades make 72.
    expect(tokens).toHaveLength(32);
    expect(shades).toHaveLength(72);
    for (const value of [...tokens, ...shades]) expect(value).toMatch(/^#[0-9A-F]{6}$/);
  });

  it('keeps the values the tokens share, and the one that is no shade', () => {
    expect(KovexColors.background.stronger).toBe(KovexColors.background['neutral-soft']);
    // A set drops duplicates, so it equals a one-member set only if all four tokens hold the same
    // value.
    expect(
      new Set([
        KovexColors.text.default,
        KovexColors.shape.default,
        KovexColors.border.inverse,
        KovexColors.background.inverse,
      ]),
    ).toEqual(new Set(['#1F2226']));
    expect(Object.values(PrimitiveColors.neutral)).not.toContain(KovexColors.background['neutral-dark']);
  });
});

describe('brandColorNames', () => {
  it('flattens sub-records with a dash and leaves out what is not a colour', () => {
    const names = brandColorNames({
      PRIMARY: '#123456',
      STATUS_BAR_ICONS: 'dark-content',
      BUTTON: { AVAILABLE: '#ABCDEF', LOADING: '#000000' },
    });
    expect(names).toEqual({ PRIMARY: '#123456', 'BUTTON-AVAILABLE': '#ABCDEF', 'BUTTON-LOADING': '#000000' });
  });
});

describe('twStyle', () => {
  // A spacing step is 4 points, so `min-w-5.5` gives 22 and `pb-25` gives 100. For `/50`,
  // '#D8E1E9' splits into 216, 225 and 233 at opacity 0.5. `text-` serves both colours and sizes:
  // `text-text-default` must give only a colour and `text-2xs` only a font size.
  it.each([
    ['a Kovex token', 'bg-background-success-soft', { backgroundColor: '#CEFCD3' }],
    ['a text token', 'text-text-default', { color: '#1F2226' }],
    ['a border token', 'border-border-danger-strong', { borderColor: '#C4212F' }],
    ['a shape token', 'bg-shape-default', { backgroundColor: '#1F2226' }],
    ['a primitive shade, not the library default', 'bg-green-700', { backgroundColor: '#057863' }],
    ['a brand key', 'bg-PRIMARY', { backgroundColor: brand.PRIMARY }],
    ['a brand key with underscores', 'text-BUTTON_TEXT_COLOR', { color: brand.BUTTON_TEXT_COLOR }],
    ['a member of a brand sub-record', 'bg-BUTTON-AVAILABLE', { backgroundColor: brand.BUTTON.AVAILABLE }],
    ['a colour at an opacity', 'bg-background-stronger/50', { backgroundColor: 'rgba(216, 225, 233, 0.5)' }],
    [
      'brand-soft, a light tint of the brand colour',
      'bg-brand-soft',
      { backgroundColor: tint(brand.PRIMARY, 0.2) },
    ],
    [
      '4 points per step',
      'h-12 p-3',
      { height: 48, paddingTop: 12, paddingBottom: 12, paddingLeft: 12, paddingRight: 12 },
    ],
    [
      'steps past the default scale and fractions',
      'min-h-13 pb-25 min-w-5.5',
      { minHeight: 52, paddingBottom: 100, minWidth: 22 },
    ],
    ['type steps', 'text-2xs', { fontSize: 10 }],
    ['the regular weight', 'font-regular', { fontWeight: '400' }],
    ['the switch knob radius', 'rounded-switch-toggle', { borderRadius: 10 }],
    ['arbitrary values', 'rounded-[30px] text-[18px]', { borderRadius: 30, fontSize: 18 }],
    ['transition-colors, accepted without a style', 'transition-colors', {}],
  ])('resolves %s', (_, className, expected) => {
    expect(twStyle(className)).toEqual(expected);
  });

  it('grows the type steps in order', () => {
    const sizes = ['2xs', 'xs', 's', 'm', 'l', 'xl'].map(
      (step) => twStyle(`text-${step}`).fontSize as number,
    );
    // Sorts a copy, since `sort` works in place and would otherwise compare the array with itself.
    expect([...sizes].sort((a, b) => a - b)).toEqual(sizes);
    // Two equal steps would pass the sorted check, so the set size rules them out.
    expect(new Set(sizes).size).toBe(sizes.length);
  });

  it('lets a "!" class win over a later plain class of the same property', () => {
    // twStyle cuts off the `!` before the names reach `tw`, so cn() has to settle the conflict
    // while the mark is still there.
    expect(twStyle('!text-text-basic', 'text-PRIMARY')).toEqual({ color: '#000000' });
  });

  it('lets the later plain class win', () => {
    expect(twStyle('bg-background-default', 'bg-background-strong')).toEqual({ backgroundColor: '#EBF0F4' });
  });
});
