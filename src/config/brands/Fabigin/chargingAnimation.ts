// The charging composition in its secondary yellow; its 235 x 123 logo is
// carried inside the document, clear of other brands' pictures of the same name.
import { FABIGIN_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation('#FFF212', {
  width: 235,
  height: 123,
  file: FABIGIN_LOGO_PNG,
  embedded: true,
  scale: 100,
});
