// The charging composition in Suzovod's primary colour, with its 1168 x 1160 logo picture
// carried inside the document.
import { SUZOVOD_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation(
  '#0082B6',
  {
    width: 1168,
    height: 1160,
    file: SUZOVOD_LOGO_PNG,
    embedded: true,
    scale: 13.793,
    name: 'Suzovod.ai',
  },
  { measuredParts: true },
);
