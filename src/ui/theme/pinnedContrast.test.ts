// The colour pairs the browser tests excuse from the contrast rule, against the brand records and
// the README's list: a brand drawn as given must not fail a screen, nor be excused unlisted.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { contrastRatio } from '@/api/utils/colors';
import { builtBrandNames } from '@/config/brands/buildTime';

import {
  PINNED_CONTRAST_PAIRS,
  valueAt,
  type ColorRecord,
  type PinnedPair,
} from '../../../e2e/support/pinnedContrast';

const AA = 4.5;

const colours = (brand: string): ColorRecord =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- every brand's record, by name
  (require(`@/config/brands/${brand}/colors`) as { default: ColorRecord }).default;

const hexOf = (brand: string, key: string) => valueAt(colours(brand), key)?.toUpperCase();

/** The README's table of pinned pairs: brand, text colour cell, background cell. */
function readmeRows(): string[][] {
  const readme = readFileSync(join(__dirname, '../../../README.md'), 'utf8');
  const start = readme.indexOf('fall below the contrast WCAG 2.1 AA asks for');
  const section = readme.slice(start, readme.indexOf('\n- ', start));
  return section
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.startsWith('|') && !line.startsWith('| brand') && !line.startsWith('| -'))
    .map((line) =>
      line
        .slice(1, -1)
        .split('|')
        .map((cell) => cell.trim()),
    );
}

/** A README row as it must read: keys, their colours, the ratio cut to one decimal. */
function rowOf({ brand, foreground, background }: PinnedPair): string[] {
  const [text, fill] = [hexOf(brand, foreground), hexOf(brand, background)];
  const ratio = Math.floor(contrastRatio(text ?? '', fill ?? '') * 10) / 10;
  return [brand, `\`${foreground}\` (${text})`, `\`${background}\` (${fill}), ${ratio.toFixed(1)}:1`];
}

const describePair = ({ brand, foreground, background }: PinnedPair) =>
  `${brand}: ${foreground} on ${background}`;

describe('pinned contrast pairs', () => {
  it("pins every brand whose primary buttons' label falls short on their fill", () => {
    const short = builtBrandNames()
      .map((brand: string) => ({ brand, foreground: 'BUTTON_TEXT_COLOR', background: 'BUTTON.AVAILABLE' }))
      .filter(
        (pair: PinnedPair) =>
          contrastRatio(hexOf(pair.brand, pair.foreground)!, hexOf(pair.brand, pair.background)!) < AA,
      )
      .map(describePair);
    // A sample that shows the pin list is read at all: a brand known to fall short.
    expect(short).toContain('Menagek: BUTTON_TEXT_COLOR on BUTTON.AVAILABLE');
    expect(PINNED_CONTRAST_PAIRS.map(describePair)).toEqual(expect.arrayContaining(short));
  });

  it.each(PINNED_CONTRAST_PAIRS.map((pair) => [describePair(pair), pair] as const))(
    '%s: colours of the brand below 4.5:1, listed in the README',
    (_, pair) => {
      const [text, fill] = [hexOf(pair.brand, pair.foreground), hexOf(pair.brand, pair.background)];
      expect({ text, fill }).toEqual({ text: expect.any(String), fill: expect.any(String) });
      expect(contrastRatio(text!, fill!)).toBeLessThan(AA);
      const listed = readmeRows().map((cells) => cells.slice(0, 3));
      expect(listed).toContainEqual(rowOf(pair));
    },
  );
});
