/*
 * Checks how the web map gets its style: the land colour picked out of a Google-style rule list,
 * the offline style built from that colour, and the choice between that style and a configured
 * address. The functions under test are pure, so the cases share no state and may run in any
 * order.
 */
import { mapStyle } from '@/config/brands/_kit/mapStyles';

import { landColourOf, NEUTRAL_LAND, offlineStyle, webMapStyle } from './webStyle';

describe('web map style', () => {
  it.each([
    ['the shared brand style', mapStyle, '#f6f6f6'],
    ['no style', undefined, NEUTRAL_LAND],
    [
      'a style without land colour',
      [{ featureType: 'water', elementType: 'geometry', stylers: [{ color: '#0000ff' }] }],
      NEUTRAL_LAND,
    ],
    [
      'a land rule with a colour that is not one',
      [{ featureType: 'landscape', elementType: 'geometry.fill', stylers: [{ color: 'red' }] }],
      NEUTRAL_LAND,
    ],
    [
      'a land fill',
      [
        {
          featureType: 'landscape',
          elementType: 'geometry.fill',
          stylers: [{ lightness: '3' }, { color: '#abcdef' }],
        },
      ],
      '#abcdef',
    ],
  ])('takes the land colour of %s', (_label, style, expected) => {
    // In the last row the first styler has only a lightness, so the search moves on to `#abcdef`;
    // `red` fails the hex pattern.
    expect(landColourOf(style)).toBe(expected);
  });

  it('draws offline only the land: no sources, glyphs, sprites or addresses', () => {
    const style = offlineStyle('#f6f6f6');
    expect(style.sources).toEqual({});
    expect(style).not.toHaveProperty('glyphs');
    expect(style).not.toHaveProperty('sprite');
    expect(style.layers).toEqual([
      { id: 'land', type: 'background', paint: { 'background-color': '#f6f6f6' } },
    ]);
    // Searching the serialised style catches an address at any depth.
    expect(JSON.stringify(webMapStyle(undefined, mapStyle))).not.toMatch(/https?:|\/\//);
  });

  it('uses the configured style address when there is one', () => {
    expect(webMapStyle('https://tiles.example/style.json', mapStyle)).toBe(
      'https://tiles.example/style.json',
    );
  });
});
