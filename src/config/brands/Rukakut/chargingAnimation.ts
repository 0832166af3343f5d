// The charging composition in Rukakut's accent colour.
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation('#00947F');
