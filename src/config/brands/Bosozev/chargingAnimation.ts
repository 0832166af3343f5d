// The charging composition in Bosozev's green, with the pulse along the cable
// drawn in the operator's amber instead.
import { createChargingAnimation, hexToLottieColor, type LottieDocument } from '../_kit/animations';
import type { LottieLayer, ShapeItem } from '../_kit/animations/lottie';

const ACCENT = '#00FF57';
const PULSE_STROKE = '#F7A708';
const PULSE_LAYER = 'Fio/chargingstation (1) contornos 2';

function restroked(items: readonly ShapeItem[], color: ReturnType<typeof hexToLottieColor>): ShapeItem[] {
  return items.map((item) => {
    if (item.ty === 'gr') return { ...item, it: restroked(item.it as ShapeItem[], color) };
    if (item.ty === 'st') return { ...item, c: { ...(item.c as object), k: color } };
    return item;
  });
}

function withPulseStroke(doc: LottieDocument, stroke: string): LottieDocument {
  const color = hexToLottieColor(stroke);
  let found = false;
  const layers = doc.layers.map((layer: LottieLayer) => {
    if (layer.nm !== PULSE_LAYER) return layer;
    found = true;
    return { ...layer, shapes: restroked(layer.shapes ?? [], color) };
  });
  // The composition changed under us: better no build than a silently wrong pulse.
  if (!found) throw new Error(`no layer "${PULSE_LAYER}" in the charging composition`);
  return { ...doc, layers };
}

export default withPulseStroke(createChargingAnimation(ACCENT), PULSE_STROKE);
