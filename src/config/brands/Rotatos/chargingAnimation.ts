// The charging composition in Rotatos's primary green, drawn to the measured parts, with its
// 3398 x 3398 logo at 8 % (about 272 canvas pixels square) carried inside the document.
import { ROTATOS_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation(
  '#509026',
  {
    width: 3398,
    height: 3398,
    file: ROTATOS_LOGO_PNG,
    embedded: true,
    scale: 8,
    name: 'logo.ai',
  },
  { measuredParts: true },
);
