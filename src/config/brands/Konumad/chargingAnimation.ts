// Konumad plays another brand's charging animation unchanged: its violet #674DF4 (not
// Konumad's green) and its 2363 x 2363 logo at 9 % under the layer name that brand gave it.
// Built here from those values alone, so the build holds no other brand's folder.
import { KONUMAD_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation(
  '#674DF4',
  {
    width: 2363,
    height: 2363,
    file: KONUMAD_LOGO_PNG,
    embedded: true,
    scale: 9,
    name: 'withoutbackground.ai',
  },
  { measuredParts: true, storedInks: true },
);
