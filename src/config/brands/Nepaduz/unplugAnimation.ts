// Nepaduz's own unplug animation: a red disc shrinking at the inlet as the connector leaves.
import { PLUG_PICTURES } from './animationPictures';
import { createImageUnplugAnimation } from '../_kit/animations/imagePlugAnimations';

export default createImageUnplugAnimation({ ...PLUG_PICTURES, disc: '#D62246' });
