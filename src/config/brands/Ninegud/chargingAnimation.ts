// The charging composition in Ninegud's primary green, drawn to the measured parts, with its
// 2848 x 2650 logo at 6.102 % (about 174 by 162 canvas pixels) carried inside the document.
import { NINEGUD_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation(
  '#7DB829',
  {
    width: 2848,
    height: 2650,
    file: NINEGUD_LOGO_PNG,
    embedded: true,
    scale: 6.102,
    name: 'Variante=logo_charging_button (1).ai',
  },
  { measuredParts: true },
);
