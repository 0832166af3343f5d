// The brand's own entry of the newer icon set: the maintenance pin of the station filters.
import { Circle, Path } from 'react-native-svg';

import VemuvavColors from './colors';
import type { Drawing } from '../../types';
import { createLineIcon, LINE } from '../_kit/artwork/drawing';

const accent = { ...LINE, stroke: VemuvavColors.PRIMARY, strokeWidth: 1.75 };

/** A pin in the caller's colour holding a wrench in the brand's accent. */
const MAP_MARKER_MAINTENANCE: Drawing = createLineIcon(
  'VemuvavMaintenanceMapMarker',
  <>
    <Path {...LINE} d="M12 21.5S19 15 19 9.5a7 7 0 0 0-14 0C5 15 12 21.5 12 21.5Z" />
    <Path {...accent} d="M9.5 12.5l2.75-2.75" />
    <Circle {...accent} cx={13.75} cy={8.25} r={1.75} />
  </>,
);

export const VEMUVAV_ICONS = { MAP_MARKER_MAINTENANCE } as const;
