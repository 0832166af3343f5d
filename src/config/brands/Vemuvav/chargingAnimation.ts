// The charging composition in Vemuvav's orange, with its 179 x 91 logo picture drawn at
// 110 % about its centre and carried inside the document, clear of other brands' pictures.
import { VEMUVAV_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation(
  '#F84300',
  {
    width: 179,
    height: 91,
    file: VEMUVAV_LOGO_PNG,
    embedded: true,
    scale: 110,
  },
  { pinnedGroups: true },
);
