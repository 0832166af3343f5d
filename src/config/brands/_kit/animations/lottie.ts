// A small writer for Lottie documents: the record types we produce, colour
// conversion, and builders for the shape items, groups and layers in the form
// the format's exporter writes them.

export type Vec2 = [number, number];
export type Vec3 = [number, number, number];
/** A colour as the format stores it: red, green, blue and alpha as fractions of 1. */
export type LottieColor = [number, number, number, number];

export interface Easing {
  x: number[] | number;
  y: number[] | number;
}

export interface Keyframe<T> {
  t: number;
  s: T;
  o?: Easing;
  i?: Easing;
  to?: number[];
  ti?: number[];
}

export interface StaticValue<T> {
  a: 0;
  k: T;
}

export interface AnimatedValue<T> {
  a: 1;
  k: Keyframe<T>[];
}

export type Value<T> = StaticValue<T> | AnimatedValue<T>;

export interface BezierPath {
  i: Vec2[];
  o: Vec2[];
  v: Vec2[];
  c: boolean;
}

export interface ShapeItem {
  ty: string;
  nm: string;
  [key: string]: unknown;
}

export interface LayerTransform {
  o: Value<number> | Value<number[]>;
  r: Value<number>;
  p: Value<Vec3> | Value<number[]>;
  a: Value<Vec3>;
  s: Value<Vec3>;
}

export interface LottieLayer {
  ddd: 0;
  ind: number;
  ty: number;
  nm: string;
  sr: number;
  ks: LayerTransform;
  ao: 0;
  ip: number;
  op: number;
  st: number;
  bm: 0;
  parent?: number;
  shapes?: ShapeItem[];
  refId?: string;
  cl?: string;
}

export interface LottieImageAsset {
  id: string;
  w: number;
  h: number;
  u: string;
  p: string;
  e: 0 | 1;
}

export interface LottieDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: 0;
  assets: LottieImageAsset[];
  layers: LottieLayer[];
  markers: unknown[];
}

const HEX_COLOR = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/** "#RRGGBB" as the format's colour: each channel's 0-255 value over 255, to 12 decimals, alpha 1. */
export function hexToLottieColor(hex: string): LottieColor {
  const match = HEX_COLOR.exec(hex);
  if (!match) throw new Error(`Not a "#RRGGBB" colour: ${hex}`);
  const [red, green, blue] = match.slice(1).map((pair) => Number((parseInt(pair, 16) / 255).toFixed(12)));
  return [red, green, blue, 1];
}

export function fixed<T>(k: T): StaticValue<T> {
  return { a: 0, k };
}

/** An easing pair of one step: the out tangent of its first keyframe and the in tangent of its second. */
export interface Step {
  out: Vec2;
  in: Vec2;
}

export const EASE = {
  fadeIn: { out: [0.167, 0.167], in: [0.667, 1] },
  hold: { out: [0.333, 0], in: [0.667, 1] },
  fadeOut: { out: [0.333, 0], in: [0.833, 0.833] },
  rise: { out: [0.167, 0], in: [0.667, 1] },
  linear: { out: [0.167, 0.167], in: [0.833, 0.833] },
} satisfies Record<string, Step>;

/**
 * A one-dimensional animated value: keyframes as [frame, value], with one
 * easing step between each pair (the last step is repeated when fewer are given).
 */
export function animated(keyframes: [number, number][], steps: Step[]): AnimatedValue<number[]> {
  return {
    a: 1,
    k: keyframes.map(([t, value], index) => {
      if (index === keyframes.length - 1) return { t, s: [value] };
      const step = steps[Math.min(index, steps.length - 1)];
      return {
        i: { x: [step.in[0]], y: [step.in[1]] },
        o: { x: [step.out[0]], y: [step.out[1]] },
        t,
        s: [value],
      };
    }),
  };
}

/** A closed polygon of straight sides. */
export function polygon(points: Vec2[], closed = true): BezierPath {
  return { i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: closed };
}

const KAPPA = 0.5523;

/** An ellipse as a closed four-point path. */
export function ellipse(cx: number, cy: number, rx: number, ry: number): BezierPath {
  const kx = rx * KAPPA;
  const ky = ry * KAPPA;
  return {
    v: [
      [cx, cy - ry],
      [cx + rx, cy],
      [cx, cy + ry],
      [cx - rx, cy],
    ],
    i: [
      [-kx, 0],
      [0, -ky],
      [kx, 0],
      [0, ky],
    ],
    o: [
      [kx, 0],
      [0, ky],
      [-kx, 0],
      [0, -ky],
    ],
    c: true,
  };
}

