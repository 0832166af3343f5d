/*
 * Pins down both panel animation documents: their fixed structure, the handle's travel and the
 * timing of the lights. A parameterised block runs the structural checks on each document, and
 * later blocks sample one document at chosen frames or read its raw keyframes where the easing
 * matters. Small helpers lead from a layer number to its groups, to a group's paint, and on to the
 * colour or position at a frame. Layer 9 is the handle body and layer 11 the panel, whose groups 9
 * to 11 carry the changing colours.
 */
import {
  hexToLottieColor,
  lottieProblems,
  type Easing,
  type LottieDocument,
  type LottieLayer,
  type ShapeItem,
  type Value,
} from './lottie';
import { createPanelPlugAnimation, createPanelUnplugAnimation } from './panelPlugAnimations';
import { easedProgress, valueAtFrame } from './testSupport';

/**
 * Built once and shared by the tests below, so a test must read these documents and not change
 * them.
 */
const plug = createPanelPlugAnimation();
const unplug = createPanelUnplugAnimation();

/**
 * The hex values are repeated here rather than taken from the animation's own palette, so a
 * changed palette colour fails the tests.
 */
const DARK = hexToLottieColor('#2E3538');
const GREY = hexToLottieColor('#BFBFBF');
const GREEN = hexToLottieColor('#3AAA35');
const DEEP_GREEN = hexToLottieColor('#297725');
/**
 * Both lists follow the order that lights() returns: inner ring, outer ring, outline. Unlit, the
 * outer ring is grey and not dark; lit, the inner ring takes the deeper green.
 */
const UNLIT = [DARK, GREY, DARK];
const LIT = [DEEP_GREEN, GREEN, GREEN];

/**
 * Looks a layer up by its ind, which has gaps and is not its array position. The cast hides a
 * missing layer, which then surfaces as a failed property read in the caller.
 */
const layer = (doc: LottieDocument, ind: number) =>
  doc.layers.find((candidate) => candidate.ind === ind) as LottieLayer;
const panelGroups = (doc: LottieDocument) => layer(doc, 11).shapes as ShapeItem[];
const itemsOf = (group: ShapeItem) => group.it as ShapeItem[];
/**
 * A group is painted by either a fill or a stroke, so the first item of either type is its paint.
 */
const paint = (group: ShapeItem) =>
  itemsOf(group).find((item) => item.ty === 'fl' || item.ty === 'st') as ShapeItem;

/** The colours of the inner ring, the outer ring and the outline at a frame. */
function lights(doc: LottieDocument, frame: number): number[][] {
  // Group numbers start at 1 and array indexes at 0, so group 9 is read from index 8.
  return [9, 10, 11].map((n) => {
    const group = panelGroups(doc)[n - 1];
    return valueAtFrame(paint(group).c as Value<number[]>, frame);
  });
}

const handleAt = (doc: LottieDocument, frame: number) =>
  valueAtFrame(layer(doc, 9).ks.p as Value<number[]>, frame);

