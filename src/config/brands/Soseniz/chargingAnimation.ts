// The charging composition in Soseniz's accent colour.
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation('#1E398D');
