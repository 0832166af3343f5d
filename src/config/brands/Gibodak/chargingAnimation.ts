// The charging composition in Gibodak's primary colour, drawn to the measured parts with the
// greys as published, its 3646 x 3646 logo at 7 % (about 255.2 canvas pixels square)
// carried inside the document.
import { GIBODAK_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation(
  '#378E3C',
  { width: 3646, height: 3646, file: GIBODAK_LOGO_PNG, embedded: true, scale: 7 },
  { measuredParts: true, storedInks: true },
);
