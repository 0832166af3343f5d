// Every brand's record, every place the app draws a text on a colour: the text reads at 4.5:1, or
// the pair is the brand's own for that use and pinned (and so listed in the README).
import { contrastRatio } from '@/api/utils/colors';
import { builtBrandNames } from '@/config/brands/buildTime';
import type { BrandColors } from '@/config/types';

import {
  menuHighlightColor,
  secondaryLinkColor,
  selectedChipTextColor,
  statusBadgeTextColor,
} from './brandTextColors';
import { readableTextColor } from './readableColor';
import { AA_CONTRAST, pinnedPairsOf, valueAt, type ColorRecord } from '../../../e2e/support/pinnedContrast';

const colours = (brand: string): BrandColors =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- every brand's record, by name
  (require(`@/config/brands/${brand}/colors`) as { default: BrandColors }).default;

interface Drawn {
  where: string;
  text: (c: BrandColors) => string;
  fill: (c: BrandColors) => string;
  /** The record's keys when the app draws both colours as the brand gave them. */
  keys?: [string, string];
}

const badge = (state: keyof BrandColors['STATIONS']): Drawn => ({
  where: `the station badge, ${state.toLowerCase()}`,
  text: (c) => statusBadgeTextColor(c.STATIONS[state], c.BLACK),
  fill: (c) => c.STATIONS[state],
  // Its text is white or the brand's black: only the black is the brand's own.
  keys: ['BLACK', `STATIONS.${state}`],
});

const DRAWN: Drawn[] = [
  { where: "the sign-up's and time-out's links", text: secondaryLinkColor, fill: (c) => c.BACKGROUND },
  {
    where: "the sign-up's postal-code error",
    text: (c) => readableTextColor(c.ERROR, c.BACKGROUND),
    fill: (c) => c.BACKGROUND,
  },
  {
    where: 'the selected wallet chip',
    text: (c) => selectedChipTextColor(c.PRIMARY),
    fill: (c) => c.PRIMARY,
  },
  {
    where: 'the primary new button',
    text: (c) => c.BUTTON_TEXT_COLOR,
    fill: (c) => c.NEW_BUTTON.PRIMARY,
    keys: ['BUTTON_TEXT_COLOR', 'NEW_BUTTON.PRIMARY'],
  },
  ...(['AVAILABLE', 'CHARGING', 'OFFLINE', 'INOPERATIVE', 'MAINTENANCE'] as const).map(badge),
  {
    where: "the side menu's current row",
    text: (c) => c.TEXT_CONTRAST_WITH_SIDEBAR,
    fill: menuHighlightColor,
  },
];

const BRANDS = [...builtBrandNames()].sort();

function shortfalls(brand: string): string[] {
  const record = colours(brand);
  const pins = pinnedPairsOf(brand, record as unknown as ColorRecord).map(
    (pair) => `${pair.foreground} on ${pair.background}`,
  );
  return DRAWN.flatMap(({ where, text, fill, keys }) => {
    const [fg, bg] = [text(record), fill(record)];
    const ratio = contrastRatio(fg, bg);
    if (ratio >= AA_CONTRAST) return [];
    const given = (key: string) => valueAt(record as unknown as ColorRecord, key);
    const asGiven =
      keys &&
      given(keys[0]) === fg.toLowerCase() &&
      given(keys[1]) === bg.toLowerCase() &&
      pins.includes(keys.join(' on '));
    return asGiven ? [] : [`${brand}, ${where}: ${fg} on ${bg}, ${ratio.toFixed(1)}:1`];
  });
}

it("draws every brand's texts readable, or as a pinned pair of the brand's own", () => {
  expect(BRANDS.length).toBe(91);
  expect(BRANDS.flatMap(shortfalls)).toEqual([]);
});
