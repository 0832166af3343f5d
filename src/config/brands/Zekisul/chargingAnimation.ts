// The charging composition in Zekisul's primary colour, with its 205 x 76 logo
// picture carried inside the document, clear of other brands' pictures of the same name.
import { ZEKISUL_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation('#FF8728', {
  width: 205,
  height: 76,
  file: ZEKISUL_LOGO_PNG,
  embedded: true,
  scale: 100,
  name: 'logo.ai',
});
