// Nepaduz's own charging animation: a car at a station whose gauge fills step
// by step while pulses rise from its top and the cable lights up.
import { CABLE_COURSE, CHARGING_PICTURES } from './animationPictures';
import NepaduzColors from './colors';
import { hexToLottieColor, type LottieDocument } from '../_kit/animations';
import type { LottieLayer } from '../_kit/animations/lottie';

/** A frame as the document writes it: the rate falls just short of 23.976, and so do its frame times. */
const F = (frame: number) => (frame === 0 ? 0 : frame * (29.9999974034093 / 30));

/**
 * Wraps a fixed value as a Lottie property, where a: 0 means "not animated": still(100) gives { a:
 * 0, k: 100 }.
 */
const still = <T>(k: T) => ({ a: 0, k });
/**
 * Both handles lie on the diagonal, so the value moves at a constant rate between its keyframes.
 */
const EASE = { o: { x: [0.167], y: [0.167] }, i: { x: [0.833], y: [0.833] } };
/**
 * The same straight easing with one entry per axis, for three-part values such as scale.
 */
const EASE3 = {
  o: { x: [0.167, 0.167, 0.167], y: [0.167, 0.167, 0.167] },
  i: { x: [0.833, 0.833, 0.833], y: [0.833, 0.833, 0.833] },
};

/** Two keyframes: the first at a whole frame, the second at the document's frame time. */
const pair = <T>(from: number, to: number, start: T, end: T, ease: object = EASE) => ({
  a: 1,
  k: [
    { ...ease, t: from, s: start },
    { t: F(to), s: end },
  ],
});

const ACCENT = hexToLottieColor(NepaduzColors.PRIMARY);

/**
 * Width and height of each picture, matched to CHARGING_PICTURES by index; keep the two lists
 * equally long and in the same order. The layers' anchors are half of these sizes, for example 63
 * by 86 gives (31.5, 43).
 */
const SIZES: [number, number][] = [
  [63, 86],
  [63, 86],
  [63, 86],
  [63, 86],
  [281, 282],
  [401, 435],
  [1852, 905],
];

interface ImageLayerSpec {
  ind: number;
  nm: string;
  image: number;
  position: [number, number];
  anchor: [number, number];
  scale: unknown;
  /**
   * Left out, the layer is fully opaque at 100.
   */
  opacity?: unknown;
  /**
   * The three times are given in whole frames; imageLayer converts them with F.
   */
  ip: number;
  op: number;
  st: number;
  /**
   * Spread in before the times and blend mode, so it can add masks and effects but cannot override
   * those four fields.
   */
  extra?: object;
}

function imageLayer(spec: ImageLayerSpec): LottieLayer {
  return {
    ddd: 0,
    ind: spec.ind,
    ty: 2,
    nm: spec.nm,
    cl: 'png',
    refId: `image_${spec.image}`,
    sr: 1,
    ks: {
      o: spec.opacity ?? still(100),
      r: still(0),
      p: still([...spec.position, 0]),
      a: still([...spec.anchor, 0]),
      s: spec.scale,
    },
    ao: 0,
    ...spec.extra,
    ip: F(spec.ip),
    op: F(spec.op),
    st: F(spec.st),
    bm: 0,
  } as LottieLayer;
}

const value = (k: unknown) => ({ a: 0, k });

/**
 * The index must equal the effect's place in the layer's list. Opacity is passed here on a scale
 * reaching 255, unlike the layer's own 100.
 */
function dropShadow(
  index: number,
  nm: string,
  color: string,
  opacity: number,
  distance: number,
  softness: number,
) {
  const mn = (n: number) => `ADBE Drop Shadow-000${n}`;
  return {
    ty: 25,
    nm,
    np: 8,
    mn: 'ADBE Drop Shadow',
    ix: index,
    en: 1,
    ef: [
      { ty: 2, nm: 'Shadow Color', mn: mn(1), ix: 1, v: value(hexToLottieColor(color)) },
      { ty: 0, nm: 'Opacity', mn: mn(2), ix: 2, v: value(opacity) },
      { ty: 0, nm: 'Direction', mn: mn(3), ix: 3, v: value(135) },
      { ty: 0, nm: 'Distance', mn: mn(4), ix: 4, v: value(distance) },
      { ty: 0, nm: 'Softness', mn: mn(5), ix: 5, v: value(softness) },
      { ty: 7, nm: 'Shadow Only', mn: mn(6), ix: 6, v: value(0) },
    ],
  };
}

/**
 * Draws the cable's light along the first mask. End runs from 0 to 100 over frames 0 to 18, so
 * about half the cable is lit at frame 9; Start follows over frames 22 to 39 and clears it from
 * the same end. Its ix of 4 comes after the three shadows.
 */
