// The charging composition in Menagek's primary green, drawn to the measured parts, with its
// square 86 x 86 logo at 197 % (about 169 by 169 canvas pixels) carried inside the document.
import { MENAGEK_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation(
  '#53CC4E',
  {
    width: 86,
    height: 86,
    file: MENAGEK_LOGO_PNG,
    embedded: true,
    scale: 197,
    name: 'logo_header.ai',
  },
  { measuredParts: true },
);
