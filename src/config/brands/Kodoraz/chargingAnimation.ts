// The charging composition in Kodoraz's orange, with its 208 x 76 logo picture drawn
// unscaled about its centre and carried inside the document, clear of other brands' pictures.
import { KODORAZ_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation(
  '#F77F00',
  {
    width: 208,
    height: 76,
    file: KODORAZ_LOGO_PNG,
    embedded: true,
    scale: 100,
  },
  { pinnedGroups: true },
);
