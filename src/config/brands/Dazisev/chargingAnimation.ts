// The charging composition in Dazisev's primary colour, pulse included, drawn to the measured
// parts with the greys as published, its 415 x 337 logo at 56 % (232.4 by 188.72 canvas pixels)
// carried inside the document.
import { DAZISEV_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation(
  '#2C5625',
  { width: 415, height: 337, file: DAZISEV_LOGO_PNG, embedded: true, scale: 56 },
  { measuredParts: true, storedInks: true },
);
