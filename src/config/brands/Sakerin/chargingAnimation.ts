// The charging composition in Sakerin's bronze, drawn to the measured parts with the
// greys as published, its 1590 x 1074 logo at 12.104 % (about 192.5 by 130.0 canvas pixels)
// carried inside the document.
// The drawing keeps the bronze of the operator's artwork; the near-black primary colour would
// vanish on the station's dark front.
import { SAKERIN_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation(
  '#7F5C17',
  {
    width: 1590,
    height: 1074,
    file: SAKERIN_LOGO_PNG,
    embedded: true,
    scale: 12.104,
    name: 'Camada_x0020_1 (1).ai',
  },
  { measuredParts: true, storedInks: true },
);
