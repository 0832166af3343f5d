// The charging composition with a white accent of its own (the record's primary is black), drawn
// to the measured parts, with its 1870 x 968 logo at 10.744 % (about 201 by 104 canvas pixels)
// carried inside the document.
import { DABUVOV_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation(
  '#FFFFFF',
  {
    width: 1870,
    height: 968,
    file: DABUVOV_LOGO_PNG,
    embedded: true,
    scale: 10.744,
    name: 'Dabuvov.ai',
  },
  { measuredParts: true },
);
