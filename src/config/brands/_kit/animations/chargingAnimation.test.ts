/*
 * Tests the builder that turns an accent colour, an optional logo and optional drawing switches
 * into a Lottie document. One plain document is built once at the top and serves as the reference:
 * later blocks build a variant with one option set, then check both what changed and that the rest
 * still equals the reference. Colours are compared through colourSlots, motion through
 * numberAtFrame, and structure through lottieProblems, which returns a list of messages that is
 * empty for a valid document. Tests that need a damaged document spread the reference into a new
 * object, because changing it in place would affect the tests that follow.
 */
import { createChargingAnimation } from './chargingAnimation';
import { OndrelChargingAnimation } from './index';
import { hexToLottieColor, lottieProblems, type LottieLayer, type ShapeItem } from './lottie';
import { colourSlots, easedProgress, numberAtFrame } from './testSupport';

const groupsOf = (layer: LottieLayer) => layer.shapes as ShapeItem[];
const itemsOf = (group: ShapeItem) => group.it as ShapeItem[];
/**
 * Reduces keyframes to [frame, value] pairs, dropping the easing handles; s is a list even for a
 * single number, hence s[0].
 */
const opacityKeyframes = (value: unknown) =>
  (value as { k: { t: number; s: number[] }[] }).k.map(({ t, s }) => [t, s[0]]);

const ACCENT = '#26B4E3';
/**
 * Shared by the blocks below, so no test may modify it.
 */
const doc = createChargingAnimation(ACCENT);
const accent = hexToLottieColor(ACCENT);

describe('hexToLottieColor', () => {
  it('turns "#RRGGBB" into fractions of 1 with 12 decimals and alpha 1', () => {
    // Each channel is its byte over 255, rounded to 12 decimals: B9 is 185, and 185 / 255 gives
    // 0.725490196078, while 01 gives 0.003921568627.
    expect(hexToLottieColor('#FFB901')).toEqual([1, 0.725490196078, 0.003921568627, 1]);
    expect(hexToLottieColor('#000000')).toEqual([0, 0, 0, 1]);
  });

  it('refuses anything else', () => {
    expect(() => hexToLottieColor('FFB901')).toThrow();
    expect(() => hexToLottieColor('#FFF')).toThrow();
  });
});