/** A rectangle as a closed four-point path. */
export function rect(x: number, y: number, width: number, height: number): BezierPath {
  return polygon([
    [x, y],
    [x + width, y],
    [x + width, y + height],
    [x, y + height],
  ]);
}

/** The upper half of a disc, closed along its diameter. */
export function halfDisc(cx: number, cy: number, r: number): BezierPath {
  const k = r * KAPPA;
  return {
    v: [
      [cx - r, cy],
      [cx, cy - r],
      [cx + r, cy],
    ],
    i: [
      [0, 0],
      [-k, 0],
      [0, -k],
    ],
    o: [
      [0, -k],
      [k, 0],
      [0, 0],
    ],
    c: true,
  };
}

export function pathItem(path: BezierPath, index = 1): ShapeItem {
  return {
    ind: index - 1,
    ty: 'sh',
    ix: index,
    ks: fixed(path),
    nm: `Caminho ${index}`,
    mn: 'ADBE Vector Shape - Group',
    hd: false,
  };
}

/** An ellipse item "Caminho da elipse N" of the given size, centred at `position`. */
export function ellipseItem(size: Vec2, position: Vec2 = [0, 0], index = 1): ShapeItem {
  return {
    d: 1,
    ty: 'el',
    s: fixed(size),
    p: fixed(position),
    nm: `Caminho da elipse ${index}`,
    mn: 'ADBE Vector Shape - Ellipse',
    hd: false,
  };
}

export function fillItem(color: LottieColor | Value<LottieColor>): ShapeItem {
  return {
    ty: 'fl',
    c: Array.isArray(color) ? fixed(color) : color,
    o: fixed(100),
    r: 1,
    bm: 0,
    nm: 'Preenchimento 1',
    mn: 'ADBE Vector Graphic - Fill',
    hd: false,
  };
}

interface StrokeStyle {
  width: number;
  cap: number;
  join: number;
  miterLimit: number;
}

export function strokeItem(color: LottieColor | Value<LottieColor>, style: StrokeStyle): ShapeItem {
  return {
    ty: 'st',
    c: Array.isArray(color) ? fixed(color) : color,
    o: fixed(100),
    w: fixed(style.width),
    lc: style.cap,
    lj: style.join,
    ml: style.miterLimit,
    bm: 0,
    nm: 'Traçado 1',
    mn: 'ADBE Vector Graphic - Stroke',
    hd: false,
  };
}

export function groupTransform(
  position: Vec2,
  opacity: Value<number> | Value<number[]> = fixed(100),
  { rotation = 0, scale = [100, 100] }: { rotation?: number; scale?: Vec2 } = {},
): ShapeItem {
  return {
    ty: 'tr',
    p: fixed(position),
    a: fixed([0, 0]),
    s: fixed(scale),
    r: fixed(rotation),
    o: opacity,
    sk: fixed(0),
    sa: fixed(0),
    nm: 'Transformar',
  };
}

/** A shape group, "Grupo N" unless named otherwise: its items, then its transform. */
export function group(n: number, items: ShapeItem[], transform: ShapeItem, name = `Grupo ${n}`): ShapeItem {
  return {
    ty: 'gr',
    it: [...items, transform],
    nm: name,
    np: items.length + 1,
    cix: 2,
    bm: 0,
    ix: n,
    mn: 'ADBE Vector Group',
    hd: false,
  };
}

interface LayerSettings {
  ind: number;
  nm: string;
  position: Vec3 | Value<Vec3> | Value<number[]>;
  anchor: Vec3;
  scale: Vec3;
  opacity?: Value<number> | Value<number[]>;
  op: number;
  parent?: number;
}

function layerTransform(settings: LayerSettings): LayerTransform {
  const { position } = settings;
  return {
    o: settings.opacity ?? fixed(100),
    r: fixed(0),
    p: Array.isArray(position) ? fixed(position) : position,
    a: fixed(settings.anchor),
    s: fixed(settings.scale),
  };
}

/** A shape layer (type 4) present from frame 0 to its out point. */
export function shapeLayer(settings: LayerSettings, shapes: ShapeItem[]): LottieLayer {
  return {
    ddd: 0,
    ind: settings.ind,
    ty: 4,
    nm: settings.nm,
    ...(settings.parent === undefined ? {} : { parent: settings.parent }),
    sr: 1,
    ks: layerTransform(settings),
    ao: 0,
    shapes,
    ip: 0,
    op: settings.op,
    st: 0,
    bm: 0,
  };
}

