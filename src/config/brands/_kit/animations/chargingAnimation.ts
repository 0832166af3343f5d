// The charging composition every brand shares: a car on the left, a cable to a
// charging station on the right, a pulse running along the cable, four dots
// lighting up on the station and a faint glow under the car, all in one
// accent colour; optionally the brand's logo on the station.
//
// A brand's copy may set, besides the accent:
// - logo.name: the logo layer's name ("logo.ai" unless given);
// - logo.layerClass: the logo layer's class ("ai" unless given);
// - logo.scale: the logo's uniform scale in per cent, or its x and y scales
//   as a pair (fitted into the station's box unless given);
// - logo.position: the logo's centre on the canvas (the station's
//   (3240.7, 583.3) unless given);
// - logo.place: "fourth" (index 4, between the cable and the car plug; the
//   default) or "first" (index 1, drawn over everything; every other layer's
//   index one higher, so that 5 is the one left free);
// - options.slotColors: another colour for some of the fifteen accent slots,
//   by slot number, as "#RRGGBB" or as the Lottie colour to write verbatim;
// - options.pinnedGroups: the dot groups at (5.4, 78.5), (5.4, 54.6),
//   (5.4, 30.85) and (5.4, 7.05) and both cable groups at (693.682, 478.932),
//   their paths moved the other way so that nothing drawn changes (off unless
//   given: the groups then stand at their paths' centres and at (0, 0));
// - options.measuredParts: the dots (10.1 x 13.6), the cable, both plugs and
//   the car's connector drawn with the measured group paths, sizes and
//   positions, the dot and cable groups pinned as above (off unless given);
// - options.storedInks: the fixed greys written as the published fractions
//   (#1F2226, #0F131B and #CFD0D1 differ from channel / 255 in the last
//   digits), the car-and-station layer painted group by group after the
//   published table, its group 31 in a second #1F2226 at 70 % (off unless
//   given: the greys as channel / 255 and the layer's own paint order).
// The logo's pixel size gives its anchor (the picture's centre); an embedded
// logo is PNG or JPEG data.
import {
  animated,
  centred,
  round,
  EASE,
  ellipse,
  fillItem,
  fixed,
  group,
  groupTransform,
  halfDisc,
  hexToLottieColor,
  imageLayer,
  pathItem,
  polygon,
  rect,
  shapeLayer,
  strokeItem,
  type BezierPath,
  type LottieColor,
  type LottieDocument,
  type LottieImageAsset,
  type LottieLayer,
  type ShapeItem,
  type Value,
  type Vec2,
  type Vec3,
} from './lottie';

const OUT_POINT = 307;
const SCALE: Vec3 = [90, 90, 100];

const INK = {
  body: hexToLottieColor('#1F2226'),
  deep: hexToLottieColor('#0F131B'),
  black: hexToLottieColor('#000000'),
  panel: hexToLottieColor('#454B51'),
  trim: hexToLottieColor('#41474D'),
  hubFront: hexToLottieColor('#898C8E'),
  hubRear: hexToLottieColor('#A8AAAC'),
  shine: hexToLottieColor('#CFD0D1'),
};

const CABLE_STROKE = { width: 14.273, cap: 2, join: 1, miterLimit: 10 };
const SEAM_STROKE = { width: 2, cap: 1, join: 2, miterLimit: 4 };

/** Where a layer stands on the canvas: its position and anchor point. */
interface Placement {
  position: Vec2;
  anchor: Vec2;
}

/** A path drawn in one layer's own coordinates, and the group position it is drawn at. */
interface PlacedPath {
  position: Vec2;
  path: BezierPath;
}

/** A path given in the layer's own coordinates. */
const local = centred;

/** A path given in canvas pixels, moved into a layer's own coordinates (the layers are scaled to 90 %). */
function fromCanvas(placement: Placement, path: BezierPath): PlacedPath {
  const factor = 100 / SCALE[0];
  const toLayer = ([x, y]: Vec2): Vec2 => [
    placement.anchor[0] + (x - placement.position[0]) * factor,
    placement.anchor[1] + (y - placement.position[1]) * factor,
  ];
  const scaleTangent = ([x, y]: Vec2): Vec2 => [round(x * factor), round(y * factor)];
  return centred({
    v: path.v.map(toLayer),
    i: path.i.map(scaleTangent),
    o: path.o.map(scaleTangent),
    c: path.c,
  });
}

type Opacity = Value<number> | Value<number[]>;

/** The same drawing with its group standing at `at`: the path moves by the difference. */
function pinned({ position, path }: PlacedPath, at: Vec2): PlacedPath {
  const shift = ([x, y]: Vec2): Vec2 => [round(x + position[0] - at[0]), round(y + position[1] - at[1])];
  return { position: at, path: { ...path, v: path.v.map(shift) } };
}

const DOT_GROUP_POSITIONS: Vec2[] = [
  [5.4, 78.5],
  [5.4, 54.6],
  [5.4, 30.85],
  [5.4, 7.05],
];
const CABLE_GROUP_POSITION: Vec2 = [693.682, 478.932];

