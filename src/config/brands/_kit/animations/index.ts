// The shared animations of every brand: the charging-composition generator,
// the default brand's charging animation, and the plug-in and unplug
// animations of every brand without its own.
import { createChargingAnimation } from './chargingAnimation';

export { createChargingAnimation, type ChargingLogo } from './chargingAnimation';
export { CommonPlugAnimation, CommonUnplugAnimation } from './plugAnimations';
export { hexToLottieColor, lottieProblems, type LottieColor, type LottieDocument } from './lottie';

/** The default brand's charging animation, in its primary colour. */
export const OndrelChargingAnimation = createChargingAnimation('#FFB901');
