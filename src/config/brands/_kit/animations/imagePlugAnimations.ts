// The plug-in and unplug animations drawn from two pictures: the connector on
// its cable slides into (or out of) the car's inlet while a disc at the inlet
// spreads (or shrinks) and fades. The pictures travel inside the documents, so
// that no brand's picture can stand in for another's in a player's image folder.
import { flatPicture, type FlatPaint } from './flatPicture';
import { hexToLottieColor, type LottieDocument, type LottieLayer } from './lottie';

type Xyz = [number, number, number];

/** Where the connector's tip meets the inlet, in the pictures' (and the composition's) units. */
export const INLET_CENTRE: [number, number] = [942, 562];

const SIZE = 1500;
const CENTRE: Xyz = [750, 750, 0];

export interface PlugPictureColors {
  /** The car's body around the inlet. */
  readonly body: string;
  /** The connector's handle and the inlet's ring. */
  readonly accent: string;
  /** The cable and the socket's shadows. */
  readonly dark: string;
  readonly light: string;
}

/** The two pictures: the connector on its cable, drawn resting with its tip at the inlet when at (766, 746). */
export function drawPlugPictures(colors: PlugPictureColors): { connector: string; inlet: string } {
  // The tip lies 176 right of and 184 above the picture's centre when the layer rests at (766, 746).
  const tip: [number, number] = [926, 566];
  const along = (d: number): [number, number] => [tip[0] - d * 0.69, tip[1] + d * 0.72];
  const handle: FlatPaint[] = [
    {
      shape: { kind: 'line', points: [along(260), [420, 1180], [180, 1390], [0, 1500]], width: 70 },
      color: colors.dark,
    },
    { shape: { kind: 'line', points: [along(90), along(300)], width: 150 }, color: colors.accent },
    { shape: { kind: 'line', points: [along(20), along(90)], width: 120 }, color: colors.dark },
    { shape: { kind: 'line', points: [along(150), along(250)], width: 40 }, color: colors.light },
  ];
  const inlet: FlatPaint[] = [
    { shape: { kind: 'rect', x: 560, y: 250, w: 800, h: 620, r: 120 }, color: colors.body },
    {
      shape: { kind: 'ellipse', cx: INLET_CENTRE[0], cy: INLET_CENTRE[1], rx: 120, ry: 120 },
      color: colors.dark,
    },
    {
      shape: { kind: 'ring', cx: INLET_CENTRE[0], cy: INLET_CENTRE[1], r: 120, width: 22 },
      color: colors.accent,
    },
    ...[-40, 40].map((dx): FlatPaint => ({
      shape: { kind: 'ellipse', cx: INLET_CENTRE[0] + dx, cy: INLET_CENTRE[1] - 20, rx: 16, ry: 16 },
      color: colors.light,
    })),
  ];
  return {
    connector: flatPicture({ width: SIZE, height: SIZE, paints: handle }),
    inlet: flatPicture({ width: SIZE, height: SIZE, paints: inlet }),
  };
}

const ease = (out: number, into: number, dims: number) => ({
  o: { x: Array(dims).fill(out), y: Array(dims).fill(0) },
  i: { x: Array(dims).fill(into), y: Array(dims).fill(1) },
});

const still = <T>(k: T) => ({ a: 0, k });

function header(): Omit<LottieDocument, 'assets' | 'layers'> {
  return { v: '5.7.4', fr: 30, ip: 0, op: 30, w: SIZE, h: SIZE, nm: 'plug', ddd: 0, markers: [] };
}

function asset(id: string, picture: string) {
  return { id, w: SIZE, h: SIZE, u: '', p: picture, e: 1 as const };
}

function imageLayer(ind: number, nm: string, refId: string, p: unknown, op: number): LottieLayer {
  return {
    ddd: 0,
    ind,
    ty: 2,
    nm,
    cl: 'png',
    refId,
    sr: 1,
    ks: { o: still(100), r: still(0), p, a: still(CENTRE), s: still([100, 100, 100]) },
    ao: 0,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  } as LottieLayer;
}

