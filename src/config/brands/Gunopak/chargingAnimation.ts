// The charging composition in Gunopak's primary colour (not its secondary), with its 371 x 78 logo
// picture carried inside the document, clear of other brands' pictures of the same name.
import { GUNOPAK_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation('#A5E800', {
  width: 371,
  height: 78,
  file: GUNOPAK_LOGO_PNG,
  embedded: true,
  scale: 54,
  name: 'logo.ai',
});
