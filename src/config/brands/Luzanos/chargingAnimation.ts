// The charging composition in Luzanos's primary colour, with its mark of 115 x 114 at 125 %;
// the picture is carried inside the document, clear of other brands' pictures of the same name.
import { LUZANOS_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation('#FF6600', {
  width: 115,
  height: 114,
  file: LUZANOS_LOGO_PNG,
  embedded: true,
  scale: 125,
  name: 'Logo.ai',
});
