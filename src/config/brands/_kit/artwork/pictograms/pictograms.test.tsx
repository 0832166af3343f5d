/*
 * These tests render pictograms and inspect the props of the resulting tree: first one built
 * directly from a glyph and two colours, then the table made for a brand, then the shared
 * defaults. The accent reaches a drawing as the root `color` and is painted as `currentColor`,
 * while the ink appears as a literal hex value. That is why the accent is checked on the root and
 * the ink among the fills and strokes.
 */
import { allProps, renderRoot } from '../testing';
import { createPictogram, PICTOGRAM_SIZE } from './createPictogram';
import { calendarGlyph } from './glyphs';
import { createBrandPictograms, DEFAULT_PICTOGRAMS } from './pictogramTables';

/**
 * Written out by hand in the order of the glyph table, so adding, renaming or moving a pictogram
 * there must be repeated here. The list also drives one parameterised test per name.
 */
const BRAND_PICTOGRAM_NAMES = [
  'CALENDAR_SUCCESS_PICTOGRAM',
  'STATION_ERROR_PICTOGRAM',
  'CALENDAR_ERROR_PICTOGRAM',
  'CALENDAR_INFORMATION_PICTOGRAM',
  'CALENDAR_QUESTION_PICTOGRAM',
  'CALENDAR_WARNING_PICTOGRAM',
  'CREDIT_CARD_ERROR_PICTOGRAM',
  'CREDIT_CARD_INFORMATION_PICTOGRAM',
  'CREDIT_CARD_QUESTION_PICTOGRAM',
  'CREDIT_CARD_WARNING_PICTOGRAM',
  'ERROR_PICTOGRAM',
  'INFORMATION_PICTOGRAM',
  'NO_CONNECTION_PICTOGRAM',
  'NO_CREDIT_CARD_PICTOGRAM',
  'NO_RECHARGE_PICTOGRAM',
  'NO_RESERVATION_PICTOGRAM',
  'NO_SEARCH_PICTOGRAM',
  'PASSWORD_PICTOGRAM',
  'PAYMENT_METHOD_ERROR_PICTOGRAM',
  'QR_CODE_ERROR_PICTOGRAM',
  'QUESTION_PICTOGRAM',
  'RFID_ERROR_PICTOGRAM',
  'RFID_ACTIVATED',
  'RFID_INFO_1_PICTOGRAM',
  'RFID_INFO_2_PICTOGRAM',
  'RFID_INFO_3_PICTOGRAM',
  'RFID_INFO_PAYMENT',
  'RFID_SUCCESS_PICTOGRAM',
  'RFID_WARNING_PICTOGRAM',
  'SUCCESS_PICTOGRAM',
  'UPGRADE_PICTOGRAM',
  'WARNING_PICTOGRAM',
];

/** Every colour a drawing paints with, the current colour included. */
function paints(props: Record<string, unknown>[]): Set<unknown> {
  // Using a set means repeats and drawing order do not matter. The accent shows up as the word
  // `currentColor`, never as its hex value.
  return new Set(
    props.flatMap((p) => [p.fill, p.stroke]).filter((value) => value !== undefined && value !== 'none'),
  );
}

