// The charging composition with a brighter green than Vopepez's primary as its accent, drawn
// to the measured parts, with its 917 x 332 logo carried inside the document and scaled by
// 23 % across and 50 % down (about 211 by 166 canvas pixels).
import { VOPEPEZ_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

const VopepezChargingAnimation = createChargingAnimation(
  '#00FF40',
  {
    width: 917,
    height: 332,
    file: VOPEPEZ_LOGO_PNG,
    embedded: true,
    scale: [23, 50],
  },
  { measuredParts: true },
);

export default VopepezChargingAnimation;
