// The charging composition in Tibudim's primary colour, with its 563 x 563 logo
// picture carried inside the document, clear of other brands' pictures of the same name.
import { TIBUDIM_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation(
  '#355DA8',
  { width: 563, height: 563, file: TIBUDIM_LOGO_PNG, embedded: true, scale: 31.794 },
  { pinnedGroups: true },
);
