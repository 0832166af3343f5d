// The charging composition in Vivokop's primary colour, with its 379 x 55 logo
// picture carried inside the document, clear of other brands' pictures of the same name.
import { VIVOKOP_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation(
  '#53DA0F',
  {
    width: 379,
    height: 55,
    file: VIVOKOP_LOGO_PNG,
    embedded: true,
    scale: 62,
  },
  { pinnedGroups: true },
);
