// The charging composition in Fumedik's primary green, with its 1713 x 1660 logo at 11.147 %
// (about 191 canvas pixels wide) carried inside the document, clear of other brands' pictures.
import { FUMEDIK_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation('#2F3F22', {
  width: 1713,
  height: 1660,
  file: FUMEDIK_LOGO_PNG,
  embedded: true,
  scale: 11.147,
  name: 'Group.ai',
});
