// The charging composition in Maforep's primary green, drawn to the measured parts, with its
// wide 2068 x 355 logo at 10.565 % (about 218 by 38 canvas pixels) carried inside the document.
import { MAFOREP_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation(
  '#2E7E00',
  {
    width: 2068,
    height: 355,
    file: MAFOREP_LOGO_PNG,
    embedded: true,
    scale: 10.565,
    name: 'maforep.ai',
  },
  { measuredParts: true },
);
