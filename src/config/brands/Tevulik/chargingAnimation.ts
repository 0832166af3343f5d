// The charging composition in Tevulik's primary colour, with its 105 x 50 logo
// picture carried inside the document, clear of other brands' pictures of the same name.
import { TEVULIK_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation('#29A5DE', {
  width: 105,
  height: 50,
  file: TEVULIK_LOGO_PNG,
  embedded: true,
  scale: 180,
  name: 'logo.ai',
});
