// The charging composition in Padefer's primary blue, pulse included, drawn to the measured
// parts with the greys as published, its square 2535 x 2535 logo at 9 % (228.15 canvas pixels
// a side) carried inside the document.
import { PADEFER_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation(
  '#244F9E',
  { width: 2535, height: 2535, file: PADEFER_LOGO_PNG, embedded: true, scale: 9 },
  { measuredParts: true, storedInks: true },
);
