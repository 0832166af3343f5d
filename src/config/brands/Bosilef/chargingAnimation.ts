// The charging composition in Bosilef's primary purple, drawn to the measured parts with the
// greys as published, its wide 3806 x 946 logo at 6.131 % (about 233.3 by 58.0 canvas pixels)
// carried inside the document.
import { BOSILEF_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation(
  '#4E0473',
  {
    width: 3806,
    height: 946,
    file: BOSILEF_LOGO_PNG,
    embedded: true,
    scale: 6.131,
    name: 'Camada_x0020_1 (2).ai',
  },
  { measuredParts: true, storedInks: true },
);
