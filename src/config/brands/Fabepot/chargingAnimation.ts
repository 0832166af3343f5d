// The charging composition in Fabepot's primary colour, with its 1216 x 1216 logo
// picture carried inside the document, clear of other brands' pictures of the same name.
import { FABEPOT_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation(
  '#286140',
  {
    width: 1216,
    height: 1216,
    file: FABEPOT_LOGO_PNG,
    embedded: true,
    scale: 12.5,
  },
  { pinnedGroups: true },
);
