// The charging composition in Fapodet's primary blue, drawn to the measured parts, with its
// 3479 x 3110 logo at 4.57 % (about 159 by 142 canvas pixels) carried inside the document.
import { FAPODET_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation(
  '#00419E',
  {
    width: 3479,
    height: 3110,
    file: FAPODET_LOGO_PNG,
    embedded: true,
    scale: 4.57,
    name: 'Group.ai',
  },
  { measuredParts: true },
);
