// The charging composition in Bevebop's primary amber, drawn to the measured parts, with its
// 2321 x 2431 logo at 6.211 % (about 144 by 151 canvas pixels) carried inside the document.
import { BEVEBOP_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation(
  '#FAB515',
  {
    width: 2321,
    height: 2431,
    file: BEVEBOP_LOGO_PNG,
    embedded: true,
    scale: 6.211,
    name: 'Layer_1.ai',
  },
  { measuredParts: true },
);
