// The charging composition in Nizifeg's accent colour.
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation('#86BC25');
