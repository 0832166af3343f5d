// The charging composition in Tukudes's primary colour, drawn to the measured parts with the
// greys as published, its 3446 x 3446 logo at 3.889 % (about 134.0 canvas pixels square)
// carried inside the document.
import { TUKUDES_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation(
  '#4EEE61',
  {
    width: 3446,
    height: 3446,
    file: TUKUDES_LOGO_PNG,
    embedded: true,
    scale: 3.889,
    name: 'IconImage.ai',
  },
  { measuredParts: true, storedInks: true },
);