function filledGroup(
  n: number,
  { path, position }: PlacedPath,
  color: LottieColor,
  opacity?: Opacity,
): ShapeItem {
  return group(n, [pathItem(path), fillItem(color)], groupTransform(position, opacity));
}

// ---------------------------------------------------------------------------
// The layers, front to back.

const DOTS: Placement = { position: [3230.125, 960.175], anchor: [5.5, 43] };
const CABLE: Placement = { position: [2738.05, 1308.25], anchor: [694, 479] };
const CAR_PLUG: Placement = { position: [2590, 861.4], anchor: [91.5, 62] };
const STATION_PLUG: Placement = { position: [3168.025, 1139.725], anchor: [80.5, 72] };
const CAR_SOCKET: Placement = { position: [2518.45, 842.5], anchor: [21, 31.5] };
const STATION_SOCKET: Placement = { position: [3231.7, 1099], anchor: [26, 29.5] };
const BOLT: Placement = { position: [3450.4, 575.2], anchor: [30.5, 71] };
const HEADLIGHTS: Placement = { position: [814.3, 1058.5], anchor: [573, 93] };
const STILL_ART: Placement = { position: [1960, 1072], anchor: [1921.5, 753.5] };
const GLOW: Placement = { position: [1510, 1676.8], anchor: [1532, 255.5] };

function placed(ind: number, nm: string, placement: Placement) {
  return {
    ind,
    nm,
    position: [...placement.position, 0] as Vec3,
    anchor: [...placement.anchor, 0] as Vec3,
    scale: SCALE,
    op: OUT_POINT,
  };
}

// The measured drawing (option measuredParts): paths in their groups' own coordinates.
const MEASURED_DOT: BezierPath = {
  v: [
    [5.05, -0.15],
    [0.15, 6.75],
    [-5.05, 0.05],
    [-0.15, -6.85],
  ],
  i: [
    [-0.1, -3.8],
    [2.8, 0],
    [0.1, 3.7],
    [-2.8, 0],
  ],
  o: [
    [0.1, 3.8],
    [-2.8, 0.1],
    [-0.1, -3.8],
    [2.8, 0],
  ],
  c: true,
};

/** From the station's plug (first vertex) down and up to the car's plug (last). */
const MEASURED_CABLE: PlacedPath = {
  position: CABLE_GROUP_POSITION,
  path: {
    v: [
      [407.5, -121.75],
      [158.5, 443.25],
      [-81.5, -443.25],
    ],
    i: [
      [0, 0],
      [499.5, 0],
      [405.5, 502.5],
    ],
    o: [
      [-276, 444],
      [-816.5, 0],
      [0, 0],
    ],
    c: false,
  },
};

/** Four dots in a column on the station; "Grupo 1" is the bottom one. Each lights up in turn and stays lit. */
function dotsLayer(accent: LottieColor, pinGroups: boolean, measured = false): LottieLayer {
  const lightUps: [number, number][] = [
    [3, 13],
    [16, 26],
    [29, 38],
    [41, 50],
  ];
  const groups = lightUps.map(([from, to], index) => {
    const dot = measured
      ? { position: DOT_GROUP_POSITIONS[index], path: MEASURED_DOT }
      : local(ellipse(5.5, 80.5 - index * 25, 5.5, 5.5));
    return filledGroup(
      index + 1,
      pinGroups && !measured ? pinned(dot, DOT_GROUP_POSITIONS[index]) : dot,
      accent,
      animated(
        [
          [from, 0],
          [to, 100],
        ],
        [EASE.fadeIn],
      ),
    );
  });
  return shapeLayer(placed(1, 'Bolinhas/chargingstation (1) contornos', DOTS), groups);
}

/** The cable: from the station's plug down to its lowest point and up to the car's plug. */
const CABLE_PATH: BezierPath = {
  v: [
    [1145.5, 294.3],
    [818.4, 902.6],
    [552.8, 44.3],
  ],
  i: [
    [0, 0],
    [190, 0],
    [-10, 330],
  ],
  o: [
    [-30, 330],
    [-190, 0],
    [0, 0],
  ],
  c: false,
};

function cableGroup(pinGroups: boolean, paint: ShapeItem, trim?: ShapeItem, measured = false): ShapeItem {
  const cable = { position: [0, 0] as Vec2, path: CABLE_PATH };
  const { position, path } = measured
    ? MEASURED_CABLE
    : pinGroups
      ? pinned(cable, CABLE_GROUP_POSITION)
      : cable;
  return group(1, [pathItem(path), ...(trim ? [trim] : []), paint], groupTransform(position));
}

