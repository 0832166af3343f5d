// The charging composition in Rigafuf's accent colour.
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation('#00402A');
