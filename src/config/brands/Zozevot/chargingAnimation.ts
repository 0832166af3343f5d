// The charging composition in Zozevot's accent colour.
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation('#5F6773');
