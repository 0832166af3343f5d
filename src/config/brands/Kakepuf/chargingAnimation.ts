// The charging composition in its primary green; its 92 x 84 logo at 156 % is
// carried inside the document, clear of other brands' pictures of the same name.
import { KAKEPUF_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation('#C3E23B', {
  width: 92,
  height: 84,
  file: KAKEPUF_LOGO_PNG,
  embedded: true,
  scale: 156,
});