const STROKE = {
  ty: 22,
  nm: 'Stroke',
  np: 13,
  mn: 'ADBE Stroke',
  ix: 4,
  en: 1,
  ef: [
    { ty: 10, nm: 'Path', mn: 'ADBE Stroke-0001', ix: 1, v: value(1) },
    { ty: 7, nm: 'All Masks', mn: 'ADBE Stroke-0010', ix: 2, v: value(0) },
    { ty: 7, nm: 'Stroke Sequentially', mn: 'ADBE Stroke-0011', ix: 3, v: value(1) },
    { ty: 2, nm: 'Color', mn: 'ADBE Stroke-0002', ix: 4, v: value(ACCENT) },
    { ty: 0, nm: 'Brush Size', mn: 'ADBE Stroke-0003', ix: 5, v: value(39.2) },
    { ty: 0, nm: 'Brush Hardness', mn: 'ADBE Stroke-0004', ix: 6, v: value(0.75) },
    { ty: 0, nm: 'Opacity', mn: 'ADBE Stroke-0005', ix: 7, v: value(1) },
    { ty: 0, nm: 'Start', mn: 'ADBE Stroke-0008', ix: 8, v: pair(22, 39, 0, 100) },
    { ty: 0, nm: 'End', mn: 'ADBE Stroke-0009', ix: 9, v: pair(0, 18, 0, 100) },
    { ty: 0, nm: 'Spacing', mn: 'ADBE Stroke-0006', ix: 10, v: value(15) },
    { ty: 7, nm: 'Paint Style', mn: 'ADBE Stroke-0007', ix: 11, v: value(3) },
  ],
};

// The cable's course as an open path that does not clip the layer: the stroke effect follows it.
const CABLE_MASK = {
  inv: false,
  mode: 'n',
  pt: still({
    i: CABLE_COURSE.map(() => [0, 0]),
    o: CABLE_COURSE.map(() => [0, 0]),
    v: CABLE_COURSE.map(([x, y]) => [x, y]),
    c: false,
  }),
  o: still(100),
  x: still(0),
  nm: 'Máscara 1',
};

/**
 * Picture 3 is the bottom bar and picture 0 the top one, so entering at frames 0, 7, 19 and 30
 * fills the gauge upwards. The out frames lie far beyond the document's 48, which keeps each bar
 * lit until the end.
 */
const STEPS: [string, number, number, number, number][] = [
  // name, picture, in, out, start
  ['Ativo 5.png', 0, 30, 510, 30],
  ['Ativo 4.png', 1, 19, 499, 19],
  ['02', 2, 7, 484, 4],
  ['Ativo 2.png', 3, 0, 480, 0],
];

/**
 * One ring growing from its centre over 7 frames, fading from frame 2 to 10 and gone at 11. Starts
 * 12 frames apart therefore never overlap, and the last, from 36, ends at 47, inside the
 * document's 48.
 */
const pulse = (ind: number, start: number): LottieLayer =>
  imageLayer({
    ind,
    nm: 'Ativo 6.png',
    image: 4,
    position: [304, 688],
    anchor: [140.5, 141],
    scale: pair(start, start + 7, [6.333, 6.333, 100], [82.333, 82.333, 100], EASE3),
    opacity: pair(start + 2, start + 10, 100, 0),
    ip: start,
    op: start + 11,
    st: start,
  });

/**
 * Earlier layers are painted in front, so the car picture comes last. Positions follow from its
 * placement: a picture point is taken from the anchor (926, 452.5), scaled by 1.04633 and added to
 * (1000, 1000). The gauge at (366, 291) thus lands near (414, 831). Moving or rescaling the car
 * means recomputing the bars, pulses and cable.
 */
const NepaduzChargingAnimation: LottieDocument = {
  v: '5.9.0',
  fr: 23.9759979248047,
  ip: 0,
  op: 47.9999958454548,
  w: 2000,
  h: 2000,
  nm: 'carro',
  ddd: 0,
  assets: CHARGING_PICTURES.map((picture, n) => ({
    id: `image_${n}`,
    w: SIZES[n][0],
    h: SIZES[n][1],
    u: '',
    p: picture,
    e: 1 as const,
  })),
  layers: [
    ...STEPS.map(([nm, image, ip, op, st], n) =>
      imageLayer({
        ind: n + 1,
        nm,
        image,
        position: [414, 831],
        anchor: [31.5, 43],
        scale: still([65, 65, 100]),
        ip,
        op,
        st,
      }),
    ),
    pulse(5, 36),
    pulse(6, 24),
    pulse(7, 12),
    pulse(8, 0),
    imageLayer({
      ind: 9,
      nm: 'cabo energia',
      image: 5,
      position: [632, 1232.5],
      anchor: [200.5, 217.5],
      scale: still([104.6, 104.6, 100]),
      ip: 0,
      op: 48,
      st: 0,
      extra: {
        hasMask: true,
        masksProperties: [CABLE_MASK],
        ef: [
          dropShadow(1, 'Drop Shadow - white glow', NepaduzColors.PRIMARY, 255, 2, 23),
          dropShadow(2, 'Drop Shadow - dark halo 1', NepaduzColors.PRIMARY, 147, 0, 100),
          dropShadow(3, 'Drop Shadow - dark halo 2', '#7EE5FF', 199, 0, 0),
          STROKE,
        ],
      },
    }),
    imageLayer({
      ind: 10,
      nm: 'carro',
      image: 6,
      position: [1000, 1000],
      anchor: [926, 452.5],
      scale: still([104.633, 104.633, 100]),
      ip: 0,
      op: 480,
      st: 0,
    }),
  ],
  markers: [],
};

export default NepaduzChargingAnimation;
