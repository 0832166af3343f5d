// The charging composition in Roketim's accent colour.
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation('#26B4E3');
