// The charging composition in Nudugat's green, without a logo.
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation('#1FCC92');
