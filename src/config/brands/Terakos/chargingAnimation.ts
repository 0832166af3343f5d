// The charging composition in Terakos's green, with its mark on the station.
import { TERAKOS_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation('#31D36B', {
  width: 361,
  height: 100,
  file: TERAKOS_LOGO_PNG,
  embedded: true,
  scale: 57,
});
