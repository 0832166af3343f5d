// Colour pairs that fall short of the contrast AA asks for, where both colours are the brand's
// own record, named for that use: the app keeps the brand's colours, and the README lists each
// pair among what the app does not do. Only these pairs, by brand and colour key, are excused
// from axe-core's colour-contrast rule; any other shortfall fails, on every screen.
import { dirname, join } from 'node:path';

import { selectBuildBrand } from '../../src/config/brands/buildTime';

export interface PinnedPair {
  brand: string;
  /** Keys of the brand's colour record, dotted for a nested one. */
  foreground: string;
  background: string;
}

// Brands whose primary buttons draw their label in the brand's button text colour on its button
// colour at less than 4.5:1.
const SHORT_PRIMARY_BUTTON_BRANDS = [
  'Bedakup',
  'Bipikob',
  'Feropal',
  'Fisoliz',
  'Gibodak',
  'Gofupof',
  'Kafesob',
  'Konumad',
  'Legeler',
  'Luzanos',
  'Mavigip',
  'Menagek',
  'Ninegud',
  'Nizifeg',
  'Peladag',
  'Rafapep',
  'Rimofob',
  'Roketim',
  'Rotatos',
  'Rukakut',
  'Sefafer',
  'Suzovod',
  'Terakos',
  'Vemuvav',
  'Vufovez',
  'Vukelur',
  'Zegopon',
  'Zumeket',
];

export const PINNED_CONTRAST_PAIRS: readonly PinnedPair[] = [
  ...SHORT_PRIMARY_BUTTON_BRANDS.map((brand) => ({
    brand,
    foreground: 'BUTTON_TEXT_COLOR',
    background: 'BUTTON.AVAILABLE',
  })),
  // Links and text buttons in the brand's colour: the second factor's support link, the
  // profile's account closure, the payments' statement, the filters' clear.
  { brand: 'Ondrel', foreground: 'PRIMARY', background: 'BACKGROUND' },
  { brand: 'Ondrel', foreground: 'PRIMARY', background: 'WHITE' },
  // Error texts in the brand's error colour: the refused second-factor code, the sign-up's
  // password mismatch and unknown postal code.
  { brand: 'Ondrel', foreground: 'ERROR', background: 'BACKGROUND' },
  // The welcome slides' "next".
  { brand: 'Ondrel', foreground: 'WELCOME_PAGE_TEXT_SECONDARY', background: 'WELCOME_PAGE_BACKGORUND' },
  // The danger buttons: the vehicle's and the RFID card's removal.
  { brand: 'Ondrel', foreground: 'WHITE', background: 'NEW_BUTTON.DANGER' },
  // The tertiary buttons: the RFID card's block and unblock.
  { brand: 'Ondrel', foreground: 'ERROR', background: 'NEW_BUTTON.SECONDARY' },
];

export type ColorRecord = { [key: string]: string | ColorRecord };

/** A colour of the record by its key, lower-case; undefined when the record has none. */
export function valueAt(record: ColorRecord, key: string): string | undefined {
  let node: string | ColorRecord | undefined = record;
  for (const part of key.split('.')) {
    node = typeof node === 'object' ? node[part] : undefined;
  }
  return typeof node === 'string' ? node.toLowerCase() : undefined;
}

/** The pinned pairs of the brand this run's export is built for, as lower-case "#rrggbb" values. */
export function pinnedPairsOfBuild(
  appName = process.env.APP_NAME,
): { foreground: string; background: string }[] {
  const { name, modulePath } = selectBuildBrand(appName);
  const pairs = PINNED_CONTRAST_PAIRS.filter((pair) => pair.brand === name);
  if (pairs.length === 0) return [];
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the brand is chosen by the run's settings
  const record = (require(join(dirname(modulePath), 'colors')) as { default: ColorRecord }).default;
  return pairs.map((pair) => {
    const foreground = valueAt(record, pair.foreground);
    const background = valueAt(record, pair.background);
    if (!foreground || !background)
      throw new Error(`${name} has no colour ${pair.foreground} or ${pair.background}`);
    return { foreground, background };
  });
}
