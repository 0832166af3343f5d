// The charging composition in Gofupof's accent colour.
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation('#0F183A');
