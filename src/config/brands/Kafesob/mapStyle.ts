import type { MapStyle } from '../../types';
import { alternateMapStyle } from '../_kit/mapStyles';

/** This folder's own copy of the second map style (green highway icons, lighter water). */
const KafesobMapStyle: MapStyle = alternateMapStyle.map((rule) => ({
  ...rule,
  stylers: rule.stylers.map((styler) => ({ ...styler })),
}));

export default KafesobMapStyle;
