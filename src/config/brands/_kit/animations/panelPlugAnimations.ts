// A brand's own plug-in and unplug animations: a green charging handle, with
// its cable, collar, head and grip riding on it, travels into (or out of) the
// round socket of a car's charging panel, whose two rings and outline light up
// green once it is in (or go dark while it leaves).
import {
  centred,
  ellipse,
  ellipseItem,
  fillItem,
  group,
  groupTransform,
  hexToLottieColor,
  pathItem,
  polygon,
  rect,
  shapeLayer,
  strokeItem,
  type AnimatedValue,
  type BezierPath,
  type Keyframe,
  type LottieColor,
  type LottieDocument,
  type LottieLayer,
  type ShapeItem,
  type Vec2,
  type Vec3,
} from './lottie';

const OUT_POINT = 55;
const HANDLE_LAYER = 9;
/** The panel and the handle are drawn at 70 %; sizes below are canvas pixels. */
const DRAWN_AT = 0.7;

const INK = {
  dark: hexToLottieColor('#2E3538'),
  collar: hexToLottieColor('#297725'),
  green: hexToLottieColor('#3AAA35'),
  face: hexToLottieColor('#D9D9D9'),
  grey: hexToLottieColor('#BFBFBF'),
};

function filled(n: number, path: BezierPath, color: LottieColor | AnimatedValue<LottieColor>): ShapeItem {
  const placed = centred(path);
  return group(n, [pathItem(placed.path), fillItem(color)], groupTransform(placed.position));
}

// ---------------------------------------------------------------------------
// The handle: its body (layer 9) travels; the other five ride on it.

/** The body in its 1067 x 965 box: the head up on the right, the tail down on the left. */
const BODY: Vec2[] = [
  [700, 40],
  [860, 0],
  [1040, 0],
  [1067, 30],
  [1067, 340],
  [1040, 370],
  [880, 380],
  [800, 400],
  [740, 460],
  [700, 540],
  [640, 640],
  [540, 740],
  [420, 830],
  [250, 930],
  [120, 965],
  [40, 950],
  [0, 900],
  [20, 840],
  [140, 760],
  [330, 620],
  [470, 420],
  [600, 180],
];

/** The head's front face in its 190 x 363 box. */
const FRONT_FACE: Vec2[] = [
  [40, 0],
  [190, 0],
  [190, 363],
  [40, 363],
  [0, 300],
  [0, 60],
];

/** The slot across the head in its 147 x 64 box. */
const SLOT: Vec2[] = [
  [0, 20],
  [20, 0],
  [127, 0],
  [147, 20],
  [147, 64],
  [73.5, 50],
  [0, 64],
];

/** The grip under the body in its 376 x 488 box. */
const GRIP: Vec2[] = [
  [250, 0],
  [376, 60],
  [330, 200],
  [230, 360],
  [90, 488],
  [0, 430],
  [60, 300],
  [170, 120],
];

interface ChildLayer {
  ind: number;
  nm: string;
  position: Vec2;
  anchor: Vec2;
  scale: Vec2;
}

function handleChild({ ind, nm, position, anchor, scale }: ChildLayer, shapes: ShapeItem[]): LottieLayer {
  return shapeLayer(
    {
      ind,
      nm,
      parent: HANDLE_LAYER,
      position: [...position, 0],
      anchor: [...anchor, 0],
      scale: [...scale, 100],
      op: OUT_POINT,
    },
    shapes,
  );
}