describe('createPictogram', () => {
  const Pictogram = createPictogram(calendarGlyph, { accent: '#112233', ink: '#445566' });

  it('draws three discs at 0.15 opacity and eight sparkles around a glyph, in the two colours it is given', () => {
    const root = renderRoot(Pictogram);
    const props = allProps(root);
    expect(root.props.color).toBe('#112233');
    // Centre and opacity together pick out the discs, since 62 is half of 124 and the glyph's own
    // shapes carry no opacity.
    const discs = props.filter((p) => p.cx === 62 && p.cy === 62 && p.opacity === 0.15);
    expect(discs.map((p) => p.r)).toEqual([62, 52, 42]);
    expect(discs.every((p) => p.fill === 'currentColor')).toBe(true);
    // Sparkle outlines are built from `Q` curves and the calendar's paths have none, so this
    // letter separates them. A glyph with a quadratic curve would break the count of eight.
    const sparkles = props.filter((p) => typeof p.d === 'string' && (p.d as string).includes('Q'));
    expect(sparkles).toHaveLength(8);
    expect(sparkles.map((p) => p.fill)).toEqual(
      Array.from({ length: 8 }, (_, i) => (i % 2 ? '#445566' : 'currentColor')),
    );
    // The glyph is drawn in strokes, not fills, so its ink is looked for in `stroke`; the odd
    // sparkles use the same ink as a fill.
    expect(props.some((p) => p.stroke === '#445566')).toBe(true);
    expect(paints(props)).toEqual(new Set(['currentColor', '#445566']));
  });

  it('is a 124 x 124 drawing clipped to its square, with fill "none"', () => {
    const root = renderRoot(Pictogram);
    expect(root.props).toMatchObject({ width: 124, height: 124, viewBox: '0 0 124 124', fill: 'none' });
    expect(PICTOGRAM_SIZE).toBe(124);
    const clip = allProps(root).find((p) => typeof p.clipPath === 'string');
    // The number comes from a module-wide counter that importing the default pictograms already
    // advances, so only the pattern of the id is fixed, not its value.
    expect(clip?.clipPath).toMatch(/^url\(#pictogram-clip-\d+\)$/);
  });

  // Changing the size leaves the view box alone, so the art scales. Discs follow the new colour
  // because they are filled with `currentColor`; the ink stays as built.
  it('draws at 24 x 24 when given that size, and takes the caller colour for its discs', () => {
    const root = renderRoot(Pictogram, { width: 24, height: 24, color: '#FF0000', style: { opacity: 0.5 } });
    expect(root.props).toMatchObject({ width: 24, height: 24, color: '#FF0000', style: { opacity: 0.5 } });
  });
});

describe('createBrandPictograms', () => {
  const table = createBrandPictograms({ PRIMARY: '#27AAE1', PRIMARY_GRAY: '#2E3538' });

  it('builds the 32 pictograms every brand adds', () => {
    expect(Object.keys(table)).toEqual(BRAND_PICTOGRAM_NAMES);
  });

  it.each(BRAND_PICTOGRAM_NAMES)(
    '%s is in the brand primary colour with its dark text colour as ink',
    (name) => {
      const root = renderRoot(table[name as keyof typeof table]);
      expect(root.props.color).toBe('#27AAE1');
      expect(root.props.width).toBe(124);
      const used = paints(allProps(root));
      expect(used.has('#2E3538')).toBe(true);
      // White is allowed because badges and crossed-out glyphs use it for outlines and marks. Any
      // other literal colour in a glyph fails here, including the accent's own hex value.
      expect(
        [...used].every((color) => ['currentColor', '#2E3538', '#FFFFFF'].includes(color as string)),
      ).toBe(true);
    },
  );

  it('gives two brands drawings of their own colours', () => {
    const other = createBrandPictograms({ PRIMARY: '#3AAA35', PRIMARY_GRAY: '#1F2226' });
    expect(renderRoot(other.WARNING_PICTOGRAM).props.color).toBe('#3AAA35');
    expect(renderRoot(table.WARNING_PICTOGRAM).props.color).toBe('#27AAE1');
  });
});

describe('DEFAULT_PICTOGRAMS', () => {
  it('holds the four shared pictograms', () => {
    expect(Object.keys(DEFAULT_PICTOGRAMS)).toEqual([
      'STATION_MARKER_VOUCHER_PICTOGRAM',
      'SUCCESS_PICTOGRAM',
      'CALENDAR_PICTOGRAM',
      'RESERVATION_PICTOGRAM',
    ]);
  });

  it('draws the reservation pictogram in its two purples', () => {
    const root = renderRoot(DEFAULT_PICTOGRAMS.RESERVATION_PICTOGRAM);
    expect(root.props.color).toBe('#9468FE');
    expect(paints(allProps(root)).has('#291193')).toBe(true);
  });

  // Both are built from `DEFAULT_PICTOGRAM_COLORS`, unlike the reservation pictogram, which has
  // its own pair.
  it('draws the success and calendar pictograms in the default brand colours', () => {
    for (const Pictogram of [DEFAULT_PICTOGRAMS.SUCCESS_PICTOGRAM, DEFAULT_PICTOGRAMS.CALENDAR_PICTOGRAM]) {
      const root = renderRoot(Pictogram);
      expect(root.props.color).toBe('#FFB901');
      expect(paints(allProps(root)).has('#1F2226')).toBe(true);
    }
  });

  // This drawing calls `createDrawing` directly instead of `createPictogram`, so it has its own
  // 80-unit box and no discs or sparkles. A caller's colour replaces the default and recolours the
  // pin and ticket together.
  it('draws the voucher marker at 80 in the current colour, the available-station colour unless told otherwise', () => {
    const root = renderRoot(DEFAULT_PICTOGRAMS.STATION_MARKER_VOUCHER_PICTOGRAM);
    expect(root.props).toMatchObject({ width: 80, height: 80, color: '#11D073' });
    expect(
      renderRoot(DEFAULT_PICTOGRAMS.STATION_MARKER_VOUCHER_PICTOGRAM, { color: '#00FF00' }).props.color,
    ).toBe('#00FF00');
  });
});
