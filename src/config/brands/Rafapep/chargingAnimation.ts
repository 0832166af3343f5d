// The charging composition in Rafapep's accent colour.
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation('#27AAE1');
