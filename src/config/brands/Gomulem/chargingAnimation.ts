// The charging composition in Gomulem's yellow, with its mark on the station.
import { GOMULEM_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation('#FDEA14', {
  width: 646,
  height: 186,
  file: GOMULEM_LOGO_PNG,
  embedded: true,
  scale: 28,
});
