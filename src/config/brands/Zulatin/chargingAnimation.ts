// The charging composition in Zulatin's primary green, drawn to the measured parts with the
// greys as published, its square 1893 x 1893 logo at 13 % (about 246.1 canvas pixels a side)
// carried inside the document.
import { ZULATIN_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation(
  '#39FF14',
  {
    width: 1893,
    height: 1893,
    file: ZULATIN_LOGO_PNG,
    embedded: true,
    scale: 13,
    name: 'logo.ai',
  },
  { measuredParts: true, storedInks: true },
);