function pulseLayer(accent: LottieColor, pinGroups: boolean, measured = false): LottieLayer {
  const ease = [EASE.hold];
  const trim: ShapeItem = {
    ty: 'tm',
    s: animated(
      [
        [0, 0],
        [19, 100],
      ],
      ease,
    ),
    e: animated(
      [
        [2, 0],
        [21, 100],
      ],
      ease,
    ),
    o: fixed(0),
    m: 1,
    ix: 2,
    nm: 'Aparar caminhos 1',
    mn: 'ADBE Vector Filter - Trim',
    hd: false,
  };
  const visibility = animated(
    [
      [1, 0],
      [3, 100],
      [18, 100],
      [20, 0],
    ],
    [EASE.fadeIn, EASE.hold, EASE.fadeOut],
  );
  return shapeLayer({ ...placed(2, 'Fio/chargingstation (1) contornos 2', CABLE), opacity: visibility }, [
    cableGroup(pinGroups, strokeItem(accent, CABLE_STROKE), trim, measured),
  ]);
}

function cableLayer(pinGroups: boolean, measured = false): LottieLayer {
  return shapeLayer(placed(3, 'Fio/chargingstation (1) contornos', CABLE), [
    cableGroup(pinGroups, strokeItem(INK.body, CABLE_STROKE), undefined, measured),
  ]);
}

/** The plug's body: 22 points, nose on the left, the cable leaving at the bottom. */
const PLUG_BODY: Vec2[] = [
  [0, 40],
  [12, 34],
  [40, 34],
  [48, 20],
  [60, 8],
  [80, 2],
  [140, 2],
  [165, 8],
  [178, 22],
  [183, 45],
  [180, 70],
  [170, 88],
  [150, 100],
  [135, 112],
  [128, 124],
  [100, 124],
  [95, 110],
  [80, 100],
  [48, 92],
  [40, 90],
  [12, 90],
  [0, 84],
];

/** Draws a plug's outline, given in its 183 x 124 box, as a group path of its layer. */
type PlugPlacer = (points: Vec2[]) => PlacedPath;

function plugGroups(accent: LottieColor, place: PlugPlacer): ShapeItem[] {
  const box = (x: number, y: number, w: number, h: number) =>
    place([
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ]);
  return [
    filledGroup(1, box(70, 20, 80, 12), INK.deep),
    filledGroup(2, box(140, 48, 18, 16), INK.deep),
    filledGroup(3, box(100, 100, 30, 24), INK.body),
    filledGroup(4, box(0, 44, 10, 36), INK.deep),
    filledGroup(5, place(PLUG_BODY), accent),
  ];
}

/** The car's plug fills its layer's box, nose on the left in the car's socket. */
function carPlugLayer(accent: LottieColor): LottieLayer {
  return shapeLayer(
    placed(5, 'Plug carro/chargingstation (1) contornos', CAR_PLUG),
    plugGroups(accent, (points) => local(polygon(points))),
  );
}

/** Where the station's plug stands on the canvas: in its holster, nose on the right in the station's socket. */
const STATION_PLUG_BOX = { x: 3095, y: 1062, width: 133, height: 80 };

function stationPlugLayer(accent: LottieColor): LottieLayer {
  const { x, y, width, height } = STATION_PLUG_BOX;
  const toCanvas = ([px, py]: Vec2): Vec2 => [x + ((183 - px) * width) / 183, y + (py * height) / 124];
  return shapeLayer(
    placed(6, 'Plug estação/chargingstation (1) contornos', STATION_PLUG),
    plugGroups(accent, (points) => fromCanvas(STATION_PLUG, polygon(points.map(toCanvas)))),
  );
}

function carSocketLayer(accent: LottieColor): LottieLayer {
  return shapeLayer(placed(7, 'Conector carro/chargingstation (1) contornos', CAR_SOCKET), [
    filledGroup(1, local(ellipse(21, 31.5, 4, 6)), INK.black),
    filledGroup(2, local(ellipse(21, 31.5, 11, 18)), INK.deep),
    filledGroup(3, local(ellipse(21, 31.5, 16, 24)), accent),
    filledGroup(4, local(rect(0, 0, 42, 63)), INK.black),
  ]);
}

function stationSocketLayer(accent: LottieColor): LottieLayer {
  return shapeLayer(placed(8, 'Conector estação/chargingstation (1) contornos', STATION_SOCKET), [
    filledGroup(1, local(ellipse(26, 29.5, 5, 5)), INK.deep),
    filledGroup(2, local(ellipse(26, 29.5, 17, 17)), accent),
    filledGroup(3, local(rect(0, 0, 52, 59)), INK.black),
  ]);
}

function boltLayer(accent: LottieColor): LottieLayer {
  return shapeLayer(placed(9, 'Raio/chargingstation (1) contornos', BOLT), [
    filledGroup(
      1,
      local(
        polygon([
          [40, 0],
          [0, 80],
          [27, 80],
          [18, 142],
          [61, 55],
          [33, 55],
        ]),
      ),
      accent,
    ),
  ]);
}

function headlightsLayer(accent: LottieColor): LottieLayer {
  const light = (points: Vec2[]) => fromCanvas(HEADLIGHTS, polygon(points));
  return shapeLayer(placed(10, 'Faróis/chargingstation (1) contornos', HEADLIGHTS), [
    filledGroup(
      1,
      light([
        [350, 1060],
        [430, 1012],
        [560, 1000],
        [545, 1055],
      ]),
      accent,
    ),
    filledGroup(
      2,
      light([
        [335, 1110],
        [500, 1100],
        [495, 1122],
        [335, 1132],
      ]),
      accent,
    ),
  ]);
}

