// The charging composition in Bedakup's primary red, with its 159 x 187 logo at 100 %
// (about 159 canvas pixels wide) carried inside the document, clear of other brands' pictures.
import { BEDAKUP_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation('#ED1C24', {
  width: 159,
  height: 187,
  file: BEDAKUP_LOGO_PNG,
  embedded: true,
  scale: 100,
  name: 'logo.ai',
});
