// The charging composition in Vutalez's primary colour, with its 910 x 376 logo
// picture carried inside the document, clear of other brands' pictures of the same name.
import { VUTALEZ_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation('#00C08B', {
  width: 910,
  height: 376,
  file: VUTALEZ_LOGO_PNG,
  embedded: true,
  scale: 23.516,
  name: 'logo_header.ai',
});
