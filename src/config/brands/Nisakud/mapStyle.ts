import type { MapStyle } from '../../types';
import { alternateMapStyle } from '../_kit/mapStyles';

/**
 * This folder's own copy of the second style: the shared one with green
 * highway label icons and a lighter blue water.
 */
const NisakudMapStyle: MapStyle = alternateMapStyle.map((rule) => ({
  ...rule,
  stylers: rule.stylers.map((styler) => ({ ...styler })),
}));

export default NisakudMapStyle;
