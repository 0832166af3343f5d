// The charging composition in Pafamun's primary colour, with its 591 x 232 logo
// picture carried inside the document, clear of other brands' pictures of the same name.
import { PAFAMUN_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation('#31F622', {
  width: 591,
  height: 232,
  file: PAFAMUN_LOGO_PNG,
  embedded: true,
  scale: 33,
  name: 'logo.ai',
});
