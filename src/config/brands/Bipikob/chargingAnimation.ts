// The charging composition in Bipikob's primary blue, with its 1891 x 2270 logo at 9.075 %
// (about 172 canvas pixels wide) carried inside the document, clear of other brands' pictures.
import { BIPIKOB_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation('#2E8FFF', {
  width: 1891,
  height: 2270,
  file: BIPIKOB_LOGO_PNG,
  embedded: true,
  scale: 9.075,
  name: 'login-logo.ai',
});
