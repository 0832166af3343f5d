// Nepaduz's own plug-in animation: its connector into the inlet, a green disc spreading.
import { PLUG_PICTURES } from './animationPictures';
import { createImagePlugAnimation } from '../_kit/animations/imagePlugAnimations';

export default createImagePlugAnimation({ ...PLUG_PICTURES, disc: '#427314' });