describe.each([
  ['createPanelPlugAnimation', plug],
  ['createPanelUnplugAnimation', unplug],
])('%s', (_name, doc) => {
  it('is a valid 1500 x 1500 document of seven shape layers, front to back', () => {
    expect(lottieProblems(doc)).toEqual([]);
    expect(doc).toMatchObject({
      v: '5.9.0',
      fr: 25,
      ip: 0,
      op: 55,
      w: 1500,
      h: 1500,
      nm: 'Animação plug',
      ddd: 0,
      assets: [],
      markers: [],
    });
    // Object matchers ignore key order, so the position of the last key needs its own check.
    expect(Object.keys(doc).at(-1)).toBe('markers');
    // Earlier layers draw in front of later ones: the parts riding on the handle cover its body,
    // and the whole handle covers the panel.
    expect(doc.layers.map(({ ind, nm, parent }) => [ind, nm, parent])).toEqual([
      [1, 'Camada de forma 1', 9],
      [2, 'Camada de forma 2', 9],
      [5, 'Ativo 8 contornos', 9],
      [6, 'Ativo 5 contornos', 9],
      [7, 'Ativo 6 contornos', 9],
      [9, 'Ativo 11 contornos', undefined],
      [11, 'Plug-2 contornos', undefined],
    ]);
    for (const each of doc.layers) {
      expect(each).toMatchObject({ ty: 4, ddd: 0, sr: 1, ao: 0, bm: 0, ip: 0, op: 55, st: 0 });
      expect(each.ks.o).toEqual({ a: 0, k: 100 });
      expect(each.ks.r).toEqual({ a: 0, k: 0 });
    }
    // A value JSON cannot hold, such as NaN, would come back as null and break the equality.
    expect(JSON.parse(JSON.stringify(doc))).toEqual(doc);
  });

  it("places and scales every layer, the children in the handle body's space and still", () => {
    // Child positions are relative to the body, which is drawn at 70 %. A child scale of 142.857
    // cancels that: 1.42857 x 0.7 is 1, so the cable's numbers are canvas pixels. With the body at
    // [747, 772], the cable's origin lands at 747 + (833.5 - 533.5) x 0.7 = 957 across.
    const placement = doc.layers.map(({ ind, ks }) => [ind, ks.p.a === 0 ? ks.p.k : 'moves', ks.a.k, ks.s.k]);
    expect(placement).toEqual([
      [1, [833.5, 169.643, 0], [0, 0, 0], [142.857, 142.857, 100]],
      [2, [839.929, 193.571, 0], [0, 0, 0], [142.282, 141.743, 100]],
      [5, [971.5, 182, 0], [95, 181.5, 0], [100, 100, 100]],
      [6, [909.5, 202.5, 0], [73.5, 32, 0], [100, 100, 100]],
      [7, [537.5, 550.5, 0], [188, 244, 0], [100, 100, 100]],
      [9, 'moves', [533.5, 482.5, 0], [70, 70, 100]],
      [11, [1038, 551, 0], [750, 750, 0], [70, 70, 100]],
    ]);
    // Nothing animates but the body's position and the panel's three colours.
    const animated: string[] = [];
    // Walks the document depth first and records the path of each object flagged a: 1. Paths use
    // array indexes, so shapes.8 is group 9, and it.1 is its paint, after the path item.
    const walk = (value: unknown, where: string) => {
      if (Array.isArray(value)) value.forEach((item, n) => walk(item, `${where}.${n}`));
      else if (value && typeof value === 'object') {
        if ((value as { a?: unknown }).a === 1) animated.push(where);
        for (const [key, item] of Object.entries(value)) walk(item, `${where}.${key}`);
      }
    };
    doc.layers.forEach((each) => walk(each, `layer ${each.ind}`));
    expect(animated).toEqual([
      'layer 9.ks.p',
      'layer 11.shapes.8.it.1.c',
      'layer 11.shapes.9.it.1.c',
      'layer 11.shapes.10.it.1.c',
    ]);
  });

  it('draws the handle in its colours, with the cable and the collar as given', () => {
    // Each handle layer holds a single group, so the first shape is the whole drawing.
    const only = (ind: number) => (layer(doc, ind).shapes as ShapeItem[])[0];
    const colour = (ind: number) => (paint(only(ind)).c as { k: unknown }).k;
    expect([1, 5, 6, 7].map(colour)).toEqual([DARK, DARK, DARK, DARK]);
    expect(colour(9)).toEqual(GREEN);
    expect(colour(2)).toEqual(DEEP_GREEN);
    // Point counts of the body, front face, slot and grip.
    const points = (ind: number) => (itemsOf(only(ind))[0].ks as { k: { v: unknown[] } }).k.v.length;
    expect([9, 5, 6, 7].map(points)).toEqual([22, 6, 7, 8]);

    const cable = only(1);
    expect(cable.nm).toBe('Forma 1');
    expect(itemsOf(cable).map((item) => item.nm)).toEqual(['Caminho 1', 'Traçado 1', 'Transformar']);
    // An open path of two points: the cable is a straight stroked line, and closing it would run
    // the stroke back over itself.
    expect((itemsOf(cable)[0].ks as { k: { v: unknown[]; c: boolean } }).k).toMatchObject({ c: false });
    expect((itemsOf(cable)[0].ks as { k: { v: unknown[] } }).k.v).toHaveLength(2);
    expect(paint(cable)).toMatchObject({ w: { a: 0, k: 51 }, lc: 2, lj: 1, ml: 4, hd: false });
    expect(itemsOf(cable)[2].p).toEqual({ a: 0, k: [0, 0] });

    const collar = only(2);
    expect(collar.nm).toBe('Elipse 1');
    expect(itemsOf(collar)[0]).toEqual({
      d: 1,
      ty: 'el',
      s: { a: 0, k: [50.25, 31.75] },
      p: { a: 0, k: [0, 0] },
      nm: 'Caminho da elipse 1',
      mn: 'ADBE Vector Shape - Ellipse',
      hd: false,
    });
    // Index 2 is the group's transform, after the ellipse and its fill. Its uneven scale stretches
    // the ellipse before the 36 degree turn.
    expect(itemsOf(collar)[2]).toMatchObject({
      p: { a: 0, k: [-545.136, 502.373] },
      r: { a: 0, k: 36 },
      s: { a: 0, k: [120.126, 152.69] },
      a: { a: 0, k: [0, 0] },
      o: { a: 0, k: 100 },
    });
  });

  it('draws the panel in twelve groups of the given canvas sizes and colours', () => {
    const groups = panelGroups(doc);
    expect(groups.map((group) => group.nm)).toEqual(Array.from({ length: 12 }, (_, n) => `Grupo ${n + 1}`));
    /** Size on the canvas: the path's box at the panel's 70 %. */
    const size = (group: ShapeItem) => {
      // Only the vertices are measured, so a curved path gives its true box only with vertices at
      // its outermost points. Rounding absorbs the division by 0.7 made when the path was built:
      // 208 becomes about 297.14 and returns to 208.
      const { v, c } = (itemsOf(group)[0].ks as { k: { v: number[][]; c: boolean } }).k;
      expect(c).toBe(true);
      const extent = (axis: number) =>
        Math.max(...v.map((p) => p[axis])) - Math.min(...v.map((p) => p[axis]));
      return [Math.round(extent(0) * 0.7), Math.round(extent(1) * 0.7)];
    };
    const sizes = groups.map(size);
    for (const n of [0, 6]) expect(sizes[n]).toEqual([20, 23]);
    // Groups 2 and 4 are 34 x 39 and groups 3, 5 and 6 are 38 x 45, so the bounds are the two
    // sizes themselves.
    for (const n of [1, 2, 3, 4, 5]) {
      expect(sizes[n][0]).toBeGreaterThanOrEqual(34);
      expect(sizes[n][0]).toBeLessThanOrEqual(38);
      expect(sizes[n][1]).toBeGreaterThanOrEqual(39);
      expect(sizes[n][1]).toBeLessThanOrEqual(45);
    }
    // Groups 8 to 12 grow in size because each lies behind the one before. A ring is a filled oval
    // showing around the smaller one in front: (239 - 208) / 2 leaves 15.5 pixels of the inner
    // ring on either side.
    expect(sizes.slice(7)).toEqual([
      [208, 235],
      [239, 270],
      [275, 311],
      [355, 543],
      [408, 578],
    ]);
    expect(groups.map((group) => paint(group).ty)).toEqual([...Array(10).fill('fl'), 'st', 'fl']);
    const still = (n: number) => (paint(groups[n - 1]).c as { k: unknown }).k;
    expect([1, 2, 3, 4, 5, 6, 7, 12].map(still)).toEqual(Array(8).fill(DARK));
    expect(still(8)).toEqual(hexToLottieColor('#D9D9D9'));
    expect(paint(groups[10])).toMatchObject({ w: { a: 0, k: 12 }, lc: 1, lj: 1, ml: 4 });
    // The contact holes: two at the top, three in the middle, two at the bottom.
    const centre = (n: number) => (itemsOf(groups[n - 1]).at(-1)?.p as { k: number[] }).k;
    // Each row lists its group numbers from left to right, which is not their numeric order: hole
    // 7 sits 30 pixels left of the socket's centre and hole 1 sits 30 pixels right.
    const [top, middle, bottom] = [
      [7, 1],
      [6, 5, 3],
      [4, 2],
    ].map((row) => row.map(centre));
    for (const row of [top, middle, bottom]) {
      expect(new Set(row.map(([, y]) => y)).size).toBe(1);
      expect(row.map(([x]) => x)).toEqual([...row.map(([x]) => x)].sort((a, b) => a - b));
    }
    expect(top[0][1]).toBeLessThan(middle[0][1]);
    expect(middle[0][1]).toBeLessThan(bottom[0][1]);
  });
});

