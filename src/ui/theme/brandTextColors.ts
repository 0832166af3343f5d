import { contrastRatio, hexToRGBArray, readableBackground } from '@/api/utils/colors';
import type { BrandColors } from '@/config/types';

import { DESIGN_SYSTEM } from './designSystem';
import { readableTextColor } from './readableColor';

/** The contrast small text needs. */
const AA_TEXT = 4.5;

/** Of two text colours, the one that reads better on `fill` (the first on a tie). */
export function betterTextOn<T extends string>(fill: string, first: T, second: T): T {
  return contrastRatio(second, fill) > contrastRatio(first, fill) ? second : first;
}

/**
 * The sign-up's and the time-out screen's links: the brand's `SECONDARY` on the page. Many brands
 * give `SECONDARY` as a fill, not a text colour, so the link takes its readable shade.
 */
export function secondaryLinkColor(colors: Pick<BrandColors, 'SECONDARY' | 'BACKGROUND'>): string {
  return readableTextColor(colors.SECONDARY, colors.BACKGROUND);
}

/**
 * A selected chip's text on the brand's `PRIMARY`: the kit's soft black or white, whichever reads
 * better; on a mid-tone where neither reaches 4.5:1, pure black or white, one of which always does.
 */
export function selectedChipTextColor(primary: string): string {
  const { TEXT } = DESIGN_SYSTEM.COLOR;
  if (!/^#[0-9a-fA-F]{6}$/.test(primary)) return TEXT.DEFAULT;
  const soft = betterTextOn(primary, TEXT.DEFAULT, TEXT.INVERSE);
  if (contrastRatio(soft, primary) >= AA_TEXT) return soft;
  return betterTextOn(primary, TEXT.BASIC, TEXT.BASIC_INVERSE);
}

/** A station status badge's text on its fill: white or the brand's black, whichever reads better. */
export function statusBadgeTextColor(fill: string, black: string): string {
  // A fill given in another form (a name) keeps the brand's black.
  if (![fill, black].every((colour) => /^#[0-9a-fA-F]{6}$/.test(colour))) return black;
  return betterTextOn(fill, black, '#FFFFFF');
}

/** How much of the label colour the menu mixes over the sidebar to mark the current row. */
const HIGHLIGHT_ALPHA = 0.12;

/**
 * The side menu's current row: the label colour laid thinly over the sidebar, then moved away from
 * the label just far enough for it to read (the plain mix falls short on mid-tone sidebars).
 */
export function menuHighlightColor(
  colors: Pick<BrandColors, 'SIDEBAR' | 'TEXT_CONTRAST_WITH_SIDEBAR'>,
): string {
  const { SIDEBAR: sidebar, TEXT_CONTRAST_WITH_SIDEBAR: label } = colors;
  if (![sidebar, label].every((colour) => /^#[0-9a-fA-F]{6}$/.test(colour))) return sidebar;
  const [under, over] = [sidebar, label].map((colour) => hexToRGBArray(colour.slice(1)));
  const mix = under.map((channel, i) => Math.round(channel + (over[i] - channel) * HIGHLIGHT_ALPHA));
  const hex = `#${mix.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
  return readableBackground(hex, label);
}
