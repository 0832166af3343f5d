import type { BrandColors, StationColors } from '../../../types';

export type { Drawing, DrawingProps, StationColors } from '../../../types';

/** The two colours of a pictogram: `accent` for the discs and half the sparkles, `ink` for the glyph. */
export interface PictogramColors {
  accent: string;
  ink: string;
}

/** The brand colours a brand's own drawings are coloured from; a whole brand colour record fits. */
export type BrandArtworkColors = Pick<
  BrandColors,
  'PRIMARY' | 'PRIMARY_GRAY' | 'TEXT_CONTRAST_WITH_HEADER' | 'ICON_CONTRAST_WITH_SIDEBAR'
> & { readonly STATIONS: Pick<StationColors, 'CHARGING'> };