// Measured plug parts: outlines in a unit box, stretched to each group's size around its position.
const PIN: Vec2[] = [
  [0, 0],
  [0.75, 0],
  [1, 0.5],
  [0.75, 1],
  [0, 1],
  [0.1, 0.5],
];
const BLOCK: Vec2[] = [
  [0.2, 0],
  [0.8, 0],
  [1, 0.2],
  [1, 0.8],
  [0.8, 1],
  [0.2, 1],
  [0, 0.8],
  [0, 0.2],
];
const GRIP: Vec2[] = [
  [0.3, 0],
  [1, 0],
  [1, 1],
  [0.3, 1],
  [0, 0.75],
  [0, 0.25],
];
const TIP: Vec2[] = [
  [0, 0],
  [1, 0.5],
  [0, 1],
];

interface MeasuredPart {
  outline: Vec2[];
  size: Vec2;
  ink: keyof typeof INK;
  position: Vec2;
}

/** The plug's body in its group: PLUG_BODY stretched over the spans, from `start` round to `end`. */
interface MeasuredBody {
  x: Vec2;
  y: Vec2;
  start: Vec2;
  end: Vec2;
  position: Vec2;
}

function stretched(outline: Vec2[], [width, height]: Vec2, mirrored: boolean): Vec2[] {
  return outline.map(([x, y]) => [round(((mirrored ? 1 - x : x) - 0.5) * width), round((y - 0.5) * height)]);
}

function measuredBody({ x, y, start, end }: MeasuredBody, mirrored: boolean): BezierPath {
  const xs = PLUG_BODY.map(([px]) => px);
  const ys = PLUG_BODY.map(([, py]) => py);
  const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const points: Vec2[] = PLUG_BODY.map(([px, py]) => {
    const ux = (px - minX) / (maxX - minX);
    return [
      round(x[0] + (mirrored ? 1 - ux : ux) * (x[1] - x[0])),
      round(y[0] + ((py - minY) / (maxY - minY)) * (y[1] - y[0])),
    ];
  });
  // Start at the outline point nearest `start`; the first and last points are then the measured ones.
  const distance = ([px, py]: Vec2) => Math.hypot(px - start[0], py - start[1]);
  const first = points.reduce(
    (best, point, index) => (distance(point) < distance(points[best]) ? index : best),
    0,
  );
  const round22 = [...points.slice(first), ...points.slice(0, first)];
  round22[0] = start;
  round22[round22.length - 1] = end;
  return polygon(round22);
}

function measuredPlugLayer(
  settings: ReturnType<typeof placed>,
  parts: MeasuredPart[],
  body: MeasuredBody,
  accent: LottieColor,
  mirrored: boolean,
): LottieLayer {
  return shapeLayer(settings, [
    ...parts.map((part, index) =>
      filledGroup(
        index + 1,
        { position: part.position, path: polygon(stretched(part.outline, part.size, mirrored)) },
        INK[part.ink],
      ),
    ),
    filledGroup(parts.length + 1, { position: body.position, path: measuredBody(body, mirrored) }, accent),
  ]);
}

function measuredCarPlugLayer(accent: LottieColor): LottieLayer {
  return measuredPlugLayer(
    placed(5, 'Plug carro/chargingstation (1) contornos', CAR_PLUG),
    [
      { outline: PIN, size: [21.2, 9.47], ink: 'deep', position: [22.59, 35.81] },
      { outline: BLOCK, size: [65.58, 57.94], ink: 'deep', position: [89.94, 75.42] },
      { outline: GRIP, size: [32.88, 51.9], ink: 'body', position: [18.41, 36.625] },
      { outline: TIP, size: [8.68, 10.97], ink: 'deep', position: [169.155, 110.945] },
    ],
    {
      x: [-88.115, 81.505],
      y: [-52.795, 55.855],
      start: [68.775, 23.385],
      end: [79.165, 33.005],
      position: [91.755, 61.955],
    },
    accent,
    false,
  );
}

function measuredStationPlugLayer(accent: LottieColor): LottieLayer {
  return measuredPlugLayer(
    placed(6, 'Plug estação/chargingstation (1) contornos', STATION_PLUG),
    [
      { outline: PIN, size: [21.27, 9.18], ink: 'deep', position: [140.909, 27.275] },
      { outline: BLOCK, size: [54.2, 70.03], ink: 'deep', position: [83.845, 80.01] },
      { outline: GRIP, size: [27.7, 52.94], ink: 'body', position: [146.45, 26.72] },
      { outline: TIP, size: [10.91, 8.77], ink: 'deep', position: [14.55, 131.715] },
    ],
    {
      x: [-71, 79.99],
      y: [-71.615, 65.935],
      start: [-63, 33.025],
      end: [-71, 44.715],
      position: [80.24, 71.865],
    },
    accent,
    true,
  );
}

