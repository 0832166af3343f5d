// The charging composition in Zofuzar's primary blue, drawn to the measured parts, with its
// 1083 x 392 logo at 36 % (about 390 by 141 canvas pixels) carried inside the document.
import { ZOFUZAR_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation(
  '#0071C3',
  {
    width: 1083,
    height: 392,
    file: ZOFUZAR_LOGO_PNG,
    embedded: true,
    scale: 36,
    name: 'logo.ai',
  },
  { measuredParts: true },
);
