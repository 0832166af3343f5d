// The colour pairs the browser tests excuse from the contrast rule, against the brand records and
// the README's list: a brand drawn as given must not fail a screen, nor be excused unlisted.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { contrastRatio } from '@/api/utils/colors';
import { builtBrandNames } from '@/config/brands/buildTime';

import {
  CONTRAST_USES,
  pinnedPairsOf,
  valueAt,
  type ColorRecord,
  type ContrastUse,
} from '../../../e2e/support/pinnedContrast';

const colours = (brand: string): ColorRecord =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- every brand's record, by name
  (require(`@/config/brands/${brand}/colors`) as { default: ColorRecord }).default;

const BRANDS: string[] = [...builtBrandNames()].sort();

const hexOf = (brand: string, key: string) => valueAt(colours(brand), key)?.toUpperCase() ?? '';

const pinsOf = (brand: string) =>
  pinnedPairsOf(brand, colours(brand)).map((pair) => `${pair.foreground} on ${pair.background}`);

/** The README's list of pinned pairs, line by line. */
function readmeLines(): string[] {
  const readme = readFileSync(join(__dirname, '../../../README.md'), 'utf8');
  const start = readme.indexOf('fall below the contrast WCAG 2.1 AA asks for');
  const section = readme.slice(start, readme.indexOf('\n- ', start));
  return section
    .split('\n')
    .slice(1)
    .filter((line) => line.trim() !== '');
}

/**
 * The list as it must read: each use, then each pair of colours that falls short in it with the
 * brands that draw it, the ratio cut to one decimal.
 */
function expectedLines(): string[] {
  return CONTRAST_USES.flatMap((use: ContrastUse) => {
    const groups = new Map<string, string[]>();
    for (const brand of BRANDS) {
      if (!pinsOf(brand).includes(`${use.foreground} on ${use.background}`)) continue;
      const [text, fill] = [hexOf(brand, use.foreground), hexOf(brand, use.background)];
      const ratio = Math.floor(contrastRatio(text, fill) * 10) / 10;
      const key = `${text} on ${fill}, ${ratio.toFixed(1)}:1`;
      groups.set(key, [...(groups.get(key) ?? []), brand]);
    }
    return [
      `  - ${use.where}, \`${use.foreground}\` on \`${use.background}\`:`,
      ...[...groups].map(([pair, brands]) => `    - ${pair}: ${brands.join(', ')}`),
    ];
  });
}

describe('pinned contrast pairs', () => {
  it("finds both colours of every use in every brand's record", () => {
    const missing = BRANDS.flatMap((brand) =>
      CONTRAST_USES.flatMap(({ foreground, background }) =>
        [foreground, background].filter((key) => !hexOf(brand, key)).map((key) => `${brand}: ${key}`),
      ),
    );
    expect(BRANDS.length).toBeGreaterThan(1);
    expect(missing).toEqual([]);
  });

  it.each([
    // The default brand's own shortfalls, and a grey that reads.
    ['Ondrel', 'PRIMARY on WHITE', true],
    ['Ondrel', 'WELCOME_PAGE_TEXT_SECONDARY on WELCOME_PAGE_BACKGORUND', true],
    ['Ondrel', 'WHITE on NEW_BUTTON.DANGER', true],
    ['Ondrel', 'BUTTON_TEXT_COLOR on BUTTON.AVAILABLE', false],
    ['Ondrel', 'SECONDARY_GRAY on BACKGROUND', false],
    // Other brands' records, each on its own colours.
    ['Kafesob', 'SECONDARY_GRAY on BACKGROUND', true],
    ['Kafesob', 'SECONDARY_GRAY on WHITE', true],
    ['Kafesob', 'WHITE on NEW_BUTTON.DANGER', true],
    ['Kafesob', 'WELCOME_PAGE_TEXT_SECONDARY on WELCOME_PAGE_BACKGORUND', true],
    ['Kafesob', 'PRIMARY on WHITE', false],
    ['Bedakup', 'PRIMARY on WHITE', true],
    ['Menagek', 'BUTTON_TEXT_COLOR on BUTTON.AVAILABLE', true],
  ] as const)('%s: %s pinned: %s', (brand, pair, pinned) => {
    expect(pinsOf(brand).includes(pair)).toBe(pinned);
  });

  it('lists every pinned pair in the README, and nothing else', () => {
    expect(readmeLines()).toEqual(expectedLines());
  });
});