/** The car's connector: four ellipses, seen at a slant, in the measured sizes and places. */
function measuredCarSocketLayer(accent: LottieColor): LottieLayer {
  const rings: [Vec2, LottieColor, Vec2][] = [
    [[20.78, 42.14], INK.black, [24.085, 30.215]],
    [[23.8, 48], INK.deep, [23.68, 30.58]],
    [[28.16, 56.91], accent, [23.3, 30.615]],
    [[28.16, 56.9], INK.black, [18.2, 31.735]],
  ];
  return shapeLayer(
    placed(7, 'Conector carro/chargingstation (1) contornos', CAR_SOCKET),
    rings.map(([[width, height], ink, position], index) =>
      filledGroup(index + 1, { position, path: ellipse(0, 0, width / 2, height / 2) }, ink),
    ),
  );
}

// The still artwork of the car and the station, in canvas pixels, front to back.
type Art =
  | { fill: LottieColor; path: BezierPath }
  | { seam: Vec2[] }
  | { merged: [BezierPath, BezierPath]; fill: LottieColor };

const box = (x1: number, y1: number, x2: number, y2: number) => rect(x1, y1, x2 - x1, y2 - y1);
const FRONT_WHEEL: Vec2 = [720, 1480];
const REAR_WHEEL: Vec2 = [2200, 1480];

function lugNuts([cx, cy]: Vec2): Art[] {
  return [0, 1, 2, 3, 4].map((index) => {
    const angle = (index * 2 * Math.PI) / 5 - Math.PI / 2;
    return { fill: INK.body, path: ellipse(cx + 62 * Math.cos(angle), cy + 62 * Math.sin(angle), 10, 10) };
  });
}

const STILL_ART_ITEMS: Art[] = [
  ...lugNuts(FRONT_WHEEL),
  ...lugNuts(REAR_WHEEL),
  { fill: INK.hubFront, path: ellipse(...FRONT_WHEEL, 40, 40) },
  { fill: INK.hubRear, path: ellipse(...REAR_WHEEL, 40, 40) },
  { fill: INK.trim, path: ellipse(...FRONT_WHEEL, 95, 95) },
  { fill: INK.trim, path: ellipse(...REAR_WHEEL, 95, 95) },
  {
    fill: INK.shine,
    path: polygon([
      [960, 900],
      [1170, 720],
      [1220, 720],
      [1010, 900],
    ]),
  },
  { fill: INK.body, path: box(1400, 1010, 1500, 1035) },
  { fill: INK.body, path: box(1930, 1010, 2030, 1035) },
  {
    fill: INK.body,
    path: polygon([
      [880, 930],
      [960, 900],
      [990, 960],
      [900, 975],
    ]),
  },
  {
    seam: [
      [1590, 950],
      [1590, 1370],
    ],
  },
  {
    seam: [
      [2130, 950],
      [2140, 1180],
      [2120, 1370],
    ],
  },
  { fill: INK.deep, path: box(3285, 675, 3485, 825) },
  { fill: INK.panel, path: box(3270, 660, 3500, 840) },
  { merged: [ellipse(...FRONT_WHEEL, 150, 150), ellipse(...FRONT_WHEEL, 95, 95)], fill: INK.body },
  { fill: INK.body, path: ellipse(...REAR_WHEEL, 150, 150) },
  { fill: INK.deep, path: box(1560, 640, 1620, 930) },
  { fill: INK.deep, path: box(330, 1200, 420, 1270) },
  {
    fill: INK.panel,
    path: polygon([
      [880, 925],
      [1160, 690],
      [1380, 650],
      [1560, 650],
      [1560, 925],
    ]),
  },
  {
    fill: INK.panel,
    path: polygon([
      [1620, 925],
      [1620, 650],
      [2080, 650],
      [2400, 725],
      [2470, 800],
      [2390, 925],
    ]),
  },
  { fill: INK.trim, path: box(880, 925, 2400, 945) },
  { fill: INK.trim, path: box(1380, 580, 2100, 596) },
  { fill: INK.panel, path: box(900, 960, 1585, 1360) },
  { fill: INK.panel, path: box(1595, 960, 2120, 1360) },
  {
    fill: INK.panel,
    path: polygon([
      [430, 1030],
      [720, 965],
      [880, 965],
      [880, 1080],
      [430, 1080],
    ]),
  },
  {
    fill: INK.panel,
    path: polygon([
      [2150, 960],
      [2470, 940],
      [2570, 840],
      [2570, 1080],
      [2150, 1080],
    ]),
  },
  { fill: INK.panel, path: halfDisc(...FRONT_WHEEL, 185) },
  { fill: INK.panel, path: halfDisc(...REAR_WHEEL, 185) },
  { fill: INK.body, path: box(880, 1380, 2040, 1420) },
  {
    fill: INK.body,
    path: polygon([
      [300, 1250],
      [330, 1120],
      [420, 1120],
      [420, 1380],
      [310, 1380],
    ]),
  },
  {
    fill: INK.body,
    path: polygon([
      [2480, 1250],
      [2605, 1250],
      [2605, 1370],
      [2535, 1410],
      [2480, 1410],
    ]),
  },
  {
    fill: INK.body,
    path: polygon([
      [780, 945],
      [1130, 650],
      [1380, 590],
      [2100, 590],
      [2440, 680],
      [2555, 790],
      [2470, 940],
    ]),
  },
  {
    fill: INK.body,
    path: polygon([
      [320, 1330],
      [330, 1120],
      [400, 1010],
      [720, 940],
      [2470, 900],
      [2560, 790],
      [2595, 810],
      [2595, 1330],
      [2530, 1420],
      [360, 1420],
    ]),
  },
  { fill: INK.body, path: box(3110, 1040, 3250, 1240) },
  { fill: INK.trim, path: box(3170, 860, 3520, 880) },
  { fill: INK.panel, path: box(3170, 480, 3520, 1560) },
  { fill: INK.panel, path: box(3540, 480, 3610, 1580) },
  {
    fill: INK.body,
    path: polygon([
      [3110, 470],
      [3160, 380],
      [3600, 380],
      [3650, 470],
    ]),
  },
  { fill: INK.body, path: box(3090, 1590, 3670, 1660) },
  {
    fill: INK.body,
    path: polygon([
      [3130, 460],
      [3180, 400],
      [3580, 400],
      [3630, 460],
      [3630, 1600],
      [3130, 1600],
    ]),
  },
  { fill: INK.body, path: box(2950, 1660, 3680, 1668) },
  { fill: INK.deep, path: box(880, 1420, 2040, 1450) },
  { fill: INK.deep, path: box(2380, 1410, 2520, 1450) },
  { fill: INK.black, path: ellipse(1460, 1632, 1050, 18) },
  { fill: INK.black, path: ellipse(3380, 1665, 330, 20) },
];

