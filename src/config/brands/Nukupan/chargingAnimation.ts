// The charging composition in Nukupan's primary blue, drawn to the measured parts, with its
// 2706 x 2706 logo at 10 % (about 271 canvas pixels square) carried inside the document.
import { NUKUPAN_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation(
  '#3245AB',
  {
    width: 2706,
    height: 2706,
    file: NUKUPAN_LOGO_PNG,
    embedded: true,
    scale: 10,
    name: 'withoutbackground.ai',
  },
  { measuredParts: true },
);
