// The charging composition in Nudamoz's green, with its wordmark on the station.
import { NUDAMOZ_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation('#3AAA35', {
  width: 787,
  height: 168,
  file: NUDAMOZ_LOGO_PNG,
  embedded: true,
});
