// For tests: what a Lottie value shows at a frame, worked out the way a player
// does it, so that tests can check the motion rather than the keyframe lists.
import type { Keyframe, LottieLayer, ShapeItem, Value } from './lottie';

type Tangent = { x: number[] | number; y: number[] | number };

const first = (value: number[] | number) => (Array.isArray(value) ? value[0] : value);

function bezier(p0: number, p1: number, p2: number, p3: number, u: number): number {
  const v = 1 - u;
  return v * v * v * p0 + 3 * v * v * u * p1 + 3 * v * u * u * p2 + u * u * u * p3;
}

/** The eased progress (0 at the step's start, 1 at its end; it may leave 0..1) at a time fraction. */
export function easedProgress(out: Tangent, into: Tangent, fraction: number): number {
  const [x1, y1, x2, y2] = [first(out.x), first(out.y), first(into.x), first(into.y)];
  // The time curve's x rises from 0 to 1 (its control x values lie in 0..1): bisect for the parameter.
  let low = 0;
  let high = 1;
  for (let step = 0; step < 60; step += 1) {
    const middle = (low + high) / 2;
    if (bezier(0, x1, x2, 1, middle) < fraction) low = middle;
    else high = middle;
  }
  return bezier(0, y1, y2, 1, (low + high) / 2);
}

/** The point at a share of the length of the curve from `a` through a+to and b+ti to `b`. */
function alongCurve(a: number[], b: number[], to: number[], ti: number[], share: number): number[] {
  const at = (u: number) => a.map((start, d) => bezier(start, start + to[d], b[d] + ti[d], b[d], u));
  const samples = 400;
  const points = Array.from({ length: samples + 1 }, (_, n) => at(n / samples));
  const lengths = [0];
  for (let n = 1; n <= samples; n += 1) {
    lengths.push(lengths[n - 1] + Math.hypot(...points[n].map((c, d) => c - points[n - 1][d])));
  }
  const target = share * lengths[samples];
  const n = lengths.findIndex((length) => length >= target);
  if (n <= 0) return share <= 0 ? a : b;
  const part = (target - lengths[n - 1]) / (lengths[n] - lengths[n - 1] || 1);
  return points[n].map((c, d) => points[n - 1][d] + (c - points[n - 1][d]) * part);
}

/**
 * A value at a frame: held at its first keyframe's value before it and at the
 * last one's after it, eased in between; positions with spatial tangents follow
 * their curve by its length.
 */
export function valueAtFrame<T>(value: Value<T>, frame: number): T {
  if (value.a === 0) return value.k;
  const keyframes = value.k as (Keyframe<T> & { h?: number })[];
  const last = keyframes[keyframes.length - 1];
  if (frame <= keyframes[0].t) return keyframes[0].s;
  if (frame >= last.t) return last.s;
  const index = keyframes.findIndex((keyframe, n) => keyframe.t <= frame && frame < keyframes[n + 1].t);
  const start = keyframes[index];
  const end = keyframes[index + 1];
  if (start.h === 1 || !start.o || !start.i) return start.s;
  const progress = easedProgress(start.o, start.i, (frame - start.t) / (end.t - start.t));
  const from = [start.s].flat() as number[];
  const to = [end.s].flat() as number[];
  const result =
    start.to && start.ti
      ? alongCurve(from, to, start.to, start.ti, progress)
      : from.map((a, d) => a + (to[d] - a) * progress);
  return (Array.isArray(start.s) ? result : result[0]) as T;
}

/** A one-number value (often stored as a one-element list) at a frame. */
export function numberAtFrame(value: unknown, frame: number): number {
  const result = valueAtFrame(value as Value<number | number[]>, frame);
  return Array.isArray(result) ? result[0] : result;
}

export type ColourSlot = { layer: number; group: string; kind: string; color: unknown };

/** Every fill and stroke colour of the document, with the layer and group it stands in. */
export function colourSlots(layers: LottieLayer[]): ColourSlot[] {
  const slots: ColourSlot[] = [];
  for (const layer of layers) {
    const walk = (items: ShapeItem[], group: string) => {
      for (const item of items) {
        if (item.ty === 'gr') walk(item.it as ShapeItem[], item.nm);
        if (item.ty === 'fl' || item.ty === 'st') {
          slots.push({ layer: layer.ind, group, kind: item.ty, color: (item.c as { k: unknown }).k });
        }
      }
    };
    walk(layer.shapes ?? [], '');
  }
  return slots;
}