/** Group numbers of the still artwork: 1 to 54, leaving out 18. */
const stillArtNumber = (index: number) => (index < 17 ? index + 1 : index + 2);

function stillArtLayer(): LottieLayer {
  const groups = STILL_ART_ITEMS.map((item, index) => {
    const n = stillArtNumber(index);
    if ('seam' in item) {
      const seam = fromCanvas(STILL_ART, polygon(item.seam, false));
      return group(
        n,
        [pathItem(seam.path), strokeItem(INK.body, SEAM_STROKE)],
        groupTransform(seam.position),
      );
    }
    if ('merged' in item) {
      const [outer, inner] = item.merged.map((path) => fromCanvas(STILL_ART, path));
      // Both paths share the outer one's group position.
      const shift = ([x, y]: Vec2): Vec2 => [
        round(x + inner.position[0] - outer.position[0]),
        round(y + inner.position[1] - outer.position[1]),
      ];
      const innerPath = { ...inner.path, v: inner.path.v.map(shift) };
      const merge: ShapeItem = {
        ty: 'mm',
        mm: 1,
        nm: 'Mesclar caminhos 1',
        mn: 'ADBE Vector Filter - Merge',
        hd: false,
      };
      return group(
        n,
        [pathItem(outer.path, 1), pathItem(innerPath, 2), merge, fillItem(item.fill)],
        groupTransform(outer.position),
      );
    }
    return filledGroup(n, fromCanvas(STILL_ART, item.path), item.fill);
  });
  return shapeLayer(placed(11, 'Carro/chargingstation (1) contornos', STILL_ART), groups);
}

/** Three flat ellipses under the car, innermost in front, fading in one after another and out together. */
function glowLayer(accent: LottieColor): LottieLayer {
  const twoSteps = [EASE.fadeIn, EASE.fadeOut, EASE.rise, EASE.fadeOut];
  const glows: { size: Vec2; keyframes: [number, number][]; steps: typeof twoSteps }[] = [
    {
      size: [900, 110],
      keyframes: [
        [19, 0],
        [24, 10],
        [29, 20],
        [39, 20],
        [47, 0],
      ],
      steps: twoSteps,
    },
    {
      size: [1200, 170],
      keyframes: [
        [24, 0],
        [29, 10],
        [34, 20],
        [39, 20],
        [47, 0],
      ],
      steps: twoSteps,
    },
    {
      size: [1500, 250],
      keyframes: [
        [29, 0],
        [34, 10],
        [39, 20],
        [47, 0],
      ],
      steps: [EASE.fadeIn, EASE.hold, EASE.fadeOut],
    },
  ];
  const groups = glows.map(({ size, keyframes, steps }, index) =>
    filledGroup(
      index + 1,
      local(ellipse(GLOW.anchor[0], GLOW.anchor[1], size[0], size[1])),
      accent,
      animated(keyframes, steps),
    ),
  );
  return shapeLayer(placed(12, 'Círculos/chargingstation (1) contornos', GLOW), groups);
}

/** Where the logo layer stands in the list. */
export type LogoPlace = 'fourth' | 'first';

/**
 * A logo picture for the station: its pixel size, and either its file in the
 * player's image folder or the picture itself. Brands share one image folder,
 * so a brand's own picture is best carried inside the document.
 */
