// The charging composition in Vufovez's green, with its mark on the station.
import { VUFOVEZ_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation('#049900', {
  width: 724,
  height: 714,
  file: VUFOVEZ_LOGO_PNG,
  embedded: true,
  name: 'logo novo.ai',
  scale: 25,
});
