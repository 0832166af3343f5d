// The charging composition with its own accent, two steps of blue below the primary colour,
// and its 356 x 128 logo picture carried inside the document.
import { VUKELUR_LOGO_PNG } from './logoPicture';
import { createChargingAnimation } from '../_kit/animations';

const composition = createChargingAnimation(
  '#00A19B',
  {
    width: 356,
    height: 128,
    file: VUKELUR_LOGO_PNG,
    embedded: true,
    scale: 70,
    name: 'Vukelur.AI',
  },
  { measuredParts: true },
);

// The logo artwork's layer class is written in capitals, as its name's ending.
export default {
  ...composition,
  layers: composition.layers.map((layer) => (layer.refId === 'image_0' ? { ...layer, cl: 'AI' } : layer)),
};
