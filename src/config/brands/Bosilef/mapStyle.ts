import type { MapStyle } from '../../types';
import { mapStyle } from '../_kit/mapStyles';

/** This folder's own copy of the shared map style. */
const BosilefMapStyle: MapStyle = mapStyle.map((rule) => ({
  ...rule,
  stylers: rule.stylers.map((styler) => ({ ...styler })),
}));

export default BosilefMapStyle;
