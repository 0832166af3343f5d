// The charging composition in Legeler's primary orange, drawn to the measured parts with the
// greys as published, its 1849 x 1838 logo at 9.902 % (about 183.1 by 182.0 canvas pixels)
// carried inside the document; the logo layer keeps the class its artwork was exported with.
import { LEGELER_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation(
  '#FF661E',
  {
    width: 1849,
    height: 1838,
    file: LEGELER_LOGO_PNG,
    embedded: true,
    scale: 9.902,
    layerClass: '1_Prancheta ai',
  },
  { measuredParts: true, storedInks: true },
);
