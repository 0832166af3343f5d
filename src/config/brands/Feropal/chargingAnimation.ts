// The charging composition in Feropal's primary blue, drawn to the measured parts with the
// published greys, with its 1782 x 1315 logo at 7.529 % (about 134.2 by 99.0 canvas pixels)
// carried inside the document.
import { FEROPAL_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation(
  '#1794CC',
  {
    width: 1782,
    height: 1315,
    file: FEROPAL_LOGO_PNG,
    embedded: true,
    scale: 7.529,
    name: 'Feropal.ai',
  },
  { measuredParts: true, storedInks: true },
);
