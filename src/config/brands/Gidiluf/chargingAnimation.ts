// Gidiluf plays another brand's charging animation unchanged: its blue #244F9E (not Gidiluf's
// own primary colour), the greys as published and its 2535 x 2535 logo at 9 % as "logo.ai".
// Built here from those values alone, so the build holds no other brand's folder.
import { GIDILUF_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation(
  '#244F9E',
  {
    width: 2535,
    height: 2535,
    file: GIDILUF_LOGO_PNG,
    embedded: true,
    scale: 9,
    name: 'logo.ai',
  },
  { measuredParts: true, storedInks: true },
);
