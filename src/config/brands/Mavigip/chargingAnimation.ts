// The charging composition in Mavigip's primary orange, drawn to the measured parts, with its
// 2937 x 1131 logo at 7.339 % (about 215.5 by 83.0 canvas pixels) carried inside the document.
import { MAVIGIP_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation(
  '#F26F21',
  {
    width: 2937,
    height: 1131,
    file: MAVIGIP_LOGO_PNG,
    embedded: true,
    scale: 7.339,
    name: 'Mavigip.ai',
  },
  { measuredParts: true },
);
