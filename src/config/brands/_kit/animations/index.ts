// The shared animations of every brand: the charging-composition generator,
// the default brand's charging animation, the plug-in and unplug animations of
// every brand without its own, and the generators of the panel-socket pair a
// brand may carry instead.
import { createChargingAnimation } from './chargingAnimation';

export {
  createChargingAnimation,
  type ChargingLogo,
  type ChargingOptions,
  type LogoPlace,
} from './chargingAnimation';
export { CommonPlugAnimation, CommonUnplugAnimation } from './plugAnimations';
export { createPanelPlugAnimation, createPanelUnplugAnimation } from './panelPlugAnimations';
export { hexToLottieColor, lottieProblems, type LottieColor, type LottieDocument } from './lottie';

/** The default brand's charging animation, in its primary colour. */
export const OndrelChargingAnimation = createChargingAnimation('#FFB901');
