// The brand's own entries of the newer icon set.
import NevorulColors from './colors';
import type { Drawing } from '../../types';
import { createDrawing, pictogramGlyphs } from '../_kit/artwork';

/** The station icon, drawn from the pictograms' station glyph; the caller's colour wins. */
const STATION: Drawing = createDrawing(
  { name: 'NevorulStation', viewBox: '0 0 24 24', width: 24, height: 24, color: NevorulColors.SECONDARY },
  pictogramGlyphs.stationGlyph('currentColor'),
);

export const NEVORUL_ICONS = { STATION } as const;
