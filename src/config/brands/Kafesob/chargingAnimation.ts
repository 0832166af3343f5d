// The charging composition in Kafesob's accent colour.
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation('#0F2C33');
