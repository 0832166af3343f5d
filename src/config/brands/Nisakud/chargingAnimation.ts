// The charging composition in Nisakud's accent colour.
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation('#FF7219');