describe('createChargingAnimation', () => {
  it('builds a valid Lottie document with the header of the composition', () => {
    expect(lottieProblems(doc)).toEqual([]);
    expect(doc).toMatchObject({
      v: '5.9.0',
      fr: 25,
      ip: 0,
      op: 50,
      w: 3840,
      h: 2160,
      ddd: 0,
      assets: [],
      markers: [],
    });
    expect(doc.nm).toBe('Animação charging - nova');
    // toMatchObject ignores key order, so the place of markers at the end needs a check of its
    // own.
    expect(Object.keys(doc).at(-1)).toBe('markers');
    // A round trip through JSON shows that the document is plain data; a NaN, for example, would
    // come back as null and fail here.
    expect(JSON.parse(JSON.stringify(doc))).toEqual(doc);
  });

  it('holds eleven shape layers in front-to-back order, index 4 left free', () => {
    // The free index 4 is where a logo layer goes by default, so adding one need not renumber the
    // others.
    expect(doc.layers.map((layer) => layer.ind)).toEqual([1, 2, 3, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(doc.layers.map((layer) => layer.nm)).toEqual([
      'Bolinhas/chargingstation (1) contornos',
      'Fio/chargingstation (1) contornos 2',
      'Fio/chargingstation (1) contornos',
      'Plug carro/chargingstation (1) contornos',
      'Plug estação/chargingstation (1) contornos',
      'Conector carro/chargingstation (1) contornos',
      'Conector estação/chargingstation (1) contornos',
      'Raio/chargingstation (1) contornos',
      'Faróis/chargingstation (1) contornos',
      'Carro/chargingstation (1) contornos',
      'Círculos/chargingstation (1) contornos',
    ]);
    for (const layer of doc.layers) {
      // The layers last until frame 307, well past the composition's end at 50, so none of them
      // drops out before the loop restarts.
      expect(layer).toMatchObject({ ty: 4, ddd: 0, sr: 1, ao: 0, bm: 0, ip: 0, op: 307, st: 0 });
      expect(layer.parent).toBeUndefined();
      expect(layer.ks.s).toEqual({ a: 0, k: [90, 90, 100] });
      expect(layer.ks.r).toEqual({ a: 0, k: 0 });
    }
  });

  it('places each layer on the canvas', () => {
    const placement = Object.fromEntries(doc.layers.map((layer) => [layer.ind, [layer.ks.p, layer.ks.a]]));
    expect(placement[1]).toEqual([
      { a: 0, k: [3230.125, 960.175, 0] },
      { a: 0, k: [5.5, 43, 0] },
    ]);
    // The pulse in layer 2 and the cable in layer 3 share position and anchor, which keeps the
    // pulse on top of the cable it runs along.
    expect(placement[2]).toEqual(placement[3]);
    expect(placement[11]).toEqual([
      { a: 0, k: [1960, 1072, 0] },
      { a: 0, k: [1921.5, 753.5, 0] },
    ]);
    expect(placement[12]).toEqual([
      { a: 0, k: [1510, 1676.8, 0] },
      { a: 0, k: [1532, 255.5, 0] },
    ]);
  });

  it('puts the given accent in its fifteen slots, fourteen fills and one stroke', () => {
    const slots = colourSlots(doc.layers).filter(
      (slot) => JSON.stringify(slot.color) === JSON.stringify(accent),
    );
    expect(slots).toHaveLength(15);
    // Only the cable pulse is painted by a stroke, so the other fourteen of the fifteen slots are
    // fills.
    expect(slots.filter((slot) => slot.kind === 'st')).toEqual([
      { layer: 2, group: 'Grupo 1', kind: 'st', color: accent },
    ]);
    expect(slots.map((slot) => `${slot.layer} ${slot.group}`)).toEqual([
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
    ]);
  });

  it('draws everything else in the fixed colours', () => {
    const fixedColours = [
      '#1F2226',
      '#0F131B',
      '#000000',
      '#454B51',
      '#41474D',
      '#898C8E',
      '#A8AAAC',
      '#CFD0D1',
    ].map((hex) => JSON.stringify(hexToLottieColor(hex)));
    const others = colourSlots(doc.layers).filter(
      (slot) => JSON.stringify(slot.color) !== JSON.stringify(accent),
    );
    expect(others.every((slot) => fixedColours.includes(JSON.stringify(slot.color)))).toBe(true);
  });

  it('differs between two accents only in the accent slots', () => {
    const other = createChargingAnimation('#FFE600');
    // Both documents get the same word in place of their own accent, so any other difference
    // between them would remain in the text and fail the comparison.
    const blank = (value: unknown, colour: unknown) =>
      JSON.stringify(value).split(JSON.stringify(colour)).join('"ACCENT"');
    expect(blank(other, hexToLottieColor('#FFE600'))).toEqual(blank(doc, accent));
  });

  it('draws the still car and station in 53 groups numbered 1 to 54 without 18', () => {
    const still = doc.layers.find((layer) => layer.ind === 11) as LottieLayer;
    const groups = groupsOf(still);
    // The numbering has a gap: 54 names less Grupo 18 leaves the 53 groups, and toEqual also fixes
    // their order.
    expect(groups.map((group) => group.nm)).toEqual(
      Array.from({ length: 54 }, (_, i) => `Grupo ${i + 1}`).filter((name) => name !== 'Grupo 18'),
    );
    // Lists the item types of each group in order, because order has meaning in Lottie: a paint
    // applies to the paths that come before it.
    const byName = Object.fromEntries(
      groups.map((group) => [group.nm, itemsOf(group).map((item) => item.ty)]),
    );
    expect(byName['Grupo 20']).toEqual(['sh', 'st', 'tr']);
    expect(byName['Grupo 21']).toEqual(['sh', 'st', 'tr']);
    // Two paths are merged by the mm item before the fill, so they are painted as one combined
    // shape.
    expect(byName['Grupo 24']).toEqual(['sh', 'sh', 'mm', 'fl', 'tr']);
    const fills = colourSlots([still]).filter((slot) => slot.kind === 'fl');
    const count = (hex: string) =>
      fills.filter((slot) => JSON.stringify(slot.color) === JSON.stringify(hexToLottieColor(hex))).length;
    // Together with the three single greys below these make 51 fills; the two stroked groups, 20
    // and 21, bring the total to the 53 groups.
    expect([
      count('#1F2226'),
      count('#454B51'),
      count('#0F131B'),
      count('#41474D'),
      count('#000000'),
    ]).toEqual([25, 11, 5, 5, 2]);
    expect([count('#898C8E'), count('#A8AAAC'), count('#CFD0D1')]).toEqual([1, 1, 1]);
  });

  it('gives every group its items, then its transform, with the exporter names', () => {
    const groups = doc.layers.flatMap(groupsOf);
    for (const group of groups) {
      expect(group).toMatchObject({ ty: 'gr', mn: 'ADBE Vector Group', hd: false, bm: 0 });
      const items = itemsOf(group);
      expect(items.at(-1)).toMatchObject({ ty: 'tr', nm: 'Transformar' });
      // The transform at the end is left out, since the hd flag is required only of the items
      // before it.
      for (const item of items.slice(0, -1)) expect(item.hd).toBe(false);
    }
  });

  it('runs the pulse along the cable on frames 0 to 21 and hides it from frame 20', () => {
    // List position 1 is the layer with index 2; positions and indices differ by one up to the gap
    // at 4, and by two after it.
    const pulse = doc.layers[1];
    expect(opacityKeyframes(pulse.ks.o)).toEqual([
      [1, 0],
      [3, 100],
      [18, 100],
      [20, 0],
    ]);
    const trim = itemsOf(groupsOf(pulse)[0]).find((item) => item.ty === 'tm') as ShapeItem;
    expect(trim).toMatchObject({
      nm: 'Aparar caminhos 1',
      mn: 'ADBE Vector Filter - Trim',
      m: 1,
      o: { a: 0, k: 0 },
    });
    // The visible pulse is the stretch between trim start and trim end. Both take 19 frames, but
    // the start sets off two frames before the end, and the fade in the layer's opacity is timed
    // separately.
    expect(opacityKeyframes(trim.s)).toEqual([
      [0, 0],
      [19, 100],
    ]);
    // The end reaches 100 at frame 21, one frame after the opacity has dropped to 0, so the
    // arrival at the car is never seen.
    expect(opacityKeyframes(trim.e)).toEqual([
      [2, 0],
      [21, 100],
    ]);
    const stroke = itemsOf(groupsOf(pulse)[0]).find((item) => item.ty === 'st');
    expect(stroke).toMatchObject({ w: { a: 0, k: 14.273 }, lc: 2, lj: 1, ml: 10 });
  });

  it('lights the four dots in turn from the bottom and the glow up to 20 %', () => {
    // A dot's fade is stored in the opacity of its group's transform, the last item, rather than
    // in the fill.
    const dotOpacity = groupsOf(doc.layers[0]).map((group) => opacityKeyframes(itemsOf(group).at(-1)?.o));
    expect(dotOpacity).toEqual([
      [
        [3, 0],
        [13, 100],
      ],
      [
        [16, 0],
        [26, 100],
      ],
      [
        [29, 0],
        [38, 100],
      ],
      [
        [41, 0],
        [50, 100],
      ],
    ]);
    // List position 10 is the layer with index 12, because index 4 is unused in a document without
    // a logo.
    const glow = groupsOf(doc.layers[10]).map((group) => opacityKeyframes(itemsOf(group).at(-1)?.o));
    expect(glow[2]).toEqual([
      [29, 0],
      [34, 10],
      [39, 20],
      [47, 0],
    ]);
    // One level of flattening turns the three glow lists into a single list of [frame, value]
    // pairs, from which the largest value is taken.
    expect(Math.max(...glow.flat().map(([, value]) => value))).toBe(20);
  });
});

describe('the charging motion, frame by frame', () => {
  const pulse = doc.layers[1];
  const trim = itemsOf(groupsOf(pulse)[0]).find((item) => item.ty === 'tm') as ShapeItem;
  // Returns the opacity properties themselves, keyframes and easing included, so that
  // numberAtFrame can evaluate them at any frame.
  const groupOpacity = (layer: LottieLayer) => groupsOf(layer).map((group) => itemsOf(group).at(-1)?.o);
  const dots = groupOpacity(doc.layers[0]);
  const glows = groupOpacity(doc.layers[10]);

  /** What the driver sees at a frame: pulse opacity and trim, dots bottom to top, glows inner to outer. */
  function at(frame: number) {
    return {
      pulse: numberAtFrame(pulse.ks.o, frame),
      trimStart: numberAtFrame(trim.s, frame),
      trimEnd: numberAtFrame(trim.e, frame),
      dots: dots.map((value) => numberAtFrame(value, frame)),
      glows: glows.map((value) => numberAtFrame(value, frame)),
    };
  }

  it('shows at frame 0 no pulse, no dot and no glow', () => {
    // Frame 0 lies before the first keyframe of the pulse and the dots, so this also covers
    // holding the first value until its keyframe is reached.
    expect(at(0)).toEqual({ pulse: 0, trimStart: 0, trimEnd: 0, dots: [0, 0, 0, 0], glows: [0, 0, 0] });
  });

  it('at frame 20 has hidden the pulse before its end reaches the car, with one dot lit and the second rising', () => {
    // By frame 20 the trim start has finished at 19, while the trim end is 18 of its 19 frames
    // along, which easing puts between 95 and 100. The first dot finished at 13, the second is 4
    // frames into its rise from 16 to 26, and the third waits until 29.
    const frame = at(20);
    expect(frame.pulse).toBe(0);
    expect(frame.trimStart).toBe(100);
    expect(frame.trimEnd).toBeGreaterThan(95);
    expect(frame.trimEnd).toBeLessThan(100);
    expect(frame.dots[0]).toBe(100);
    expect(frame.dots[1]).toBeGreaterThan(0);
    expect(frame.dots[1]).toBeLessThan(100);
    expect(frame.dots.slice(2)).toEqual([0, 0]);
    expect(frame.glows[0]).toBeGreaterThan(0);
    expect(frame.glows[0]).toBeLessThan(10);
    expect(frame.glows.slice(1)).toEqual([0, 0]);
  });

  it('at frame 41 has three dots lit, the top one dark, and the glows fading together', () => {
    // The third dot finished at 38, and the fourth has its first keyframe at exactly 41, so it
    // still reads 0. The glows are 2 frames into the fade that runs from 39 to 47.
    const frame = at(41);
    expect(frame.dots).toEqual([100, 100, 100, 0]);
    expect(frame.glows[0]).toBeGreaterThan(0);
    expect(frame.glows[0]).toBeLessThan(20);
    // Eased values are computed numerically, so the glows are compared to nine decimals instead of
    // for exact equality.
    expect(frame.glows[1]).toBeCloseTo(frame.glows[0], 9);
    expect(frame.glows[2]).toBeCloseTo(frame.glows[0], 9);
    expect(frame.pulse).toBe(0);
  });

  it('ends the loop at frame 50 with all four dots lit and no glow', () => {
    // Frame 50 is the last keyframe of the fourth dot and the end of the composition, so a later
    // op or a slower last dot would break this state.
    expect(at(50)).toEqual({
      pulse: 0,
      trimStart: 100,
      trimEnd: 100,
      dots: [100, 100, 100, 100],
      glows: [0, 0, 0],
    });
  });

  it('keeps the pulse visible only from frame 1 to 20 and the glow at 20 % at most', () => {
    // Samples quarter frames from 0 to 200 / 4 = 50, which would reveal an easing curve that
    // overshoots between two keyframes.
    const frames = Array.from({ length: 201 }, (_, n) => n / 4);
    for (const frame of frames) {
      const { pulse: opacity, glows: glow } = at(frame);
      // The limits are inclusive because frames 1 and 20 are themselves keyframes with opacity 0;
      // likewise 3 and 18 are keyframes at 100.
      if (frame <= 1 || frame >= 20) expect(opacity).toBe(0);
      if (frame >= 3 && frame <= 18) expect(opacity).toBe(100);
      for (const value of glow) {
        expect(value).toBeGreaterThanOrEqual(0);
        expect(value).toBeLessThanOrEqual(20);
      }
    }
    // The rise to 10 % eases out; frames 29 and 34 are keyframes of the outer glows.
    expect(at(29).glows).toEqual([20, 10, 0]);
    // Each glow starts rising after the one inside it: at 34 the outermost is halfway at 10, and
    // at 39 all three stand at 20, from where they fade together.
    expect(at(34).glows).toEqual([20, 20, 10]);
    expect(at(39).glows).toEqual([20, 20, 20]);
  });
});

describe('easedProgress', () => {
  it('runs from 0 to 1 and halves on a symmetric curve', () => {
    // Both handles lie on the diagonal, so progress equals time. They are given as lists here and
    // as plain numbers in the last check, and easedProgress has to accept both forms.
    const linear = { x: [0.167], y: [0.167] };
    const linearIn = { x: [0.833], y: [0.833] };
    expect(easedProgress(linear, linearIn, 0)).toBeCloseTo(0, 9);
    expect(easedProgress(linear, linearIn, 1)).toBeCloseTo(1, 9);
    expect(easedProgress(linear, linearIn, 0.5)).toBeCloseTo(0.5, 9);
    // Ease-in-out leaves the first quarter at under a quarter of the way.
    expect(easedProgress({ x: 0.333, y: 0 }, { x: 0.667, y: 1 }, 0.25)).toBeLessThan(0.25);
  });
});

describe('createChargingAnimation with a logo', () => {
  // No embedded flag is given, so the picture is referred to as a separate file.
  const withLogo = createChargingAnimation('#3AAA35', { width: 787, height: 168, file: 'img_0.png' });

  it('adds the picture as the one asset and draws it on the station as layer 4', () => {
    expect(lottieProblems(withLogo)).toEqual([]);
    // A logo kept as a file is split into the folder u and the name p, with e at 0; an embedded
    // one has an empty folder and e at 1.
    expect(withLogo.assets).toEqual([{ id: 'image_0', w: 787, h: 168, u: 'images/', p: 'img_0.png', e: 0 }]);
    expect(withLogo.layers.map((layer) => layer.ind)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // The anchor is half the picture's size, 787 / 2 = 393.5 and 168 / 2 = 84, so the position
    // gives the logo's centre.
    expect(withLogo.layers[3]).toMatchObject({
      ty: 2,
      nm: 'logo.ai',
      cl: 'ai',
      refId: 'image_0',
      ip: 0,
      op: 307,
      st: 0,
      ks: {
        o: { a: 0, k: 100 },
        p: { a: 0, k: [3240.7, 583.3, 0] },
        a: { a: 0, k: [393.5, 84, 0] },
        s: { a: 0, k: [26, 26, 100] },
      },
    });
  });

  it('keeps the accent in the same fifteen slots', () => {
    const green = JSON.stringify(hexToLottieColor('#3AAA35'));
    expect(colourSlots(withLogo.layers).filter((slot) => JSON.stringify(slot.color) === green)).toHaveLength(
      15,
    );
  });

  it('fits a picture of another size into the same box and can embed it', () => {
    const square = createChargingAnimation('#000000', {
      width: 100,
      height: 100,
      file: 'data:image/png;base64,AAAA',
      embedded: true,
    });
    expect(square.assets[0]).toEqual({
      id: 'image_0',
      w: 100,
      h: 100,
      u: '',
      p: 'data:image/png;base64,AAAA',
      e: 1,
    });
    // The box is the default logo at 26 %, 204.62 by 43.68. A 100 by 100 picture could grow to
    // 204.62 % by width but only 43.68 % by height, and the smaller factor wins so that it fits
    // both ways.
    expect(square.layers[3].ks.s).toEqual({ a: 0, k: [43.68, 43.68, 100] });
    expect(lottieProblems(square)).toEqual([]);
  });

  // The flag and the address must agree: an embedded logo needs a data address of a decodable
  // picture type, and a data address must be marked embedded. The sizes are valid in each case, so
  // the address is what gets refused.
  it.each([
    ['an embedded file name', { width: 787, height: 168, file: 'img_0.png', embedded: true as const }],
    [
      'an embedded address of another kind',
      { width: 787, height: 168, file: 'https://x/y.png', embedded: true as const },
    ],
    ['a data address left as a file', { width: 787, height: 168, file: 'data:image/png;base64,AAAA' }],
    [
      'an embedded picture of a kind the players do not decode',
      { width: 787, height: 168, file: 'data:image/gif;base64,AAAA', embedded: true as const },
    ],
  ])('refuses %s, which a player would not show', (_case, logo) => {
    expect(() => createChargingAnimation('#3AAA35', logo)).toThrow();
  });

  it('embeds a JPEG logo as given', () => {
    const jpeg = createChargingAnimation('#000000', {
      width: 100,
      height: 100,
      file: 'data:image/jpeg;base64,/9j/AAAA',
      embedded: true,
    });
    expect(jpeg.assets[0]).toMatchObject({ p: 'data:image/jpeg;base64,/9j/AAAA', e: 1 });
    expect(lottieProblems(jpeg)).toEqual([]);
  });
});

describe('OndrelChargingAnimation', () => {
  it("is the composition in the default brand's primary colour", () => {
    expect(lottieProblems(OndrelChargingAnimation)).toEqual([]);
    // Building the expected document from the hex colour ties the exported one to the builder, so
    // an edit to either shows up here.
    expect(OndrelChargingAnimation).toEqual(createChargingAnimation('#FFB901'));
    expect(OndrelChargingAnimation.assets).toEqual([]);
  });
});

describe('lottieProblems', () => {
  it('names what a document lacks', () => {
    expect(lottieProblems(null)).toEqual(['not an object']);
    expect(lottieProblems({ v: '5.9.0', fr: 25, ip: 0, op: 50, w: 10, h: 10, layers: [] })).toEqual([
      'no layers',
    ]);
    // Builds a new layer list with one layer whose transform is empty, leaving the shared document
    // as it was.
    const noTransform = { ...doc, layers: [{ ...doc.layers[0], ks: {} }] };
    // Messages count layers by list position, so this is layer 0 although its index is 1.
    expect(lottieProblems(noTransform)).toEqual(['layer 0: incomplete transform']);
  });

  it('names image assets whose embedded flag disagrees with their address, and missing parents', () => {
    const asset = { id: 'image_0', w: 1, h: 1, u: '', p: 'data:image/png;base64,AAAA', e: 1 };
    // Each entry pairs a changed document with its expected messages. A parent is looked up by
    // index: 4 is missing because the reference has no logo, 1 is the layer's own index, and 2
    // exists, so it yields no message.
    const cases: [unknown, string[]][] = [
      [{ ...doc, assets: [asset] }, []],
      [{ ...doc, assets: [{ ...asset, e: 0 }] }, ['asset image_0: a data address not marked embedded']],
      [
        { ...doc, assets: [{ ...asset, p: 'img_0.png' }] },
        ['asset image_0: embedded but not a data address'],
      ],
      [
        { ...doc, layers: [{ ...doc.layers[0], parent: 4 }, ...doc.layers.slice(1)] },
        ['layer 0: parent 4 missing'],
      ],
      [
        { ...doc, layers: [{ ...doc.layers[0], parent: 1 }, ...doc.layers.slice(1)] },
        ['layer 0: its own parent'],
      ],
      [{ ...doc, layers: [{ ...doc.layers[0], parent: 2 }, ...doc.layers.slice(1)] }, []],
    ];
    for (const [document, problems] of cases) expect(lottieProblems(document)).toEqual(problems);
  });
});

describe('a copy with its own logo layer and slot colours', () => {
  const logo = { width: 121, height: 94, file: 'img_0.png' };
  const templateNames = doc.layers.map((layer) => layer.nm);

  // The last column is the logo's position in the list. Placed first, it takes index 1 and pushes
  // the others up by one, so the gap moves from 4 to 5 and the indices run 1 to 4, then 6 to 13.
  it.each([
    ['fourth by default', {}, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], 3],
    ['fourth when asked', { place: 'fourth' as const }, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], 3],
    [
      'first, every other layer one higher',
      { place: 'first' as const },
      [1, 2, 3, 4, 6, 7, 8, 9, 10, 11, 12, 13],
      0,
    ],
  ])('puts the logo layer %s', (_case, place, indices, at) => {
    const copy = createChargingAnimation(ACCENT, { ...logo, ...place });
    expect(lottieProblems(copy)).toEqual([]);
    expect(copy.layers.map((layer) => layer.ind)).toEqual(indices);
    expect(copy.layers[at]).toMatchObject({ ty: 2, refId: 'image_0' });
    // The template's layers keep their order and their drawing.
    const rest = copy.layers.filter((layer) => layer.ty === 4);
    expect(rest.map((layer) => layer.nm)).toEqual(templateNames);
    // The index is taken out before comparing, since it is the one property that changes when the
    // logo stands first.
    expect(rest.map(({ ind: _ind, ...layer }) => layer)).toEqual(
      doc.layers.map(({ ind: _ind, ...layer }) => layer),
    );
  });

  it('takes the layer name, class and scale it is given, keeping the anchor at the picture centre', () => {
    // The 121 by 94 picture has its centre at (60.5, 47). Scale does not enter into the anchor, so
    // the logo grows around the same point on the canvas.
    const copy = createChargingAnimation(ACCENT, {
      ...logo,
      name: 'logo novo.ai',
      layerClass: 'png',
      scale: 110,
    });
    expect(copy.layers[3]).toMatchObject({
      nm: 'logo novo.ai',
      cl: 'png',
      ks: {
        a: { a: 0, k: [60.5, 47, 0] },
        s: { a: 0, k: [110, 110, 100] },
        p: { a: 0, k: [3240.7, 583.3, 0] },
      },
    });
    // Leaving out the name and class falls back to the defaults.
    expect(createChargingAnimation(ACCENT, logo).layers[3]).toMatchObject({ nm: 'logo.ai', cl: 'ai' });
  });

  // NaN is listed separately because it compares false with everything, so a plain test for zero
  // or less would let it through.
  it.each([0, -5, Number.NaN])('refuses a scale of %p', (scale) => {
    expect(() => createChargingAnimation(ACCENT, { ...logo, scale })).toThrow();
  });

  it('writes another colour into only the slots named, as hex or verbatim', () => {
    // These fractions cannot come from a hex colour: 148 / 255 rounds to 0.580392156863, not
    // 0.580392181873. The test therefore shows that a given list is stored without rounding.
    const verbatim: [number, number, number, number] = [0.580392181873, 0.780392169952, 0.176470592618, 1];
    // Slot numbers count from 1 through the fifteen accent slots in drawing order, so 5 is the
    // cable pulse in layer 2 and 8 is Grupo 3 of layer 7.
    const copy = createChargingAnimation(ACCENT, logo, { slotColors: { 5: '#FFB901', 8: verbatim } });
    const slots = colourSlots(copy.layers);
    const colourAt = (layer: number, group: string) =>
      slots.find((slot) => slot.layer === layer && slot.group === group)?.color;
    expect(colourAt(2, 'Grupo 1')).toEqual(hexToLottieColor('#FFB901'));
    expect(colourAt(7, 'Grupo 3')).toEqual(verbatim);
    // The still cable is drawn in a fixed grey and is no accent slot, so recolouring the pulse
    // must leave it alone.
    expect(colourAt(3, 'Grupo 1')).toEqual(hexToLottieColor('#1F2226'));
    // Two of the fifteen slots were given other colours, which leaves 13 in the accent.
    expect(slots.filter((slot) => JSON.stringify(slot.color) === JSON.stringify(accent))).toHaveLength(13);
    // The same slots when the logo stands first and every index moves.
    const first = colourSlots(
      createChargingAnimation(ACCENT, { ...logo, place: 'first' }, { slotColors: { 8: verbatim } }).layers,
    );
    // With the logo first, layer 7 has become layer 8, yet slot number 8 still reaches the same
    // group: slots follow the drawing, not the layer index.
    expect(first.find((slot) => slot.layer === 8 && slot.group === 'Grupo 3')?.color).toEqual(verbatim);
  });

  // Slot 16 is one past the last. The expected messages name the slot or the colour, so a throw
  // for some other reason would not pass.
  it.each([
    ['a slot that does not exist', { 16: '#FFB901' }, /no accent slot 16/],
    ['a malformed colour', { 5: '#FFF' }, /#FFF/],
    ['a colour out of range', { 5: [1.2, 0, 0, 1] as [number, number, number, number] }, /Slot 5/],
  ])('refuses %s', (_case, slotColors, message) => {
    expect(() => createChargingAnimation(ACCENT, logo, { slotColors })).toThrow(message);
  });
});

describe('a copy with pinned dot and cable groups', () => {
  // The logo argument is passed as undefined, which skips it to reach the options.
  const pinned = createChargingAnimation(ACCENT, undefined, { pinnedGroups: true });
  const transformOf = (group: ShapeItem) => itemsOf(group).find((item) => item.ty === 'tr') as ShapeItem;
  const positionOf = (group: ShapeItem) => (transformOf(group).p as { k: number[] }).k;
  // Each vertex as the layer draws it: the group's position plus the vertex.
  const drawn = (group: ShapeItem) => {
    const [x, y] = positionOf(group);
    const path = itemsOf(group).find((item) => item.ty === 'sh') as ShapeItem;
    const shape = (path.ks as { k: { v: number[][]; i: number[][]; o: number[][] } }).k;
    // Adding a position to a vertex leaves floating-point residue, so sums are rounded to
    // hundredths. The handles i and o are relative to their vertex and stay as they are when the
    // group moves.
    return { ...shape, v: shape.v.map(([vx, vy]) => [vx + x, vy + y].map((n) => Math.round(n * 100) / 100)) };
  };

  // Each row gives a layer index and the expected position of each of its groups, in drawing
  // order: four dots for layer 1, a single path for layers 2 and 3.
  it.each([
    [
      1,
      [
        [5.4, 78.5],
        [5.4, 54.6],
        [5.4, 30.85],
        [5.4, 7.05],
      ],
    ],
    [2, [[693.682, 478.932]]],
    [3, [[693.682, 478.932]]],
  ])('stands the groups of layer %i at their fixed places and draws the same', (ind, positions) => {
    const layerOf = (document: typeof doc) =>
      document.layers.find((layer) => layer.ind === ind) as LottieLayer;
    expect(groupsOf(layerOf(pinned)).map(positionOf)).toEqual(positions);
    // Moving a group must be offset by moving its vertices the opposite way, so position plus
    // vertex gives the same points as in the plain document.
    expect(groupsOf(layerOf(pinned)).map(drawn)).toEqual(groupsOf(layerOf(doc)).map(drawn));
    // Makes sure the option has an effect: without this, the test would also pass if the plain
    // document already had these positions.
    expect(groupsOf(layerOf(doc)).map(positionOf)).not.toEqual(positions);
  });

  it('changes nothing else', () => {
    // Pinning concerns layers 1 to 3, so layers with a higher index must match completely.
    const others = (document: typeof doc) => document.layers.filter((layer) => layer.ind > 3);
    expect(others(pinned)).toEqual(others(doc));
    expect(lottieProblems(pinned)).toEqual([]);
  });
});

describe('a copy with the measured parts', () => {
  const measured = createChargingAnimation(ACCENT, undefined, { measuredParts: true });
  // Reads from the measured copy unless another document is passed, which the comparison with the
  // plain composition relies on.
  const layer = (ind: number, document = measured) =>
    document.layers.find((candidate) => candidate.ind === ind) as LottieLayer;
  const pathOf = (group: ShapeItem) =>
    ((itemsOf(group).find((item) => item.ty === 'sh') as ShapeItem).ks as { k: Record<string, unknown> })
      .k as {
      v: number[][];
      i: number[][];
      o: number[][];
      c: boolean;
    };
  const positionOf = (group: ShapeItem) =>
    ((itemsOf(group).find((item) => item.ty === 'tr') as ShapeItem).p as { k: number[] }).k;
  const paintOf = (group: ShapeItem) =>
    ((itemsOf(group).find((item) => item.ty === 'fl' || item.ty === 'st') as ShapeItem).c as { k: number[] })
      .k;
  // The distance between the smallest and largest value, rounded to hundredths to remove
  // floating-point residue: 5.05 and -5.05 give 10.1.
  const span = (values: number[]) => Math.round((Math.max(...values) - Math.min(...values)) * 100) / 100;
  // Measures vertices only; a curve bulging beyond them through its handles is not counted.
  const sizeOf = (group: ShapeItem) => {
    const { v } = pathOf(group);
    return [span(v.map(([x]) => x)), span(v.map(([, y]) => y))];
  };
  const NEAR_BLACK = hexToLottieColor('#0F131B');
  const DARK_GREY = hexToLottieColor('#1F2226');
  const BLACK = hexToLottieColor('#000000');

  // Each row reads: vertex count, width and height, paint, group position. The accent row in each
  // layer is also one of the fifteen accent slots.
  it.each([
    [
      5,
      [
        [6, [21.2, 9.47], NEAR_BLACK, [22.59, 35.81]],
        [8, [65.58, 57.94], NEAR_BLACK, [89.94, 75.42]],
        [6, [32.88, 51.9], DARK_GREY, [18.41, 36.625]],
        [3, [8.68, 10.97], NEAR_BLACK, [169.155, 110.945]],
        [22, [169.62, 108.65], accent, [91.755, 61.955]],
      ],
    ],
    [
      6,
      [
        [6, [21.27, 9.18], NEAR_BLACK, [140.909, 27.275]],
        [8, [54.2, 70.03], NEAR_BLACK, [83.845, 80.01]],
        [6, [27.7, 52.94], DARK_GREY, [146.45, 26.72]],
        [3, [10.91, 8.77], NEAR_BLACK, [14.55, 131.715]],
        [22, [150.99, 137.55], accent, [80.24, 71.865]],
      ],
    ],
    [
      7,
      [
        [4, [20.78, 42.14], BLACK, [24.085, 30.215]],
        [4, [23.8, 48], NEAR_BLACK, [23.68, 30.58]],
        [4, [28.16, 56.91], accent, [23.3, 30.615]],
        [4, [28.16, 56.9], BLACK, [18.2, 31.735]],
      ],
    ],
  ])('draws the groups of layer %i with their vertex counts, sizes, inks and places', (ind, rows) => {
    const groups = groupsOf(layer(ind));
    expect(
      groups.map((group) => [pathOf(group).v.length, sizeOf(group), paintOf(group), positionOf(group)]),
    ).toEqual(rows);
    // A fill needs a closed outline here, and the flag is not part of the rows above.
    expect(groups.every((group) => pathOf(group).c)).toBe(true);
  });

  // The spans agree with the sizes in the previous table: for layer 5, 81.505 + 88.115 = 169.62
  // wide and 55.855 + 52.795 = 108.65 high.
  it.each([
    [5, [68.775, 23.385], [79.165, 33.005], [-88.115, 81.505], [-52.795, 55.855]],
    [6, [-63, 33.025], [-71, 44.715], [-71, 79.99], [-71.615, 65.935]],
  ])(
    'starts and ends the body outline of layer %i where measured, within its spans',
    (ind, start, end, xs, ys) => {
      // The body is the fifth group, the one with 22 vertices. Its first and last vertices are
      // checked as well, because the same extent could come from a path that starts elsewhere.
      const { v } = pathOf(groupsOf(layer(ind))[4]);
      expect([v[0], v.at(-1)]).toEqual([start, end]);
      const xsOf = v.map(([x]) => x);
      const ysOf = v.map(([, y]) => y);
      expect([Math.min(...xsOf), Math.max(...xsOf), Math.min(...ysOf), Math.max(...ysOf)]).toEqual([
        ...xs,
        ...ys,
      ]);
    },
  );

  it('draws the dots 10.1 by 13.6 at their fixed places and the cable by its measured path', () => {
    const dots = groupsOf(layer(1));
    // The height comes from the lowest and highest vertices, 6.75 + 6.85 = 13.6, and the width
    // from 5.05 + 5.05 = 10.1.
    expect(dots.map(sizeOf)).toEqual(Array(4).fill([10.1, 13.6]));
    expect(pathOf(dots[0]).v).toEqual([
      [5.05, -0.15],
      [0.15, 6.75],
      [-5.05, 0.05],
      [-0.15, -6.85],
    ]);
    expect(dots.map(positionOf)).toEqual([
      [5.4, 78.5],
      [5.4, 54.6],
      [5.4, 30.85],
      [5.4, 7.05],
    ]);
    // The pulse and the cable must have the identical open path; if one were changed alone, the
    // pulse would leave the cable.
    for (const ind of [2, 3]) {
      const [cable] = groupsOf(layer(ind));
      expect(positionOf(cable)).toEqual([693.682, 478.932]);
      expect(pathOf(cable)).toEqual({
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
      });
    }
  });

  it('keeps the timings, the accent slots and every later layer of the plain composition', () => {
    // Sets the drawing aside so that timing, transform and naming are what is compared between the
    // two documents.
    const withoutShapes = (value: LottieLayer) => ({ ...value, shapes: undefined });
    for (const ind of [1, 2, 3, 5, 6, 7])
      expect(withoutShapes(layer(ind))).toEqual(withoutShapes(layer(ind, doc)));
    // The measured option replaces the dots' paths, so their fades, which sit in the group
    // transforms, are checked separately.
    const fades = (document: typeof doc) =>
      groupsOf(layer(1, document)).map((group) => (itemsOf(group).at(-1) as ShapeItem).o);
    expect(fades(measured)).toEqual(fades(doc));
    const accentPlaces = (document: typeof doc) =>
      colourSlots(document.layers)
        .filter((slot) => JSON.stringify(slot.color) === JSON.stringify(accent))
        .map(({ layer: ind, group, kind }) => [ind, group, kind]);
    expect(accentPlaces(measured)).toEqual(accentPlaces(doc));
    // Four dots, the pulse and one group in each of layers 5, 6 and 7 make 8; the other seven
    // accent slots lie in later layers.
    expect(accentPlaces(measured).filter(([ind]) => (ind as number) <= 7)).toHaveLength(8);
    expect(measured.layers.filter((value) => value.ind > 7)).toEqual(
      doc.layers.filter((value) => value.ind > 7),
    );
    expect(lottieProblems(measured)).toEqual([]);
  });
});

describe('a copy with its logo moved, scaled per axis and the greys as published', () => {
  const logo = { width: 548, height: 548, file: 'img_0.png' };
  // Finds the logo by its type, 2 for an image, so the lookup does not depend on where it is
  // placed.
  const logoLayer = (copy: typeof doc) => copy.layers.find((value) => value.ty === 2) as LottieLayer;

  // A single scale number applies to both axes, and a pair gives x and y separately; the third
  // factor stays at 100. Without a position the logo takes the default centre.
  it.each([
    ['the station centre and a uniform scale', { scale: 56 }, [3240.7, 583.3, 0], [56, 56, 100]],
    [
      'a centre 4 pixels right',
      { scale: 56, position: [3244.7, 583.3] as const },
      [3244.7, 583.3, 0],
      [56, 56, 100],
    ],
    ['two scale factors', { scale: [23, 50] as const }, [3240.7, 583.3, 0], [23, 50, 100]],
  ])('draws the logo at %s', (_case, given, position, scale) => {
    const copy = createChargingAnimation(ACCENT, { ...logo, ...given });
    expect(lottieProblems(copy)).toEqual([]);
    // The anchor is half of 548 on both axes in each case, whatever the scale or position.
    expect(logoLayer(copy).ks).toMatchObject({
      p: { k: position },
      a: { k: [274, 274, 0] },
      s: { k: scale },
    });
  });

  // The one-element list is cast through unknown because its type would not compile, and the check
  // under test happens at run time.
  it.each([
    ['a scale pair with a zero', { scale: [23, 0] as const }],
    ['a scale of one factor in a list', { scale: [23] as unknown as readonly [number, number] }],
    ['a position that is not a number', { position: [Number.NaN, 583.3] as const }],
  ])('refuses %s', (_case, given) => {
    expect(() => createChargingAnimation(ACCENT, { ...logo, ...given })).toThrow();
  });

  // These fractions differ slightly from those computed from the hex keys: 1F gives 31 / 255 =
  // 0.121568627451, while the published value is 0.121568634931. Comparisons are exact, so the
  // digits must not be tidied.
  const PUBLISHED = {
    '#1F2226': [0.121568634931, 0.133333333333, 0.149019607843, 1],
    '#0F131B': [0.058823533152, 0.074509803922, 0.105882360421, 1],
    '#000000': [0, 0, 0, 1],
    '#454B51': [0.270588235294, 0.294117647059, 0.317647058824, 1],
    '#41474D': [0.254901960784, 0.278431372549, 0.301960784314, 1],
    '#898C8E': [0.537254901961, 0.549019607843, 0.556862745098, 1],
    '#A8AAAC': [0.658823529412, 0.666666666667, 0.674509803922, 1],
    '#CFD0D1': [0.811764765721, 0.815686334348, 0.819607902976, 1],
  };
  // A third spelling of the grey #1F2226, differing from the published one in the ninth decimal of
  // its red, so exact comparison can tell the intake from the other groups.
  const INTAKE = [0.121568635106, 0.133333340287, 0.149019613862, 1];
  const stored = createChargingAnimation(ACCENT, logo, { measuredParts: true, storedInks: true });
  // Gives the colour of the first matching slot, or undefined when the layer or group has none.
  const paintAt = (copy: typeof doc, ind: number, group: string) =>
    colourSlots(copy.layers).find((slot) => slot.layer === ind && slot.group === group)?.color;

  // The const assertion keeps each hex as a literal type, which is what allows it to index
  // PUBLISHED.
  it.each([
    [3, 'Grupo 1', '#1F2226'],
    [5, 'Grupo 2', '#0F131B'],
    [6, 'Grupo 3', '#1F2226'],
    [7, 'Grupo 1', '#000000'],
    [8, 'Grupo 1', '#0F131B'],
    [11, 'Grupo 1', '#0F131B'],
    [11, 'Grupo 3', '#000000'],
    [11, 'Grupo 4', '#1F2226'],
    [11, 'Grupo 8', '#CFD0D1'],
    [11, 'Grupo 9', '#41474D'],
    [11, 'Grupo 20', '#1F2226'],
    [11, 'Grupo 37', '#454B51'],
    [11, 'Grupo 54', '#0F131B'],
  ] as const)('paints layer %i %s in %s as published', (ind, group, hex) => {
    expect(paintAt(stored, ind, group)).toEqual(PUBLISHED[hex]);
  });

  it('uses only published fractions outside the accent slots, the intake at 70 % in its own value', () => {
    // The intake's value is added to the allowed list, and its count of exactly one is checked
    // separately.
    const published = [...Object.values(PUBLISHED), INTAKE].map((colour) => JSON.stringify(colour));
    const others = colourSlots(stored.layers).filter(
      (slot) => JSON.stringify(slot.color) !== JSON.stringify(accent),
    );
    expect(others.filter((slot) => !published.includes(JSON.stringify(slot.color)))).toEqual([]);
    expect(others.filter((slot) => JSON.stringify(slot.color) === JSON.stringify(INTAKE))).toHaveLength(1);
    const intake = groupsOf(stored.layers.find((value) => value.ind === 11) as LottieLayer).find(
      (group) => group.nm === 'Grupo 31',
    ) as ShapeItem;
    expect(paintAt(stored, 11, 'Grupo 31')).toEqual(INTAKE);
    expect((itemsOf(intake).at(-1) as ShapeItem).o).toEqual({ a: 0, k: 70 });
    expect(lottieProblems(stored)).toEqual([]);
  });

  it('leaves an accent equal to a grey in its fifteen slots untouched', () => {
    // Accent and fixed grey start from the same hex here. The fixed groups switch to the published
    // fractions while the accent slots keep the computed ones, so exactly fifteen matches show
    // that the accent was not swept along.
    const grey = createChargingAnimation('#1F2226', logo, { storedInks: true });
    const slots = colourSlots(grey.layers).filter(
      (slot) => JSON.stringify(slot.color) === JSON.stringify(hexToLottieColor('#1F2226')),
    );
    expect(slots).toHaveLength(15);
  });

  it('changes nothing but paints and the intake opacity', () => {
    // The same options without storedInks, so the two copies differ by that switch alone.
    const plain = createChargingAnimation(ACCENT, logo, { measuredParts: true });
    // Paints and static group opacities (100, or the intake's 70) left out; everything else must match.
    const bare = (copy: typeof doc): unknown =>
      JSON.parse(JSON.stringify(copy), (key, value: { k?: unknown } | null) =>
        key === 'c' || (key === 'o' && (value?.k === 70 || value?.k === 100)) ? null : value,
      );
    // Animated opacities keep a list of keyframes in k, match neither 70 nor 100, and so remain
    // part of this comparison.
    expect(bare(stored)).toEqual(bare(plain));
  });
});
