import type { MapStyle } from '../../types';
import { mapStyle } from '../_kit/mapStyles';

/** This folder's own copy of the shared map style. */
const RupizenMapStyle: MapStyle = mapStyle.map((rule) => ({
  ...rule,
  stylers: rule.stylers.map((styler) => ({ ...styler })),
}));

export default RupizenMapStyle;
