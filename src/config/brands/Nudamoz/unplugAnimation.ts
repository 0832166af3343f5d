// Nudamoz's own unplug animation: the handle out of the socket as the panel goes dark.
import { createPanelUnplugAnimation } from '../_kit/animations';

export default createPanelUnplugAnimation();