describe('the plug-in animation', () => {
  it('moves the handle from below left into the socket on frames 0 to 23, bowing upwards', () => {
    expect(handleAt(plug, 0)).toEqual([540, 969, 0]);
    expect(handleAt(plug, 23)).toEqual([747, 772, 0]);
    expect(handleAt(plug, 54)).toEqual([747, 772, 0]);
    // Early on it has risen more than it has moved right: the curve's first control point lies up and left.
    const [x, y] = handleAt(plug, 6);
    expect(969 - y).toBeGreaterThan(x - 540);
    // The spatial tangents are offsets from their own ends of the path. The control points are
    // therefore [456.667, 825.333] near the start and [664.333, 792.667] near the end.
    expect(layer(plug, 9).ks.p).toEqual({
      a: 1,
      k: [
        {
          i: { x: 0.435, y: 1 },
          o: { x: 0.57, y: 0 },
          t: 0,
          s: [540, 969, 0],
          to: [-83.333, -143.667, 0],
          ti: [-82.667, 20.667, 0],
        },
        { t: 23, s: [747, 772, 0] },
      ],
    });
  });

  it('keeps the panel unlit until frame 30, the handle already in, and green from frame 40', () => {
    // Frame 30 is still unlit because the colour step only begins there, seven frames after the
    // handle arrives. The frames after 40 check that the last colour is held.
    for (const frame of [0, 23, 27, 30]) expect(lights(plug, frame)).toEqual(UNLIT);
    for (const frame of [40, 47, 55]) expect(lights(plug, frame)).toEqual(LIT);
    const step = (n: number) =>
      (paint(panelGroups(plug)[n - 1]).c as { k: { t: number; o?: unknown; i?: unknown }[] }).k;
    // The first step runs between two equal colours, so its easing shows nothing and merely holds
    // the colour until frame 30. The last keyframe starts no step and so has no tangents.
    expect([9, 10, 11].map((n) => step(n).map(({ t, o, i }) => [t, o, i]))).toEqual([
      [
        [0, { x: [0.167], y: [0.167] }, { x: [0.833], y: [0.833] }],
        [30, { x: [0.167], y: [-2.295] }, { x: [0.667], y: [1] }],
        [40, undefined, undefined],
      ],
      [
        [0, { x: [0.167], y: [0.167] }, { x: [0.833], y: [0.833] }],
        [30, { x: [0.167], y: [0.167] }, { x: [0.833], y: [0.833] }],
        [40, undefined, undefined],
      ],
      [
        [0, { x: [0.167], y: [0.167] }, { x: [0.833], y: [0.833] }],
        [30, { x: [0.167], y: [1.634] }, { x: [0.667], y: [1] }],
        [40, undefined, undefined],
      ],
    ]);
  });

  it('overshoots its end colours mid-step where the easing leaves 0 to 1', () => {
    // The inner ring first swings away from green (below dark), the outline past green.
    const [inner] = lights(plug, 31);
    // Index 1 is the green channel, which rises from 35 to 77 in hex over this step. Only progress
    // below 0 can take it under its start, so the sampling must not clamp the easing.
    expect(inner[1]).toBeLessThan(DARK[1]);
    const outline = lights(plug, 36)[2];
    expect(outline[1]).toBeGreaterThan(GREEN[1]);
  });
});

