// The charging composition in Rederas's accent colour.
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation('#FFE600');
