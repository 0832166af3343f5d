// The charging composition in Zepuged's primary colour, drawn to the measured parts with the
// greys as published, its 1761 x 1939 logo at 11.707 % (about 206.2 by 227.0 canvas pixels)
// carried inside the document.
import { ZEPUGED_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation(
  '#2B2C48',
  {
    width: 1761,
    height: 1939,
    file: ZEPUGED_LOGO_PNG,
    embedded: true,
    scale: 11.707,
    name: 'Camada_x0020_1.ai',
  },
  { measuredParts: true, storedInks: true },
);
