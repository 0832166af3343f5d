// The charging composition in Zumeket's accent colour.
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation('#5CC5F2');