describe('the unplug animation', () => {
  it('pulls the handle out on frames 0 to 23 along its own curve, fast at first', () => {
    expect(handleAt(unplug, 0)).toEqual([747, 772, 0]);
    expect(handleAt(unplug, 23)).toEqual([540, 969, 0]);
    expect(handleAt(unplug, 40)).toEqual([540, 969, 0]);
    const keyframe = (layer(unplug, 9).ks.p as unknown as { k: Record<string, unknown>[] }).k[0];
    expect(keyframe).toMatchObject({
      o: { x: 0.859, y: 1 },
      i: { x: 0.461, y: 1 },
      to: [-113.775, -67.681, 0],
      ti: [38.063, -89.688, 0],
    });
    // Fast at first: ahead of an even pace after a quarter of the time; the plug-in lags behind it.
    const shareAtQuarter = (doc: LottieDocument) => {
      // Compares the time easing alone, without the curve: a quarter of the time is frame 5.75 of
      // 23.
      const [first] = (layer(doc, 9).ks.p as { k: { o: Easing; i: Easing }[] }).k;
      return easedProgress(first.o, first.i, 0.25);
    };
    expect(shareAtQuarter(unplug)).toBeGreaterThan(0.3);
    expect(shareAtQuarter(plug)).toBeLessThan(0.25);
  });

  it('is lit at frame 0 and unlit from frame 19, before the handle is out', () => {
    // The first colour keyframe is at frame 9, and its value also holds for the frames before it,
    // so no separate holding step is needed here.
    for (const frame of [0, 5, 9]) expect(lights(unplug, frame)).toEqual(LIT);
    for (const frame of [19, 23, 55]) expect(lights(unplug, frame)).toEqual(UNLIT);
    const between = lights(unplug, 14);
    expect(between).not.toEqual(LIT);
    expect(between).not.toEqual(UNLIT);
    const easing = [9, 10, 11].map((n) => {
      const [first] = (paint(panelGroups(unplug)[n - 1]).c as { k: { o: { y: number[] } }[] }).k;
      return first.o.y[0];
    });
    // The inner ring and the outline have the plug-in's values with the sign flipped, while the
    // outer ring has a value of its own.
    expect(easing).toEqual([2.295, 0.242, -1.634]);
  });

  it('is the plug-in document but for the handle travel and the panel colours', () => {
    // The replacer swaps each animated property for the same marker before its keyframes are
    // visited, so whatever remains different between the two documents is static.
    const strip = (doc: LottieDocument) =>
      JSON.parse(
        JSON.stringify(doc, (key, value) =>
          value && typeof value === 'object' && value.a === 1 ? 'ANIMATED' : value,
        ),
      );
    expect(strip(unplug)).toEqual(strip(plug));
    // Guards against the comparison above passing because both documents carry the same travel.
    expect(layer(unplug, 9).ks.p).not.toEqual(layer(plug, 9).ks.p);
  });

  it('is not the plug-in animation run backwards', () => {
    // Run backwards, frame f of the unplug would show frame 55 - f of the plug-in.
    expect(lights(plug, 55 - 14)).toEqual(LIT);
    expect(lights(unplug, 14)).not.toEqual(LIT);
    // Frame 43.5 of the plug-in is long past its arrival at 23, whereas frame 11.5 of the unplug
    // is halfway through the travel.
    expect(handleAt(plug, 55 - 11.5)).toEqual([747, 772, 0]);
    expect(handleAt(unplug, 11.5)).not.toEqual([747, 772, 0]);
  });
});
