// Writes the README's list of kept contrast pairs from the pins the browser tests excuse
// (e2e/support/pinnedContrast.ts), so the two cannot drift apart.
//   npx tsx scripts/contrastList.ts [README path]
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  brandColours,
  CONTRAST_USES,
  pinnedPairsOf,
  valueAt,
  type ColorRecord,
} from '../e2e/support/pinnedContrast';
import { contrastRatio } from '../src/api/utils/colors';
import { brandModulePath, builtBrandNames } from '../src/config/brands/buildTime';

/** The words that open the README's bullet; its list runs from the next line to the next bullet. */
export const LIST_BULLET = 'A few texts fall below the contrast';

/**
 * The list: each use with a pin, then each pair of colours that falls short in it with the brands
 * that draw it, the ratio cut (not rounded) to one decimal so that 4.49 never reads as 4.5.
 */
export function contrastListLines(): string[] {
  const records = [...builtBrandNames()]
    .sort()
    .map((brand): [string, ColorRecord] => [brand, brandColours(brandModulePath(brand)!)]);
  return CONTRAST_USES.flatMap((use) => {
    const groups = new Map<string, string[]>();
    for (const [brand, record] of records) {
      const pinned = pinnedPairsOf(brand, record).some(
        (pair) => pair.foreground === use.foreground && pair.background === use.background,
      );
      if (!pinned) continue;
      const [text, fill] = [use.foreground, use.background].map((key) => valueAt(record, key)!.toUpperCase());
      const ratio = Math.floor(contrastRatio(text!, fill!) * 10) / 10;
      const key = `${text} on ${fill}, ${ratio.toFixed(1)}:1`;
      groups.set(key, [...(groups.get(key) ?? []), brand]);
    }
    if (groups.size === 0) return [];
    return [
      `  - ${use.where}, \`${use.foreground}\` on \`${use.background}\`:`,
      ...[...groups].map(([pair, brands]) => `    - ${pair}: ${brands.join(', ')}`),
    ];
  });
}

/** The README with its list replaced by `lines`; the bullet's own text is kept. */
export function withContrastList(readme: string, lines = contrastListLines()): string {
  const bullet = readme.indexOf(`- ${LIST_BULLET}`);
  if (bullet < 0) throw new Error(`README: no bullet "- ${LIST_BULLET}"`);
  const listStart = readme.indexOf('\n', bullet) + 1;
  const next = readme.indexOf('\n- ', listStart);
  const listEnd = next < 0 ? readme.length : next + 1;
  return `${readme.slice(0, listStart)}\n${lines.join('\n')}\n\n${readme.slice(listEnd).replace(/^\n+/, '')}`;
}

if (require.main === module) {
  const path = process.argv[2] ?? join(__dirname, '..', 'README.md');
  const before = readFileSync(path, 'utf8');
  const after = withContrastList(before);
  if (after === before) {
    console.log(`${path}: the list of kept contrast pairs is up to date`);
  } else {
    writeFileSync(path, after);
    console.log(`${path}: wrote the list of kept contrast pairs`);
  }
}
