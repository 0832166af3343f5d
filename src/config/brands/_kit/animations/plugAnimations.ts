// The plug-in and unplug animations every brand without its own shares: a
// charging handle with its cable travels into (or out of) the round socket of
// a car's charging panel, and the socket's ring lights up green (or goes dark).
import {
  ellipse,
  fillItem,
  group,
  groupTransform,
  hexToLottieColor,
  pathItem,
  polygon,
  rect,
  shapeLayer,
  strokeItem,
  type LottieColor,
  type LottieDocument,
  type ShapeItem,
  type Value,
  type Vec2,
  type Vec3,
} from './lottie';

const OUT_POINT = 55;
const SIZE = 800;

const DARK = hexToLottieColor('#2E3538');
const HANDLE = hexToLottieColor('#454B51');
const FACE = hexToLottieColor('#D9D9D9');
const UNLIT = hexToLottieColor('#BFBFBF');
const LIT = hexToLottieColor('#11D073');

const SOCKET_CENTRE: Vec3 = [470, 330, 0];
const HANDLE_AWAY: Vec3 = [170, 600, 0];

function filled(n: number, path: ReturnType<typeof polygon>, color: LottieColor): ShapeItem {
  return group(n, [pathItem(path), fillItem(color)], groupTransform([0, 0]));
}

/** The handle seen from behind, drawn around its own origin: a round head with a bolt, a grip ring and the cable. */
function handleShapes(): ShapeItem[] {
  return [
    filled(
      1,
      polygon([
        [8, -44],
        [-26, 6],
        [-2, 6],
        [-10, 44],
        [26, -8],
        [2, -8],
      ]),
      FACE,
    ),
    filled(2, ellipse(0, 0, 62, 62), HANDLE),
    filled(3, ellipse(0, 0, 82, 82), DARK),
    group(
      4,
      [
        pathItem(
          polygon(
            [
              [-40, 70],
              [-200, 230],
              [-700, 560],
            ],
            false,
          ),
        ),
        strokeItem(DARK, { width: 36, cap: 2, join: 2, miterLimit: 4 }),
      ],
      groupTransform([0, 0]),
    ),
  ];
}

/** A colour that holds one value until `from`, then turns into another by frame `to`. */
function colorChange(first: LottieColor, last: LottieColor, from: number, to: number): Value<LottieColor> {
  return {
    a: 1,
    k: [
      { i: { x: [0.833], y: [0.833] }, o: { x: [0.167], y: [0.167] }, t: from, s: first },
      { t: to, s: last },
    ],
  };
}

function socketShapes(ring: Value<LottieColor>): ShapeItem[] {
  const [cx, cy] = SOCKET_CENTRE;
  return [
    filled(1, ellipse(cx - 30, cy, 14, 14), DARK),
    filled(2, ellipse(cx + 30, cy, 14, 14), DARK),
    filled(3, ellipse(cx, cy, 90, 90), FACE),
    group(
      4,
      [pathItem(ellipse(cx, cy, 112, 112)), strokeItem(ring, { width: 16, cap: 1, join: 1, miterLimit: 4 })],
      groupTransform([0, 0]),
    ),
    filled(5, rect(cx - 150, cy - 180, 300, 360), DARK),
  ];
}

function plugDocument(
  name: string,
  from: Vec3,
  to: Vec3,
  ring: Value<LottieColor>,
  easing: { out: Vec2; in: Vec2 },
): LottieDocument {
  const travel = {
    a: 1 as const,
    k: [
      {
        i: { x: easing.in[0], y: easing.in[1] },
        o: { x: easing.out[0], y: easing.out[1] },
        t: 0,
        s: from,
        to: [0, 0, 0],
        ti: [0, 0, 0],
      },
      { t: 23, s: to },
    ],
  };
  return {
    v: '5.9.0',
    fr: 25,
    ip: 0,
    op: OUT_POINT,
    w: SIZE,
    h: SIZE,
    nm: name,
    ddd: 0,
    assets: [],
    layers: [
      shapeLayer(
        { ind: 1, nm: 'Plugue', position: travel, anchor: [0, 0, 0], scale: [100, 100, 100], op: OUT_POINT },
        handleShapes(),
      ),
      shapeLayer(
        {
          ind: 2,
          nm: 'Tomada',
          position: [0, 0, 0],
          anchor: [0, 0, 0],
          scale: [100, 100, 100],
          op: OUT_POINT,
        },
        socketShapes(ring),
      ),
    ],
    markers: [],
  };
}

/** The handle moves into the socket (frames 0 to 23); the ring then lights up (frames 30 to 40). */
export const CommonPlugAnimation: LottieDocument = plugDocument(
  'Plug',
  HANDLE_AWAY,
  SOCKET_CENTRE,
  colorChange(UNLIT, LIT, 30, 40),
  { out: [0.57, 0], in: [0.435, 1] },
);

/** The ring goes dark (frames 9 to 19) while the handle leaves the socket (frames 0 to 23). */
export const CommonUnplugAnimation: LottieDocument = plugDocument(
  'Unplug',
  SOCKET_CENTRE,
  HANDLE_AWAY,
  colorChange(LIT, UNLIT, 9, 19),
  { out: [0.859, 1], in: [0.461, 1] },
);
