// Colour pairs that fall short of the contrast AA asks for, where both colours are the brand's
// own record, named for that use: the app keeps the brand's colours, and the README lists each
// pair among what the app does not do. The pins are worked out from each brand's record for each
// use below; only these pairs, by brand and colour key, are excused from axe-core's
// colour-contrast rule, and any other shortfall fails, on every screen.
import { dirname, join } from 'node:path';

import { contrastRatio } from '../../src/api/utils/colors';
import { selectBuildBrand } from '../../src/config/brands/buildTime';
import { statusBadgeTextColor } from '../../src/ui/theme/brandTextColors';

/** The contrast AA asks of body text. */
export const AA_CONTRAST = 4.5;

/** Where the app draws one colour of the brand's record on another. */
export interface ContrastUse {
  /** Keys of the brand's colour record, dotted for a nested one. */
  foreground: string;
  background: string;
  /** Where the app draws it, as the README names it. */
  where: string;
  /** For a text the app chooses between two colours: whether it draws this one for the record. */
  drawnWhen?: (record: ColorRecord) => boolean;
}

export interface PinnedPair {
  brand: string;
  foreground: string;
  background: string;
}

export const CONTRAST_USES: readonly ContrastUse[] = [
  {
    foreground: 'BUTTON_TEXT_COLOR',
    background: 'BUTTON.AVAILABLE',
    where: 'the older kit\'s primary buttons: the sign-up steps\' "next", the reservation dialogs',
  },
  {
    foreground: 'BUTTON_TEXT_COLOR',
    background: 'NEW_BUTTON.PRIMARY',
    where: 'the primary buttons: the time-out\'s "back", and most screens\' main action',
  },
  {
    foreground: 'PRIMARY',
    background: 'BACKGROUND',
    where:
      "links in the brand's colour: the second factor's support link, the profile's account-closure link",
  },
  {
    foreground: 'PRIMARY',
    background: 'WHITE',
    where:
      'text buttons in the brand\'s colour: the payments\' "view statement", the station filters\' "clear filters"',
  },
  {
    foreground: 'ERROR',
    background: 'BACKGROUND',
    where: "error texts: the refused second-factor code, the sign-up's password mismatch",
  },
  {
    foreground: 'WELCOME_PAGE_TEXT_SECONDARY',
    background: 'WELCOME_PAGE_BACKGORUND',
    where: 'the welcome slides\' "next"',
  },
  {
    foreground: 'WHITE',
    background: 'NEW_BUTTON.DANGER',
    where: 'the danger buttons: the vehicle\'s and the RFID card\'s "remove"',
  },
  {
    foreground: 'ERROR',
    background: 'NEW_BUTTON.SECONDARY',
    where: 'the tertiary buttons: the RFID card\'s "block" and "unblock"',
  },
  {
    foreground: 'SECONDARY_GRAY',
    background: 'BACKGROUND',
    where: "grey labels on the screen: the profile's fields, the vehicles",
  },
  {
    foreground: 'SECONDARY_GRAY',
    background: 'WHITE',
    where: "grey labels on white rows: the payments' card network and number",
  },
  {
    foreground: 'TEXT_CONTRAST_WITH_HEADER',
    background: 'HEADER',
    where: "the screen headers' titles",
  },
  {
    foreground: 'TEXT_CONTRAST_WITH_SIDEBAR',
    background: 'SIDEBAR',
    where: 'the side menu\'s driver, log-out, version and "Created by"',
  },
  // The station badge writes white or the brand's black, whichever reads better on the state's
  // fill; where the black is drawn and still falls short, both colours are the brand's.
  ...(['AVAILABLE', 'CHARGING', 'OFFLINE', 'INOPERATIVE', 'MAINTENANCE'] as const).map(
    (state): ContrastUse => ({
      foreground: 'BLACK',
      background: `STATIONS.${state}`,
      where: `the station badge "${state.toLowerCase()}"`,
      drawnWhen: (record) => {
        const [black, fill] = [valueAt(record, 'BLACK'), valueAt(record, `STATIONS.${state}`)];
        return !!black && !!fill && statusBadgeTextColor(fill, black) === black;
      },
    }),
  ),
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

/** The contrast of a use's two colours in a record; undefined when the record lacks one. */
export function contrastOf(record: ColorRecord, use: ContrastUse): number | undefined {
  const [text, fill] = [valueAt(record, use.foreground), valueAt(record, use.background)];
  return text && fill ? contrastRatio(text, fill) : undefined;
}

/** The uses whose two colours fall short in this brand's record. */
export function pinnedPairsOf(brand: string, record: ColorRecord): PinnedPair[] {
  return CONTRAST_USES.filter(
    (use) => (use.drawnWhen?.(record) ?? true) && (contrastOf(record, use) ?? AA_CONTRAST) < AA_CONTRAST,
  ).map(({ foreground, background }) => ({ brand, foreground, background }));
}

/** A brand's colour record, from its folder. */
export function brandColours(modulePath: string): ColorRecord {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the brand is chosen by the caller
  return (require(join(dirname(modulePath), 'colors')) as { default: ColorRecord }).default;
}

/** The pinned pairs of the brand this run's export is built for, as lower-case "#rrggbb" values. */
export function pinnedPairsOfBuild(
  appName = process.env.APP_NAME,
): { foreground: string; background: string }[] {
  const { name, modulePath } = selectBuildBrand(appName);
  const record = brandColours(modulePath);
  return pinnedPairsOf(name, record).map((pair) => ({
    foreground: valueAt(record, pair.foreground)!,
    background: valueAt(record, pair.background)!,
  }));
}
