// The colour pairs the browser tests excuse from the contrast rule, against the brand records and
// the README's list: a brand drawn as given must not fail a screen, nor be excused unlisted.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { builtBrandNames } from '@/config/brands/buildTime';

import { CONTRAST_USES, pinnedPairsOf, valueAt, type ColorRecord } from '../../../e2e/support/pinnedContrast';
import { withContrastList } from '../../../scripts/contrastList';

const colours = (brand: string): ColorRecord =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- every brand's record, by name
  (require(`@/config/brands/${brand}/colors`) as { default: ColorRecord }).default;

const BRANDS: string[] = [...builtBrandNames()].sort();

const hexOf = (brand: string, key: string) => valueAt(colours(brand), key)?.toUpperCase() ?? '';

const pinsOf = (brand: string) =>
  pinnedPairsOf(brand, colours(brand)).map((pair) => `${pair.foreground} on ${pair.background}`);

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
    // The new buttons' own fill, which two brands give apart from the older buttons'.
    ['Vufovez', 'BUTTON_TEXT_COLOR on NEW_BUTTON.PRIMARY', true],
    ['Fafepiz', 'BUTTON_TEXT_COLOR on NEW_BUTTON.PRIMARY', true],
    // The station badge: the brand's black is pinned only where the badge draws it.
    ['Rafapep', 'BLACK on STATIONS.INOPERATIVE', true],
    ['Gibodak', 'BLACK on STATIONS.OFFLINE', false],
    ['Zumeket', 'BLACK on STATIONS.OFFLINE', false],
  ] as const)('%s: %s pinned: %s', (brand, pair, pinned) => {
    expect(pinsOf(brand).includes(pair)).toBe(pinned);
  });

  it('lists every pinned pair in the README, and nothing else', () => {
    // The list is written by scripts/contrastList.ts: run it after changing a pin or a brand's colours.
    const readme = readFileSync(join(__dirname, '../../../README.md'), 'utf8');
    expect(readme).toBe(withContrastList(readme));
  });
});