function handleChildren(): LottieLayer[] {
  return [
    handleChild(
      {
        ind: 1,
        nm: 'Camada de forma 1',
        position: [833.5, 169.643],
        anchor: [0, 0],
        scale: [142.857, 142.857],
      },
      [
        // From the collar down and to the left, off the canvas wherever the handle stands.
        group(
          1,
          [
            pathItem(
              polygon(
                [
                  [-538.4, 515.2],
                  [-1050, 1150],
                ],
                false,
              ),
            ),
            strokeItem(INK.dark, { width: 51, cap: 2, join: 1, miterLimit: 4 }),
          ],
          groupTransform([0, 0]),
          'Forma 1',
        ),
      ],
    ),
    handleChild(
      {
        ind: 2,
        nm: 'Camada de forma 2',
        position: [839.929, 193.571],
        anchor: [0, 0],
        scale: [142.282, 141.743],
      },
      [
        group(
          1,
          [ellipseItem([50.25, 31.75]), fillItem(INK.collar)],
          groupTransform([-545.136, 502.373], undefined, { rotation: 36, scale: [120.126, 152.69] }),
          'Elipse 1',
        ),
      ],
    ),
    handleChild(
      { ind: 5, nm: 'Ativo 8 contornos', position: [971.5, 182], anchor: [95, 181.5], scale: [100, 100] },
      [filled(1, polygon(FRONT_FACE), INK.dark)],
    ),
    handleChild(
      { ind: 6, nm: 'Ativo 5 contornos', position: [909.5, 202.5], anchor: [73.5, 32], scale: [100, 100] },
      [filled(1, polygon(SLOT), INK.dark)],
    ),
    handleChild(
      { ind: 7, nm: 'Ativo 6 contornos', position: [537.5, 550.5], anchor: [188, 244], scale: [100, 100] },
      [filled(1, polygon(GRIP), INK.dark)],
    ),
  ];
}

/** How the handle travels on frames 0 to 23: its ends, spatial tangents and easing. */
interface Travel {
  from: Vec3;
  to: Vec3;
  outTangent: Vec3;
  inTangent: Vec3;
  easing: { out: Vec2; in: Vec2 };
}

function handleLayer(travel: Travel): LottieLayer {
  const position: AnimatedValue<Vec3> = {
    a: 1,
    k: [
      {
        i: { x: travel.easing.in[0], y: travel.easing.in[1] },
        o: { x: travel.easing.out[0], y: travel.easing.out[1] },
        t: 0,
        s: travel.from,
        to: travel.outTangent,
        ti: travel.inTangent,
      },
      { t: 23, s: travel.to },
    ],
  };
  return shapeLayer(
    {
      ind: HANDLE_LAYER,
      nm: 'Ativo 11 contornos',
      position,
      anchor: [533.5, 482.5, 0],
      scale: [70, 70, 100],
      op: OUT_POINT,
    },
    [filled(1, polygon(BODY), INK.green)],
  );
}

// ---------------------------------------------------------------------------
// The panel (layer 11): still, but for the colours of its rings and outline.

/** A colour step: the colours at its two frames and the out and in tangents of its easing. */
type ColourStep = [from: number, to: number, first: LottieColor, last: LottieColor, out: Vec2, inT: Vec2];

/** Keyframes from consecutive steps, each starting where the one before ends. */
function colourKeyframes(steps: ColourStep[]): AnimatedValue<LottieColor> {
  const k: Keyframe<LottieColor>[] = steps.map(([t, , s, , out, inT]) => ({
    i: { x: [inT[0]], y: [inT[1]] },
    o: { x: [out[0]], y: [out[1]] },
    t,
    s,
  }));
  const [, t, , s] = steps[steps.length - 1];
  return { a: 1, k: [...k, { t, s }] };
}

interface PanelLights {
  inner: AnimatedValue<LottieColor>;
  outer: AnimatedValue<LottieColor>;
  outline: AnimatedValue<LottieColor>;
}

const SOCKET_CENTRE: Vec2 = [772, 765];
const PANEL_CENTRE: Vec2 = [750, 750];

/** A closed ellipse path of the given canvas size around a point of the panel. */
function oval([cx, cy]: Vec2, [width, height]: Vec2): BezierPath {
  return ellipse(cx, cy, width / DRAWN_AT / 2, height / DRAWN_AT / 2);
}

/** A closed rectangle path of the given canvas size around a point of the panel. */
function box([cx, cy]: Vec2, [width, height]: Vec2): BezierPath {
  const w = width / DRAWN_AT;
  const h = height / DRAWN_AT;
  return rect(cx - w / 2, cy - h / 2, w, h);
}

/** A contact hole of the socket, offset from its centre in canvas pixels. */
function hole(n: number, [dx, dy]: Vec2, size: Vec2): ShapeItem {
  const centre: Vec2 = [SOCKET_CENTRE[0] + dx / DRAWN_AT, SOCKET_CENTRE[1] + dy / DRAWN_AT];
  return filled(n, oval(centre, size), INK.dark);
}

