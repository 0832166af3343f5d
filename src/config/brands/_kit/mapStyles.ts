/*
 * Defines two map styles as ordered lists of rules, each pairing a map feature and one of its
 * elements with stylers. The second list is derived from the first by position: two rules are
 * replaced and the other 17 are the same objects in both. Both arrays are frozen, but only at the
 * top level, so changing a shared rule in place would alter both styles.
 */
import type { MapStyle, MapStyleRule, MapStyler } from '../../types';

/**
 * Gathers the remaining arguments into the stylers array in the order written, so a rule can take
 * several stylers without an explicit array.
 */
function rule(featureType: string, elementType: string, ...stylers: MapStyler[]): MapStyleRule {
  return { featureType, elementType, stylers };
}

/** The shared map style: grey roads and land, light landscape, blue-grey water. */
export const mapStyle: MapStyle = Object.freeze([
  rule('all', 'all', { saturation: '-100' }, { lightness: '0' }),
  rule('administrative', 'labels.text.fill', { color: '#5a5959' }),
  rule('administrative', 'labels.text.stroke', { color: '#eaeaea' }),
  rule(
    'administrative.country',
    'geometry.fill',
    { visibility: 'on' },
    { saturation: '45' },
    { color: '#b3b3b3' },
    { weight: '9.95' },
  ),
  rule(
    'administrative.country',
    'geometry.stroke',
    { visibility: 'on' },
    { color: '#d5d5d5' },
    { weight: '2.78' },
    { lightness: '-9' },
    { saturation: '-100' },
  ),
  rule('landscape', 'geometry', { lightness: '75' }, { color: '#f6f6f6' }, { visibility: 'on' }),
  rule('poi', 'geometry', { lightness: '70' }),
  rule('poi.government', 'labels.text', { visibility: 'off' }),
  rule('poi.park', 'geometry', { color: '#ecf3e7' }),
  rule('road.highway', 'all', { visibility: 'simplified' }),
  rule('road.highway', 'geometry', { visibility: 'simplified' }, { color: '#8f8f8f' }),
  rule('road.highway', 'labels.icon', { hue: '#00bcff' }, { saturation: '100' }, { lightness: '0' }),
  rule('road.arterial', 'geometry', { color: '#c0c0c0' }),
  rule(
    'road.arterial',
    'labels.icon',
    { hue: '#009fff' },
    { saturation: '100' },
    { lightness: '-20' },
    { invert_lightness: true },
  ),
  rule('road.local', 'geometry', { color: '#d7d7d7' }),
  rule('transit.line', 'geometry', { color: '#dbdbdb' }),
  rule('water', 'geometry', { color: '#b5d3e6' }),
  rule('water', 'labels.text.fill', { color: '#818181' }),
  rule('water', 'labels.text.stroke', { color: '#ffffff' }),
]);

/**
 * The second style: the shared one with green highway label icons and a
 * lighter blue water.
 */
export const alternateMapStyle: MapStyle = Object.freeze(
  mapStyle.map((item, index) => {
    // Index 11 is the shared style's highway "labels.icon" rule. Inserting or removing a rule
    // before it would make this replace another one.
    if (index === 11)
      return rule(
        'road.highway',
        'labels.icon',
        { hue: '#00ffb9' },
        { saturation: '60' },
        { lightness: '0' },
      );
    // Index 16 is the water geometry rule, bound to its position in the same way.
    if (index === 16) return rule('water', 'geometry', { color: '#bfd9ff' });
    return item;
  }),
);