function discLayer(color: string, timing: { ip: number; op: number }, o: unknown, s: unknown): LottieLayer {
  return {
    ddd: 0,
    ind: 2,
    ty: 4,
    nm: 'Camada de forma 1',
    sr: 1,
    ks: { o, r: still(0), p: still([...INLET_CENTRE, 0]), a: still([0, 0, 0]), s },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'Elipse 1',
        np: 3,
        cix: 2,
        bm: 0,
        ix: 1,
        mn: 'ADBE Vector Group',
        hd: false,
        it: [
          { d: 1, ty: 'el', s: still([100, 100]), p: still([0, 0]), nm: 'Caminho da elipse 1', hd: false },
          {
            ty: 'fl',
            c: still(hexToLottieColor(color)),
            o: still(100),
            r: 1,
            bm: 0,
            nm: 'Preenchimento 1',
            hd: false,
          },
          {
            ty: 'tr',
            p: still([0, 0]),
            a: still([0, 0]),
            s: still([100, 100]),
            r: still(0),
            o: still(100),
            sk: still(0),
            sa: still(0),
            nm: 'Transformar',
          },
        ],
      },
    ],
    ip: timing.ip,
    op: timing.op,
    st: timing.ip,
    bm: 0,
  } as LottieLayer;
}

export interface ImagePlugInput {
  readonly connector: string;
  readonly inlet: string;
  /** The disc at the inlet, "#RRGGBB". */
  readonly disc: string;
}

/** The connector slides up into the inlet (frames 0 to 17); a disc then spreads and fades (16 to 30). */
export function createImagePlugAnimation(input: ImagePlugInput): LottieDocument {
  const e2 = ease(0.333, 0.667, 1);
  const e3 = ease(0.333, 0.667, 3);
  const position = {
    a: 1,
    k: [
      { ...e2, t: 0, s: [646, 838, 0], to: [8.417, -10, 0], ti: [-19.583, 9.667, 0] },
      { ...e2, t: 12, s: [696.5, 778, 0], to: [19.583, -9.667, 0], ti: [-11.583, 5.333, 0] },
      { t: 17, s: [766, 746, 0] },
    ],
  };
  return {
    ...header(),
    assets: [asset('image_0', input.connector), asset('image_1', input.inlet)],
    layers: [
      imageLayer(1, 'car-plug-cable.png', 'image_0', position, 33),
      discLayer(
        input.disc,
        { ip: 16, op: 40 },
        {
          a: 1,
          k: [
            { ...e2, t: 16, s: [100] },
            { t: 30, s: [0] },
          ],
        },
        {
          a: 1,
          k: [
            { ...e3, t: 16, s: [268, 268, 100] },
            { t: 30, s: [684, 684, 100] },
          ],
        },
      ),
      imageLayer(3, 'car-plug-input.png', 'image_1', still(CENTRE), 900),
    ],
  };
}

/**
 * A disc at the inlet shrinks as it shows (frames 0 to 10) and is gone at 10,
 * as the connector leaves the inlet (frames 9 to 24). Keyframes in the older
 * form: each holds its start and end values, the last only its time.
 */
export function createImageUnplugAnimation(input: ImagePlugInput): LottieDocument {
  const e2 = ease(0.333, 0.833, 1);
  const e3 = ease(0.333, 0.833, 3);
  const rest: Xyz = [766, 746, 0];
  const out: Xyz = [726, 758, 0];
  const away: Xyz = [670, 794, 0];
  const position = {
    a: 1,
    k: [
      { ...e2, t: 0, s: rest, e: rest, to: [0, 0, 0], ti: [0, 0, 0] },
      { ...e2, t: 9, s: rest, e: out, to: [-6.667, 2, 0], ti: [9.333, -6, 0] },
      { ...e2, t: 11, s: out, e: away, to: [-9.333, 6, 0], ti: [9.333, -6, 0] },
      { t: 24 },
    ],
  };
  return {
    ...header(),
    assets: [asset('image_0', input.connector), asset('image_1', input.inlet)],
    layers: [
      imageLayer(1, 'car-unplug-cable.png', 'image_0', position, 33),
      discLayer(
        input.disc,
        { ip: 0, op: 24 },
        {
          a: 1,
          k: [{ ...e2, t: 0, s: [0], e: [100] }, { ...e2, t: 9, s: [100], e: [0] }, { t: 10 }],
        },
        { a: 1, k: [{ ...e3, t: 0, s: [716, 716, 100], e: [268, 268, 100] }, { t: 10 }] },
      ),
      imageLayer(3, 'car-unplug-input.png', 'image_1', still(CENTRE), 52),
    ],
  };
}
