// Nepaduz's own pictures for its three animations, drawn flat in the brand's
// colours and carried inside the documents.
import NepaduzColors from './colors';
import { flatPicture, type FlatPaint } from '../_kit/animations/flatPicture';
import { drawPlugPictures } from '../_kit/animations/imagePlugAnimations';

const PURPLE = NepaduzColors.PRIMARY;
const GLOW = '#7EE5FF';
const DARK = NepaduzColors.PRIMARY_GRAY;
const BODY = NepaduzColors.TERTIARY_GRAY;
const WHITE = NepaduzColors.WHITE;

/** The charging cable's course in its picture (401 by 435), also the path its stroke effect follows. */
export const CABLE_COURSE: readonly (readonly [number, number])[] = [
  [28, 24],
  [40, 90],
  [58, 150],
  [86, 210],
  [122, 262],
  [166, 304],
  [214, 336],
  [262, 358],
  [306, 374],
  [344, 388],
  [376, 404],
];

/** One bar of the station's charge gauge (63 by 86): bar 0 at the bottom, bar 3 at the top. */
const gaugeStep = (bar: number) =>
  flatPicture({
    width: 63,
    height: 86,
    scale: 1,
    paints: [{ shape: { kind: 'rect', x: 6, y: 66 - bar * 20, w: 51, h: 16, r: 3 }, color: GLOW }],
  });

const car: FlatPaint[] = [
  // The station on the left, its gauge's screen at (366, 291) and its pulse at (261, 154).
  { shape: { kind: 'rect', x: 230, y: 180, w: 250, h: 660, r: 40 }, color: PURPLE },
  { shape: { kind: 'ellipse', cx: 261, cy: 154, rx: 46, ry: 46 }, color: PURPLE },
  { shape: { kind: 'rect', x: 326, y: 238, w: 80, h: 106, r: 10 }, color: DARK },
  { shape: { kind: 'rect', x: 180, y: 840, w: 350, h: 30, r: 10 }, color: DARK },
  // The car on the right.
  { shape: { kind: 'rect', x: 600, y: 480, w: 1220, h: 280, r: 90 }, color: BODY },
  {
    shape: {
      kind: 'polygon',
      points: [
        [820, 490],
        [990, 320],
        [1480, 320],
        [1660, 490],
      ],
    },
    color: BODY,
  },
  {
    shape: {
      kind: 'polygon',
      points: [
        [880, 480],
        [1010, 355],
        [1220, 355],
        [1220, 480],
      ],
    },
    color: WHITE,
  },
  {
    shape: {
      kind: 'polygon',
      points: [
        [1250, 480],
        [1250, 355],
        [1460, 355],
        [1590, 480],
      ],
    },
    color: WHITE,
  },
  ...[820, 1560].flatMap((cx): FlatPaint[] => [
    { shape: { kind: 'ellipse', cx, cy: 760, rx: 110, ry: 110 }, color: DARK },
    { shape: { kind: 'ellipse', cx, cy: 760, rx: 50, ry: 50 }, color: BODY },
  ]),
  { shape: { kind: 'ellipse', cx: 690, cy: 600, rx: 30, ry: 30 }, color: DARK },
];

/** The charging document's seven pictures, "image_0" to "image_6". */
export const CHARGING_PICTURES = [
  gaugeStep(3),
  gaugeStep(2),
  gaugeStep(1),
  gaugeStep(0),
  flatPicture({
    width: 281,
    height: 282,
    scale: 0.5,
    paints: [{ shape: { kind: 'ring', cx: 140.5, cy: 141, r: 138, width: 16 }, color: GLOW }],
  }),
  flatPicture({
    width: 401,
    height: 435,
    scale: 0.5,
    paints: [{ shape: { kind: 'line', points: CABLE_COURSE, width: 30 }, color: DARK }],
  }),
  flatPicture({ width: 1852, height: 905, paints: car }),
] as const;

/** The connector and the inlet, shared by the plug-in and unplug documents. */
export const PLUG_PICTURES = drawPlugPictures({ body: BODY, accent: PURPLE, dark: DARK, light: WHITE });
