// The charging composition in Kirisat's primary colour, with its 2150 x 345 logo
// picture carried inside the document, clear of other brands' pictures of the same name.
import { KIRISAT_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation(
  '#1C66D4',
  {
    width: 2150,
    height: 345,
    file: KIRISAT_LOGO_PNG,
    embedded: true,
    scale: 9.651,
  },
  { pinnedGroups: true },
);
