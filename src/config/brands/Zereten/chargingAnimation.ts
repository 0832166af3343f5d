// The charging composition in Zereten's orange, with its mark on the station.
import { ZERETEN_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation('#EC6B38', {
  width: 315,
  height: 196,
  file: ZERETEN_LOGO_PNG,
  embedded: true,
  name: 'Principal.ai',
  scale: 65,
});
