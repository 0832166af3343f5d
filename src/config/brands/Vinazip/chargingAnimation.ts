// The charging composition in Vinazip's primary orange, drawn to the measured parts, with its
// 80 x 66 logo at 230 % (184 by 151.8 canvas pixels) carried inside the document.
import { VINAZIP_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation(
  '#E79102',
  {
    width: 80,
    height: 66,
    file: VINAZIP_LOGO_PNG,
    embedded: true,
    scale: 230,
    name: 'Vinazip.png',
    layerClass: 'png',
  },
  { measuredParts: true },
);
