// The charging composition in Sefafer's primary colour (not its secondary), with its 524 x 80 logo
// picture carried inside the document, clear of other brands' pictures of the same name.
import { SEFAFER_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation('#918043', {
  width: 524,
  height: 80,
  file: SEFAFER_LOGO_PNG,
  embedded: true,
  scale: 44,
  name: 'logo.ai',
});
