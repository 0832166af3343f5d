/*
 * Checks six brand charging animations as variations of a single drawing. A table pairs each
 * finished document with its accent, and the same three tests run per row: validity and accent
 * placement, presence of the logo, and equality with the first row once accent and logo are taken
 * out. The second half works out canvas boxes from the layer transforms, and uses them to show
 * that the one logo in the set does not overlap the moving parts. The documents are shared
 * imports, so the helpers build new values and leave them unchanged.
 */
import {
  hexToLottieColor,
  lottieProblems,
  type BezierPath,
  type LottieDocument,
  type LottieLayer,
  type ShapeItem,
  type Vec2,
} from './lottie';
import { colourSlots } from './testSupport';
import NevorulChargingAnimation from '../../Nevorul/chargingAnimation';
import NudamozChargingAnimation from '../../Nudamoz/chargingAnimation';
import RafapepChargingAnimation from '../../Rafapep/chargingAnimation';
import RigafufChargingAnimation from '../../Rigafuf/chargingAnimation';
import RoketimChargingAnimation from '../../Roketim/chargingAnimation';
import ZumeketChargingAnimation from '../../Zumeket/chargingAnimation';

/**
 * The order matters: slotsOf returns matches in the order colourSlots walks the layers, and
 * toEqual compares the lists position by position.
 */
const ACCENT_SLOTS = [
  '1 Grupo 1',
  '1 Grupo 2',
  '1 Grupo 3',
  '1 Grupo 4',
  '2 Grupo 1',
  '5 Grupo 5',
  '6 Grupo 5',
  '7 Grupo 3',
  '8 Grupo 2',
  '9 Grupo 1',
  '10 Grupo 1',
  '10 Grupo 2',
  '12 Grupo 1',
  '12 Grupo 2',
  '12 Grupo 3',
];

/** "layer group" of every fill and stroke in the given colour. */
function slotsOf(doc: LottieDocument, colour: unknown): string[] {
  // Colours are arrays, so === would compare identity; their serialised text compares the numbers
  // instead.
  const wanted = JSON.stringify(colour);
  return colourSlots(doc.layers)
    .filter((slot) => JSON.stringify(slot.color) === wanted)
    .map((slot) => `${slot.layer} ${slot.group}`);
}

/** The document with its accent written as a word and without the logo's asset and layer. */
function withoutAccentAndLogo(doc: LottieDocument, accent: string): unknown {
  // The spread copies just the top level, and filter returns a new list, so the shared document
  // keeps its own assets and layers.
  const bare = { ...doc, assets: [], layers: doc.layers.filter((layer) => layer.ind !== 4) };
  // Replacing the serialised colour array with a quoted word leaves valid JSON, so it can be
  // parsed back: for #FFD100 the text [1,0.819607843137,0,1] becomes "ACCENT" wherever it stands.
  return JSON.parse(
    JSON.stringify(bare)
      .split(JSON.stringify(hexToLottieColor(accent)))
      .join('"ACCENT"'),
  );
}

// The accents and, for the first three, their fractions as published with the brands.
const MEMBERS: [string, LottieDocument, string, number[] | null][] = [
  ['Rigafuf', RigafufChargingAnimation, '#00402A', [0, 0.250980392157, 0.164705882353]],
  ['Zumeket', ZumeketChargingAnimation, '#5CC5F2', [0.360784313725, 0.772549019608, 0.949019607843]],
  ['Nevorul', NevorulChargingAnimation, '#FFD100', [1, 0.819607843137, 0]],
  ['Roketim', RoketimChargingAnimation, '#26B4E3', null],
  ['Rafapep', RafapepChargingAnimation, '#27AAE1', null],
  ['Nudamoz', NudamozChargingAnimation, '#3AAA35', null],
];

describe.each(MEMBERS)("%s's charging animation", (brand, doc, accent, fractions) => {
  it('is a valid document with the accent in exactly its fifteen slots', () => {
    expect(lottieProblems(doc)).toEqual([]);
    expect(slotsOf(doc, hexToLottieColor(accent))).toEqual(ACCENT_SLOTS);
    // The table holds red, green and blue only, so the alpha of 1 is appended before comparing.
    if (fractions) expect(hexToLottieColor(accent)).toEqual([...fractions, 1]);
  });

  it('carries a logo only for the brand that has one', () => {
    const hasLogo = brand === 'Nudamoz';
    expect(doc.assets).toHaveLength(hasLogo ? 1 : 0);
    expect(doc.layers.some((layer) => layer.ind === 4)).toBe(hasLogo);
  });

  it("is the first member's document in another accent, the logo apart", () => {
    // The first row is compared with itself here; the other five rows carry the real comparison.
    const [, firstDoc, firstAccent] = MEMBERS[0];
    expect(withoutAccentAndLogo(doc, accent)).toEqual(withoutAccentAndLogo(firstDoc, firstAccent));
  });
});

