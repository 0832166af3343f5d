// The charging composition in Pudapeb's primary cyan, drawn to the measured parts with the
// greys as published, its 4888 x 3897 logo at 3.926 % (about 191.9 by 153.0 canvas pixels)
// carried inside the document.
import { PUDAPEB_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation(
  '#00D9F8',
  {
    width: 4888,
    height: 3897,
    file: PUDAPEB_LOGO_PNG,
    embedded: true,
    scale: 3.926,
  },
  { measuredParts: true, storedInks: true },
);
