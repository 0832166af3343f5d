// The charging composition in Zegopon's primary orange, drawn to the measured parts with the
// greys as published, its 1123 x 406 logo at 37 % (about 415.5 by 150.2 canvas pixels)
// carried inside the document.
import { ZEGOPON_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation(
  '#E55704',
  {
    width: 1123,
    height: 406,
    file: ZEGOPON_LOGO_PNG,
    embedded: true,
    scale: 37,
    name: 'header_email_image.ai',
  },
  { measuredParts: true, storedInks: true },
);
