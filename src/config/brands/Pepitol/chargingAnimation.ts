// The charging composition in Pepitol's primary violet, drawn to the measured parts, with its
// 2363 x 2363 logo at 9 % (about 213 canvas pixels square) carried inside the document.
// Another brand plays this very document, so it is built from Pepitol's values alone.
import { PEPITOL_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation(
  '#674DF4',
  {
    width: 2363,
    height: 2363,
    file: PEPITOL_LOGO_PNG,
    embedded: true,
    scale: 9,
    name: 'withoutbackground.ai',
  },
  { measuredParts: true, storedInks: true },
);
