// The charging composition in Zikiral's green, with its mark on the station
// and the pulse along the cable in the operator's amber.
import { ZIKIRAL_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation(
  '#9ACE62',
  { width: 1080, height: 582, file: ZIKIRAL_LOGO_PNG, embedded: true, scale: 20 },
  // #FFB901 as the operator's file writes it.
  { slotColors: { 5: [1, 0.72549021244, 0.003921568859, 1] } },
);
