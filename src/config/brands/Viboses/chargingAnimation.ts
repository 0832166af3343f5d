// The charging composition in Viboses' primary colour.
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation('#3829FF');
