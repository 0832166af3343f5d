// The charging composition in Fusilok's accent, a dark green that none of its screen colours holds.
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation('#00402A');
