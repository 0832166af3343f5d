// The charging composition in Fibelot's accent colour.
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation('#2D5392');
