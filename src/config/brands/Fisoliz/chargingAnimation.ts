// The charging composition in Fisoliz's primary green, drawn to the measured parts with the
// published greys, with its 548 x 548 logo at 56 % (about 306.9 canvas pixels square) carried
// inside the document and centred 4 canvas pixels right of the station's usual logo place.
import { FISOLIZ_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation(
  '#4DAD3D',
  {
    width: 548,
    height: 548,
    file: FISOLIZ_LOGO_PNG,
    embedded: true,
    scale: 56,
    position: [3244.7, 583.3],
    name: 'IconImage.ai',
  },
  { measuredParts: true, storedInks: true },
);
