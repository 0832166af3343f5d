// The charging composition in Momekom's primary colour, with its 1162 x 857 logo
// picture carried inside the document, clear of other brands' pictures of the same name.
import { MOMEKOM_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation(
  '#034860',
  { width: 1162, height: 857, file: MOMEKOM_LOGO_PNG, embedded: true, scale: 16.987 },
  { pinnedGroups: true },
);
