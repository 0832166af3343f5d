// The charging composition in Sinudul's primary green, with its 99 x 99 logo at 135 %
// (about 134 canvas pixels wide) carried inside the document, clear of other brands' pictures.
import { SINUDUL_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation('#00A443', {
  width: 99,
  height: 99,
  file: SINUDUL_LOGO_PNG,
  embedded: true,
  scale: 135,
  name: 'logo.ai',
});
