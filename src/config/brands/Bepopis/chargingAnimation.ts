// The charging composition in Bepopis's primary green, with its 1041 x 1041 logo at 10.855 %
// (about 113 canvas pixels wide) carried inside the document, clear of other brands' pictures.
import { BEPOPIS_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation('#ADBF00', {
  width: 1041,
  height: 1041,
  file: BEPOPIS_LOGO_PNG,
  embedded: true,
  scale: 10.855,
  name: 'logo_charging_button.ai',
});
