/*
 * Checks the shared plug-in and unplug documents, which are constants built on import. Two helpers
 * reduce the handle's position and the ring's colour to pairs of frame and value, so the tests
 * compare timing and end points but not easing.
 */
import { CommonPlugAnimation, CommonUnplugAnimation } from './index';
import { hexToLottieColor, lottieProblems, type ShapeItem } from './lottie';

const LIT = hexToLottieColor('#11D073');
const UNLIT = hexToLottieColor('#BFBFBF');

/** The ring's colour keyframes: the stroke of the socket layer's ring group. */
function ringColours(doc: typeof CommonPlugAnimation) {
  // Finds the ring by its animated stroke colour rather than by its group number, so reordering
  // the groups does not matter.
  const socket = doc.layers.find((layer) => layer.nm === 'Tomada');
  const ring = (socket?.shapes ?? [])
    .flatMap((group) => group.it as ShapeItem[])
    .find((item) => item.ty === 'st' && (item.c as { a: number }).a === 1);
  return (ring?.c as { k: { t: number; s: number[] }[] }).k.map(({ t, s }) => [t, s]);
}

function travel(doc: typeof CommonPlugAnimation) {
  const handle = doc.layers.find((layer) => layer.nm === 'Plugue');
  return (handle?.ks.p as { k: { t: number; s: number[] }[] }).k.map(({ t, s }) => [t, s]);
}

describe.each([
  ['CommonPlugAnimation', CommonPlugAnimation],
  ['CommonUnplugAnimation', CommonUnplugAnimation],
])('%s', (_name, doc) => {
  it('is a small valid Lottie document of shape layers', () => {
    expect(lottieProblems(doc)).toEqual([]);
    expect(doc).toMatchObject({
      v: '5.9.0',
      fr: 25,
      ip: 0,
      op: 55,
      w: 800,
      h: 800,
      ddd: 0,
      assets: [],
      markers: [],
    });
    for (const layer of doc.layers) expect(layer).toMatchObject({ ty: 4, ip: 0, op: 55, st: 0 });
    expect(JSON.parse(JSON.stringify(doc))).toEqual(doc);
  });
});

describe('the plug-in and unplug animations', () => {
  it('move the handle into the socket and light the ring, or the other way', () => {
    // Reversing the unplug pairs also reverses their frames, so these are rebuilt from the index:
    // 0 x 23 for the away position and 1 x 23 for the socket.
    expect(travel(CommonPlugAnimation)).toEqual(
      [...travel(CommonUnplugAnimation)].reverse().map(([, s], i) => [i * 23, s]),
    );
    expect(ringColours(CommonPlugAnimation)).toEqual([
      [30, UNLIT],
      [40, LIT],
    ]);
    expect(ringColours(CommonUnplugAnimation)).toEqual([
      [9, LIT],
      [19, UNLIT],
    ]);
  });
});