/** An image layer (type 2) showing one image asset. */
export function imageLayer(settings: LayerSettings & { refId: string; cl: string }): LottieLayer {
  return {
    ddd: 0,
    ind: settings.ind,
    ty: 2,
    nm: settings.nm,
    cl: settings.cl,
    refId: settings.refId,
    sr: 1,
    ks: layerTransform(settings),
    ao: 0,
    ip: 0,
    op: settings.op,
    st: 0,
    bm: 0,
  };
}

/**
 * What is wrong with a Lottie document, or an empty list: the header fields,
 * image assets whose embedded flag disagrees with their address, and for
 * every layer its type, index, parent, in and out points and transform, and
 * for shape layers groups that end in a transform.
 */
export function lottieProblems(document: unknown): string[] {
  const problems: string[] = [];
  if (typeof document !== 'object' || document === null) return ['not an object'];
  const doc = document as Record<string, unknown>;
  if (typeof doc.v !== 'string' || !/^\d+\.\d+\.\d+$/.test(doc.v)) problems.push('v is not a version');
  for (const key of ['fr', 'ip', 'op', 'w', 'h']) {
    if (typeof doc[key] !== 'number' || !Number.isFinite(doc[key])) problems.push(`${key} is not a number`);
  }
  if (typeof doc.fr === 'number' && doc.fr <= 0) problems.push('fr is not positive');
  if (typeof doc.ip === 'number' && typeof doc.op === 'number' && doc.op <= doc.ip)
    problems.push('op is not after ip');
  if (!Array.isArray(doc.layers) || doc.layers.length === 0) return [...problems, 'no layers'];
  const assets = Array.isArray(doc.assets) ? (doc.assets as Record<string, unknown>[]) : [];
  const assetIds = new Set(assets.map((asset) => asset.id));
  assets.forEach((asset) => {
    if (!('p' in asset)) return;
    const isData = typeof asset.p === 'string' && asset.p.startsWith('data:');
    if (asset.e === 1 && !isData) problems.push(`asset ${String(asset.id)}: embedded but not a data address`);
    if (asset.e !== 1 && isData)
      problems.push(`asset ${String(asset.id)}: a data address not marked embedded`);
  });
  const layerIds = new Set(doc.layers.map((layer) => (layer as { ind?: unknown }).ind));
  doc.layers.forEach((value, position) => {
    const layer = value as Record<string, unknown>;
    const where = `layer ${position}`;
    if (typeof layer.ind !== 'number') problems.push(`${where}: no index`);
    if (typeof layer.ty !== 'number') problems.push(`${where}: no type`);
    if (typeof layer.ip !== 'number' || typeof layer.op !== 'number')
      problems.push(`${where}: no in or out point`);
    const ks = layer.ks as Record<string, unknown> | undefined;
    if (!ks || !['o', 'r', 'p', 'a', 's'].every((key) => typeof ks[key] === 'object' && ks[key] !== null)) {
      problems.push(`${where}: incomplete transform`);
    }
    if (layer.ty === 2 && !assetIds.has(layer.refId)) problems.push(`${where}: image asset missing`);
    if (layer.parent !== undefined && layer.parent === layer.ind) problems.push(`${where}: its own parent`);
    else if (layer.parent !== undefined && !layerIds.has(layer.parent))
      problems.push(`${where}: parent ${String(layer.parent)} missing`);
    if (layer.ty === 4) {
      if (!Array.isArray(layer.shapes) || layer.shapes.length === 0) {
        problems.push(`${where}: no shapes`);
      } else {
        (layer.shapes as ShapeItem[]).forEach((shape) => {
          if (shape.ty !== 'gr') return;
          const items = shape.it as ShapeItem[] | undefined;
          if (!Array.isArray(items) || items[items.length - 1]?.ty !== 'tr') {
            problems.push(`${where}: ${shape.nm} does not end in its transform`);
          }
        });
      }
    }
  });
  return problems;
}

/** Three decimals, and never a negative zero (which a JSON round trip would not keep). */
export const round = (value: number) => Math.round(value * 1000) / 1000 || 0;

/** The path moved so that the centre of its bounding box is its group's position. */
export function centred(path: BezierPath): { position: Vec2; path: BezierPath } {
  const xs = path.v.map(([x]) => x);
  const ys = path.v.map(([, y]) => y);
  const centre: Vec2 = [
    round((Math.min(...xs) + Math.max(...xs)) / 2),
    round((Math.min(...ys) + Math.max(...ys)) / 2),
  ];
  return {
    position: centre,
    path: { ...path, v: path.v.map(([x, y]) => [round(x - centre[0]), round(y - centre[1])]) },
  };
}
