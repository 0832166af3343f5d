// The charging composition in Peladag's primary colour, with its logo of 80 x 40 at 224 %;
// the picture is carried inside the document, clear of other brands' pictures of the same name.
import { PELADAG_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation('#FF9406', {
  width: 80,
  height: 40,
  file: PELADAG_LOGO_PNG,
  embedded: true,
  scale: 224,
  name: 'logo.ai',
});
