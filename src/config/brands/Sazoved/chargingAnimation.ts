// The charging composition in Sazoved's primary blue, with its 1686 x 618 logo at 20.713 %
// (about 349 canvas pixels wide) carried inside the document, clear of other brands' pictures.
import { SAZOVED_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation('#196E9C', {
  width: 1686,
  height: 618,
  file: SAZOVED_LOGO_PNG,
  embedded: true,
  scale: 20.713,
  name: 'logo_final_message.ai',
});
