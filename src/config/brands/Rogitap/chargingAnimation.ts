// The charging composition in Rogitap's primary blue, pulse included, drawn to the measured
// parts with the greys as published, its wide 3074 x 1663 logo at 6.675 % (205.19 by 111.01
// canvas pixels) carried inside the document.
import { ROGITAP_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation(
  '#1C5A7C',
  { width: 3074, height: 1663, file: ROGITAP_LOGO_PNG, embedded: true, scale: 6.675, name: 'g10.ai' },
  { measuredParts: true, storedInks: true },
);
