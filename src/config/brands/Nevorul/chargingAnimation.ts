// The charging composition in Nevorul's accent colour.
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation('#FFD100');