const SMALL_HOLE: Vec2 = [20, 23];
const MIDDLE_HOLE: Vec2 = [38, 45];
const BOTTOM_HOLE: Vec2 = [34, 39];

function panelLayer(lights: PanelLights): LottieLayer {
  const outline = centred(box(PANEL_CENTRE, [355, 543]));
  return shapeLayer(
    {
      ind: 11,
      nm: 'Plug-2 contornos',
      position: [1038, 551, 0],
      anchor: [750, 750, 0],
      scale: [70, 70, 100],
      op: OUT_POINT,
    },
    [
      hole(1, [30, -70], SMALL_HOLE),
      hole(2, [30, 62], BOTTOM_HOLE),
      hole(3, [58, -8], MIDDLE_HOLE),
      hole(4, [-30, 62], BOTTOM_HOLE),
      hole(5, [0, -8], MIDDLE_HOLE),
      hole(6, [-58, -8], MIDDLE_HOLE),
      hole(7, [-30, -70], SMALL_HOLE),
      filled(8, oval(SOCKET_CENTRE, [208, 235]), INK.face),
      filled(9, oval(SOCKET_CENTRE, [239, 270]), lights.inner),
      filled(10, oval(SOCKET_CENTRE, [275, 311]), lights.outer),
      group(
        11,
        [pathItem(outline.path), strokeItem(lights.outline, { width: 12, cap: 1, join: 1, miterLimit: 4 })],
        groupTransform(outline.position),
      ),
      filled(12, box(PANEL_CENTRE, [408, 578]), INK.dark),
    ],
  );
}

function panelPlugDocument(travel: Travel, lights: PanelLights): LottieDocument {
  return {
    v: '5.9.0',
    fr: 25,
    ip: 0,
    op: OUT_POINT,
    w: 1500,
    h: 1500,
    nm: 'Animação plug',
    ddd: 0,
    assets: [],
    layers: [...handleChildren(), handleLayer(travel), panelLayer(lights)],
    markers: [],
  };
}

const AWAY: Vec3 = [540, 969, 0];
const IN_SOCKET: Vec3 = [747, 772, 0];
const LINEAR: [Vec2, Vec2] = [
  [0.167, 0.167],
  [0.833, 0.833],
];

/**
 * The handle travels into the socket (frames 0 to 23), bowing upwards; the
 * panel stays dark until frame 30 and is green from frame 40.
 */
export function createPanelPlugAnimation(): LottieDocument {
  const { dark, grey, green, collar } = INK;
  return panelPlugDocument(
    {
      from: AWAY,
      to: IN_SOCKET,
      outTangent: [-83.333, -143.667, 0],
      inTangent: [-82.667, 20.667, 0],
      easing: { out: [0.57, 0], in: [0.435, 1] },
    },
    {
      inner: colourKeyframes([
        [0, 30, dark, dark, ...LINEAR],
        [30, 40, dark, collar, [0.167, -2.295], [0.667, 1]],
      ]),
      outer: colourKeyframes([
        [0, 30, grey, grey, ...LINEAR],
        [30, 40, grey, green, ...LINEAR],
      ]),
      outline: colourKeyframes([
        [0, 30, dark, dark, ...LINEAR],
        [30, 40, dark, green, [0.167, 1.634], [0.667, 1]],
      ]),
    },
  );
}

/**
 * The handle leaves the socket (frames 0 to 23), fast at first; the panel goes
 * dark on frames 9 to 19, while it leaves.
 */
export function createPanelUnplugAnimation(): LottieDocument {
  const { dark, grey, green, collar } = INK;
  return panelPlugDocument(
    {
      from: IN_SOCKET,
      to: AWAY,
      outTangent: [-113.775, -67.681, 0],
      inTangent: [38.063, -89.688, 0],
      easing: { out: [0.859, 1], in: [0.461, 1] },
    },
    {
      inner: colourKeyframes([[9, 19, collar, dark, [0.167, 2.295], [0.667, 1]]]),
      outer: colourKeyframes([[9, 19, green, grey, [0.167, 0.242], [0.667, 1]]]),
      outline: colourKeyframes([[9, 19, green, dark, [0.167, -1.634], [0.667, 1]]]),
    },
  );
}
