// Nudamoz's own plug-in animation: the green handle into the panel's socket.
import { createPanelPlugAnimation } from '../_kit/animations';

export default createPanelPlugAnimation();
