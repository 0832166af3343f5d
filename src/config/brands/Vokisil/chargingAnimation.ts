// The charging composition in Vokisil's green, with its mark drawn over everything else.
import { VOKISIL_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation(
  '#94C72D',
  { width: 121, height: 94, file: VOKISIL_LOGO_PNG, embedded: true, scale: 110, place: 'first' },
  // The car socket's accent as the operator's file writes it: the same 8-bit colour, other rounding.
  { slotColors: { 8: [0.580392181873, 0.780392169952, 0.176470592618, 1] } },
);
