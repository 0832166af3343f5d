// The charging composition in a light grey of its own (the record's primary is black), with its
// 2248 x 858 logo picture carried inside the document.
import { LOGEGES_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

export default createChargingAnimation(
  '#F2F2F2',
  {
    width: 2248,
    height: 858,
    file: LOGEGES_LOGO_PNG,
    embedded: true,
    scale: 8.027,
    name: 'Group.ai',
  },
  { measuredParts: true },
);
