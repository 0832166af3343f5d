import type { MapOptions } from 'maplibre-gl';

import type { MapStyle } from '@/config/types';

export type StyleSpecification = Exclude<MapOptions['style'], string | undefined>;

/** The land when the brand's map style names none. */
export const NEUTRAL_LAND = '#E8ECEE';

const HEX = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

/** The land colour of a Google-style map style: its landscape geometry rule, when one sets a colour. */
export function landColourOf(style: MapStyle | undefined): string {
  for (const rule of style ?? []) {
    if (rule.featureType !== 'landscape' || !rule.elementType.startsWith('geometry')) continue;
    for (const styler of rule.stylers) {
      const colour = styler.color;
      if (typeof colour === 'string' && HEX.test(colour)) return colour;
    }
  }
  return NEUTRAL_LAND;
}

/** A style that draws only the land colour: no sources, glyphs or sprites, so it fetches nothing. */
export function offlineStyle(land: string): StyleSpecification {
  return {
    version: 8,
    sources: {},
    layers: [{ id: 'land', type: 'background', paint: { 'background-color': land } }],
  };
}

/** The configured style address when there is one, else the offline style in the land colour. */
export function webMapStyle(
  styleUrl: string | undefined,
  style: MapStyle | undefined,
): string | StyleSpecification {
  return styleUrl ? styleUrl : offlineStyle(landColourOf(style));
}
