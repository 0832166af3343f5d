// The charging composition in Rupizen's primary green, drawn to the measured parts with the
// greys as published, its 2405 x 2405 logo at 10 % (240.5 canvas pixels square) carried inside
// the document. Only the pulse along the cable runs in amber, written as its stored fractions.
import { RUPIZEN_LOGO_PNG } from './logoPicture';
import { createChargingAnimation, type LottieColor } from '../_kit/animations';

/** The pulse's amber #FFB901 as the drawing stores it (not channel / 255 in the last digits). */
const PULSE_AMBER: LottieColor = [1, 0.72549021244, 0.003921568859, 1];

export default createChargingAnimation(
  '#2A5742',
  {
    width: 2405,
    height: 2405,
    file: RUPIZEN_LOGO_PNG,
    embedded: true,
    scale: 10,
    name: 'logo.ai',
  },
  { measuredParts: true, storedInks: true, slotColors: { 5: PULSE_AMBER } },
);