export type ChargingLogo = {
  width: number;
  height: number;
  /** Name of the logo layer; "logo.ai" unless given. */
  name?: string;
  /** Class of the logo layer; "ai" unless given. */
  layerClass?: string;
  /** Scale in per cent, uniform or as x and y; fitted into the station's box unless given. */
  scale?: number | readonly [x: number, y: number];
  /** The logo's centre on the canvas; the station's (3240.7, 583.3) unless given. */
  position?: readonly [x: number, y: number];
  /** "fourth" (the default) or "first" in the layer list. */
  place?: LogoPlace;
} & (
  | {
      /** File name of the picture. */
      file: string;
      /** Folder of the picture; "images/" unless given. */
      folder?: string;
      embedded?: false;
    }
  | {
      /** The picture itself, as a "data:image/png;base64,..." (or "data:image/jpeg;base64,...") address. */
      file: string;
      embedded: true;
    }
);

const PICTURE_DATA = /^data:image\/(?:png|jpeg);base64,[A-Za-z0-9+/]+={0,2}$/;

/** The box on the upper front of the station the logo is fitted into, in canvas pixels. */
const LOGO_BOX: Vec2 = [204.62, 43.68];
const LOGO_CENTRE: Vec3 = [3240.7, 583.3, 0];

function logoParts(logo: ChargingLogo): { asset: LottieImageAsset; layer: LottieLayer } {
  // A player shows nothing (or a broken picture) for a malformed address.
  if (logo.embedded && !PICTURE_DATA.test(logo.file))
    throw new Error('An embedded logo must be a PNG or JPEG data address');
  if (!logo.embedded && logo.file.startsWith('data:'))
    throw new Error('A logo data address must be embedded');
  const given =
    logo.scale === undefined
      ? undefined
      : typeof logo.scale === 'number'
        ? [logo.scale, logo.scale]
        : logo.scale;
  if (given && !(given.length === 2 && given.every((factor) => Number.isFinite(factor) && factor > 0)))
    throw new Error('A logo scale must be a positive number');
  if (logo.position && !(logo.position.length === 2 && logo.position.every(Number.isFinite)))
    throw new Error('A logo position must be two finite numbers');
  const fitted = round(100 * Math.min(LOGO_BOX[0] / logo.width, LOGO_BOX[1] / logo.height));
  const [scaleX, scaleY] = given ?? [fitted, fitted];
  return {
    asset: logo.embedded
      ? { id: 'image_0', w: logo.width, h: logo.height, u: '', p: logo.file, e: 1 }
      : { id: 'image_0', w: logo.width, h: logo.height, u: logo.folder ?? 'images/', p: logo.file, e: 0 },
    layer: imageLayer({
      ind: logo.place === 'first' ? 1 : 4,
      nm: logo.name ?? 'logo.ai',
      cl: logo.layerClass ?? 'ai',
      refId: 'image_0',
      position: logo.position ? [logo.position[0], logo.position[1], 0] : LOGO_CENTRE,
      anchor: [logo.width / 2, logo.height / 2, 0],
      scale: [scaleX, scaleY, 100],
      op: OUT_POINT,
    }),
  };
}

/** Accent slot number -> the layer (its index in the template) and group holding it. */
const ACCENT_SLOTS: Record<number, [layer: number, group: number]> = {
  1: [1, 1],
  2: [1, 2],
  3: [1, 3],
  4: [1, 4],
  5: [2, 1],
  6: [5, 5],
  7: [6, 5],
  8: [7, 3],
  9: [8, 2],
  10: [9, 1],
  11: [10, 1],
  12: [10, 2],
  13: [12, 1],
  14: [12, 2],
  15: [12, 3],
};

export interface ChargingOptions {
  /** Colours other than the accent for some accent slots, by slot number (1 to 15). */
  slotColors?: Readonly<Record<number, string | LottieColor>>;
  /** Dot and cable groups at fixed positions instead of their paths' centres; the drawing is the same. */
  pinnedGroups?: boolean;
  /** The dots, cable, plugs and car connector in their measured paths, sizes and group positions. */
  measuredParts?: boolean;
  /** The fixed greys as the published fractions, the car-and-station layer painted by the published table. */
  storedInks?: boolean;
}

/** The published fractions of the fixed greys that are not channel / 255 to twelve places. */
const STORED_INKS: Record<string, LottieColor> = {
  '#1F2226': [0.121568634931, 0.133333333333, 0.149019607843, 1],
  '#0F131B': [0.058823533152, 0.074509803922, 0.105882360421, 1],
  '#CFD0D1': [0.811764765721, 0.815686334348, 0.819607902976, 1],
};
const INTAKE_INK: LottieColor = [0.121568635106, 0.133333340287, 0.149019613862, 1];
const INTAKE_GROUP = 31;

