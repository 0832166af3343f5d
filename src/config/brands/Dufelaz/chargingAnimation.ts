// The charging composition in Dufelaz's primary colour, with its 355 x 110 logo
// picture carried inside the document, clear of other brands' pictures of the same name.
import { DUFELAZ_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation('#2DBDB6', {
  width: 355,
  height: 110,
  file: DUFELAZ_LOGO_PNG,
  embedded: true,
  scale: 62,
  name: 'logo_final_message.ai',
});
