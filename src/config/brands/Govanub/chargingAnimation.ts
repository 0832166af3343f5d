// The charging composition in Govanub's primary colour, with its logo picture of 1426 x 318 at 15 %;
// the picture is carried inside the document, clear of other brands' pictures of the same name.
import { GOVANUB_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation('#99CC33', {
  width: 1426,
  height: 318,
  file: GOVANUB_LOGO_PNG,
  embedded: true,
  scale: 15,
  name: 'logogovanub.ai',
});