type Box = { left: number; top: number; right: number; bottom: number };

/** The canvas box around a shape layer's path points (bezier handles aside). */
function canvasBox(layer: LottieLayer): Box {
  // Reads the value of a property that is not animated; a keyframed one would hold a list of
  // keyframes in k instead of numbers.
  const k = (value: unknown) => (value as { k: number[] }).k;
  const [px, py] = k(layer.ks.p);
  const [ax, ay] = k(layer.ks.a);
  const [sx, sy] = k(layer.ks.s).map((value) => value / 100);
  // Each vertex is shifted by its group's position, measured from the layer's anchor, scaled, then
  // moved to the layer's position. With position 3230.125, anchor 5.5 and scale 0.9, a point at
  // 5.4 lands on 3230.125 + (5.4 - 5.5) * 0.9 = 3230.035.
  const points = (layer.shapes ?? []).flatMap((group) => {
    const items = group.it as ShapeItem[];
    // The last item of a group is its transform, which is where the group's position is stored.
    const [gx, gy] = (items.at(-1)?.p as { k: Vec2 }).k;
    return items
      .filter((item) => item.ty === 'sh')
      .flatMap((item) =>
        (item.ks as { k: BezierPath }).k.v.map(([x, y]) => [
          px + (gx + x - ax) * sx,
          py + (gy + y - ay) * sy,
        ]),
      );
  });
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) };
}

/**
 * The comparisons are strict, so two boxes that merely share an edge do not count as apart.
 */
const apart = (a: Box, b: Box) =>
  a.right < b.left || b.right < a.left || a.bottom < b.top || b.bottom < a.top;

/** The width and height a PNG's header declares. */
function pngSize(dataAddress: string): [number, number] {
  const bytes = Buffer.from(dataAddress.replace(/^data:image\/png;base64,/, ''), 'base64');
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  expect(bytes.subarray(12, 16).toString('ascii')).toBe('IHDR');
  // After the 8-byte signature come a 4-byte chunk length and the 4-byte type, so width starts at
  // byte 16 and height at byte 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe("Nudamoz's logo on the station", () => {
  const [asset] = NudamozChargingAnimation.assets;
  // With the logo present no index is skipped, so list position 3 holds the layer with index 4.
  const logoLayer = NudamozChargingAnimation.layers[3];

  it('is carried inside the document, so that no other brand picture can stand in for it', () => {
    expect(asset).toMatchObject({ id: 'image_0', w: 787, h: 168, u: '', e: 1 });
    expect(asset.p).toMatch(/^data:image\/png;base64,/);
    expect(pngSize(asset.p)).toEqual([787, 168]);
    // A flat picture: a few kilobytes at most in every bundle.
    expect(asset.p.length).toBeLessThan(8000);
  });

  it('is drawn at 26 % on the upper front of the station, between the cable and the car plug, on every frame', () => {
    expect(NudamozChargingAnimation.layers.map((layer) => layer.ind)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
    expect(logoLayer).toEqual({
      ddd: 0,
      ind: 4,
      ty: 2,
      nm: 'logo.ai',
      cl: 'ai',
      refId: 'image_0',
      sr: 1,
      ks: {
        o: { a: 0, k: 100 },
        r: { a: 0, k: 0 },
        p: { a: 0, k: [3240.7, 583.3, 0] },
        a: { a: 0, k: [393.5, 84, 0] },
        s: { a: 0, k: [26, 26, 100] },
      },
      ao: 0,
      ip: 0,
      op: 307,
      st: 0,
      bm: 0,
    });
  });

  it('lies clear of the dots, the pulse and the cable', () => {
    // The drawn size is 204.62 by 43.68, which centred on (3240.7, 583.3) spans x 3138.39 to
    // 3343.01 and y 561.46 to 605.14.
    const [w, h] = [787 * 0.26, 168 * 0.26];
    const logo = { left: 3240.7 - w / 2, top: 583.3 - h / 2, right: 3240.7 + w / 2, bottom: 583.3 + h / 2 };
    for (const ind of [1, 2, 3]) {
      const layer = NudamozChargingAnimation.layers.find((candidate) => candidate.ind === ind) as LottieLayer;
      expect(apart(logo, canvasBox(layer))).toBe(true);
    }
  });
});
