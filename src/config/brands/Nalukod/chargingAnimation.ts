// The charging composition in Nalukod's primary purple, drawn to the measured parts with the
// greys as published, its 3475 x 2649 logo at 5.776 % (about 200.7 by 153.0 canvas pixels)
// carried inside the document.
import { NALUKOD_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation(
  '#542376',
  {
    width: 3475,
    height: 2649,
    file: NALUKOD_LOGO_PNG,
    embedded: true,
    scale: 5.776,
  },
  { measuredParts: true, storedInks: true },
);