/** The car-and-station layer's paint, by group number; every group not listed is #1F2226. */
const STILL_ART_INKS: Record<string, number[]> = {
  '#0F131B': [1, 5, 11, 15, 54],
  '#000000': [3, 14],
  '#454B51': [2, 19, 25, 30, 37, 39, 40, 42, 47, 50, 52],
  '#41474D': [9, 23, 32, 33, 46],
  '#898C8E': [6],
  '#A8AAAC': [7],
  '#CFD0D1': [8],
};

const inkOf = (hex: string): LottieColor => STORED_INKS[hex] ?? hexToLottieColor(hex);

function groupNumber(item: ShapeItem): number {
  return Number(String(item.nm).replace('Grupo ', ''));
}

function paintOf(item: ShapeItem): ShapeItem {
  return (item.it as ShapeItem[]).find((part) => part.ty === 'fl' || part.ty === 'st') as ShapeItem;
}

/** Rewrites the fixed greys as published; the accent slots keep the brand's colour whatever it is. */
function storeInks(layers: LottieLayer[]): void {
  const accentPlaces = new Set(Object.values(ACCENT_SLOTS).map(([ind, n]) => `${ind} ${n}`));
  const stillArtInk = (n: number): LottieColor => {
    if (n === INTAKE_GROUP) return INTAKE_INK;
    const hex = Object.keys(STILL_ART_INKS).find((key) => STILL_ART_INKS[key].includes(n));
    return inkOf(hex ?? '#1F2226');
  };
  for (const layer of layers) {
    for (const item of (layer.shapes ?? []) as ShapeItem[]) {
      const n = groupNumber(item);
      const paint = paintOf(item);
      if (layer.ind === 11) {
        paint.c = fixed([...stillArtInk(n)] as LottieColor);
        if (n === INTAKE_GROUP) {
          const transform = (item.it as ShapeItem[]).find((part) => part.ty === 'tr') as ShapeItem;
          transform.o = fixed(70);
        }
        continue;
      }
      if (accentPlaces.has(`${layer.ind} ${n}`)) continue;
      const current = JSON.stringify((paint.c as { k: unknown }).k);
      const hex = Object.keys(STORED_INKS).find((key) => JSON.stringify(hexToLottieColor(key)) === current);
      if (hex) paint.c = fixed([...STORED_INKS[hex]] as LottieColor);
    }
  }
}

function paintSlots(layers: LottieLayer[], slotColors: ChargingOptions['slotColors'] = {}): void {
  for (const [slot, colour] of Object.entries(slotColors)) {
    const place = ACCENT_SLOTS[Number(slot)];
    if (!place) throw new Error(`There is no accent slot ${slot}`);
    const color = typeof colour === 'string' ? hexToLottieColor(colour) : colour;
    if (color.length !== 4 || !color.every((part) => Number.isFinite(part) && part >= 0 && part <= 1))
      throw new Error(`Slot ${slot} needs a colour of four fractions of 1`);
    const [ind, n] = place;
    const layer = layers.find((candidate) => candidate.ind === ind) as LottieLayer;
    const items = (layer.shapes as ShapeItem[])[n - 1].it as ShapeItem[];
    const paint = items.find((item) => item.ty === 'fl' || item.ty === 'st') as ShapeItem;
    paint.c = fixed([...color] as LottieColor);
  }
}

/**
 * The charging composition as a Lottie document in the given accent colour
 * ("#RRGGBB"): 3840 x 2160 at 25 frames a second, a two-second loop. With a
 * logo, the picture is added as the document's one asset and drawn on the
 * station.
 */
export function createChargingAnimation(
  accent: string,
  logo?: ChargingLogo,
  options: ChargingOptions = {},
): LottieDocument {
  const color = hexToLottieColor(accent);
  const logoPart = logo ? logoParts(logo) : undefined;
  const pin = options.pinnedGroups === true;
  const measured = options.measuredParts === true;
  const template = [
    dotsLayer(color, pin, measured),
    pulseLayer(color, pin, measured),
    cableLayer(pin, measured),
    measured ? measuredCarPlugLayer(color) : carPlugLayer(color),
    measured ? measuredStationPlugLayer(color) : stationPlugLayer(color),
    measured ? measuredCarSocketLayer(color) : carSocketLayer(color),
    stationSocketLayer(color),
    boltLayer(color),
    headlightsLayer(color),
    stillArtLayer(),
    glowLayer(color),
  ];
  // Before the slot colours: a slot given a grey keeps it as given.
  if (options.storedInks === true) storeInks(template);
  paintSlots(template, options.slotColors);
  let layers = template;
  if (logoPart && logo?.place === 'first') {
    // Nothing refers to a layer by its index, so moving them all up is safe.
    layers = [logoPart.layer, ...template.map((layer) => ({ ...layer, ind: layer.ind + 1 }))];
  } else if (logoPart) {
    layers = [...template.slice(0, 3), logoPart.layer, ...template.slice(3)];
  }
  return {
    v: '5.9.0',
    fr: 25,
    ip: 0,
    op: 50,
    w: 3840,
    h: 2160,
    nm: 'Animação charging - nova',
    ddd: 0,
    assets: logoPart ? [logoPart.asset] : [],
    layers,
    markers: [],
  };
}
