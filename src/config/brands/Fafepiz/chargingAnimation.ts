// The charging composition in its primary navy; its 446 x 446 logo at 49 % is
// carried inside the document, clear of other brands' pictures of the same name.
import { FAFEPIZ_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation('#09093F', {
  width: 446,
  height: 446,
  file: FAFEPIZ_LOGO_PNG,
  embedded: true,
  scale: 49,
  name: 'logo_charging_button.ai',
});
