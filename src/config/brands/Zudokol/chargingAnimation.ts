// The charging composition in Zudokol's primary green, with its 1946 x 1344 logo at 8.333 %
// (about 162 canvas pixels wide) carried inside the document, clear of other brands' pictures.
import { ZUDOKOL_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation('#BFCD2E', {
  width: 1946,
  height: 1344,
  file: ZUDOKOL_LOGO_PNG,
  embedded: true,
  scale: 8.333,
  name: 'zudokolai.ai',
});
