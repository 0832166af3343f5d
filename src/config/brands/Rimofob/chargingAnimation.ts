// The charging composition in Rimofob's green, with its mark on the station.
import { RIMOFOB_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation('#419535', {
  width: 652,
  height: 532,
  file: RIMOFOB_LOGO_PNG,
  embedded: true,
  scale: 33,
});
