// The charging composition in Mipovib's primary colour, with its 132 x 48 logo
// picture carried inside the document, clear of other brands' pictures of the same name.
import { MIPOVIB_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation('#00616F', {
  width: 132,
  height: 48,
  file: MIPOVIB_LOGO_PNG,
  embedded: true,
  scale: 144,
  name: 'logo.ai',
});
