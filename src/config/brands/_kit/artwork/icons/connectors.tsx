// The sockets of the connector standards, seen from the front: outline in a
// line, contacts as dots, all in the current colour.
import { Circle, G, Path, Rect } from 'react-native-svg';

import { createLineIcon } from '../drawing';
import type { Drawing } from '../types';

/**
 * Every outline shape sets its own "none" fill, so a `fill` the caller puts on the root is not
 * inherited here and the sockets stay hollow.
 */
const OUTLINE = { stroke: 'currentColor', strokeWidth: 1.5, strokeLinejoin: 'round', fill: 'none' } as const;

/** Contacts as [x, y, radius]. */
function contacts(points: readonly (readonly [number, number, number])[]) {
  // The circles inherit the group's fill, which follows the root's `color`. The key is built from
  // the centre, so two contacts of one list must not share a centre.
  return (
    <G fill="currentColor">
      {points.map(([cx, cy, r]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} />
      ))}
    </G>
  );
}

/** A round socket with a small latch tab on top. */
function roundWithLatch(cy: number, r: number) {
  // The tab's lower edge lies on the top of the circle: with cy 12.5 and r 8.5 it runs from y 2 to
  // y 4. Its x of 10.25 and width of 3.5 centre it on x 12, like the circle.
  return (
    <G {...OUTLINE}>
      <Circle cx={12} cy={cy} r={r} />
      <Rect x={10.25} y={cy - r - 2} width={3.5} height={2} rx={0.5} />
    </G>
  );
}

/** The DC part under a combined socket: a rounded bar with two large contacts. */
function dcBar(y: number) {
  // `y` is the bar's top edge. The corner radius is half the height, which makes the ends half
  // circles, and the contacts sit on the middle line: for y 15.5 the bar ends at 22 and the
  // contacts' centres are at 18.75.
  return (
    <>
      <Rect {...OUTLINE} x={4.75} y={y} width={14.5} height={6.5} rx={3.25} />
      {contacts([
        [8.75, y + 3.25, 1.7],
        [15.25, y + 3.25, 1.7],
      ])}
    </>
  );
}

export const J1772: Drawing = createLineIcon(
  'J1772Socket',
  <>
    {roundWithLatch(12.5, 8.5)}
    {contacts([
      [8.75, 10.5, 1.6],
      [15.25, 10.5, 1.6],
      [12, 16.5, 1.6],
      [9, 15, 0.9],
      [15, 15, 0.9],
    ])}
  </>,
);

/**
 * The circle ends at y 14 and the bar starts at 15.5. With half of each 1.5 stroke lying outside
 * its shape, both edges reach 14.75 and just meet, so moving either part opens a gap or makes them
 * overlap.
 */
export const TYPE1CCS: Drawing = createLineIcon(
  'Type1CcsSocket',
  <>
    {roundWithLatch(8.25, 5.75)}
    {contacts([
      [9.75, 7.25, 1.1],
      [14.25, 7.25, 1.1],
      [12, 11, 1.1],
    ])}
    {dcBar(15.5)}
  </>,
);

/**
 * The flat top is a chord from x 6 to x 18. The arc's large-arc flag takes the long way round
 * below it; without that flag the outline would shrink to a shallow cap.
 */
export const TYPE2: Drawing = createLineIcon(
  'Type2Socket',
  <>
    <Path {...OUTLINE} d="M6 5.5H18A8.5 8.5 0 1 1 6 5.5Z" />
    {contacts([
      [9.5, 8.5, 1],
      [14.5, 8.5, 1],
      [7.5, 12.25, 1.4],
      [12, 12.25, 1.4],
      [16.5, 12.25, 1.4],
      [9.5, 16.25, 1.4],
      [14.5, 16.25, 1.4],
    ])}
  </>,
);

/**
 * The same flat-topped shape with radius 6.5, which ends near y 13.7 and so stays clear of the bar
 * at 15.5.
 */
export const TYPE2CCS: Drawing = createLineIcon(
  'Type2CcsSocket',
  <>
    <Path {...OUTLINE} d="M7.5 2.5H16.5A6.5 6.5 0 1 1 7.5 2.5Z" />
    {contacts([
      [10, 5, 0.8],
      [14, 5, 0.8],
      [8.6, 8.25, 0.9],
      [12, 8.25, 0.9],
      [15.4, 8.25, 0.9],
      [10, 11.25, 0.9],
      [14, 11.25, 0.9],
    ])}
    {dcBar(15.5)}
  </>,
);

/**
 * The small tab ends at y 6.5, exactly where the body's top edge runs, so the two have to move
 * together.
 */
export const TYPE3: Drawing = createLineIcon(
  'Type3Socket',
  <>
    <Path
      {...OUTLINE}
      d="M7 6.5h10a3.5 3.5 0 0 1 3.5 3.5v4a4.5 4.5 0 0 1-4.5 4.5H8A4.5 4.5 0 0 1 3.5 14v-4A3.5 3.5 0 0 1 7 6.5Z"
    />
    <Path {...OUTLINE} d="M10 4.5h4v2h-4z" />
    {contacts([
      [8, 11.5, 1.5],
      [12, 11.5, 1.5],
      [16, 11.5, 1.5],
      [12, 15.25, 0.9],
    ])}
  </>,
);

export const CHADEMO: Drawing = createLineIcon(
  'ChademoSocket',
  <>
    {roundWithLatch(12.75, 8.75)}
    {contacts([
      [7.75, 12.25, 2.2],
      [16.25, 12.25, 2.2],
      [12, 7.75, 0.9],
      [9.25, 17, 0.9],
      [12, 18, 0.9],
      [14.75, 17, 0.9],
    ])}
  </>,
);

export const WALL: Drawing = createLineIcon(
  'WallSocket',
  <>
    <Rect {...OUTLINE} x={3} y={3} width={18} height={18} rx={5} />
    <Circle {...OUTLINE} cx={12} cy={12} r={6.25} />
    {contacts([
      [9.25, 11, 1.2],
      [14.75, 11, 1.2],
      [12, 14.75, 1.2],
    ])}
  </>,
);

/**
 * The outline is widest at y 11, from x 4 to x 20, and narrows towards the bottom, which is why
 * the lower contacts stand closer together than the large pair.
 */
export const TESLA: Drawing = createLineIcon(
  'TeslaSocket',
  <>
    <Path {...OUTLINE} d="M12 3c4.5 0 8 3.5 8 8 0 5-4 10-8 10s-8-5-8-10c0-4.5 3.5-8 8-8Z" />
    {contacts([
      [8.75, 11.25, 2],
      [15.25, 11.25, 2],
      [12, 7.25, 1],
      [10, 16, 1],
      [14, 16, 1],
    ])}
  </>,
);

export const GBT_AC: Drawing = createLineIcon(
  'GbtAcSocket',
  <>
    {roundWithLatch(12.5, 8.75)}
    {contacts([
      [12, 7.5, 1],
      [8.25, 10.25, 1.35],
      [15.75, 10.25, 1.35],
      [12, 12.75, 1.35],
      [8.25, 15.25, 1.35],
      [15.75, 15.25, 1.35],
      [12, 17.75, 1],
    ])}
  </>,
);

export const GBT_DC: Drawing = createLineIcon(
  'GbtDcSocket',
  <>
    {roundWithLatch(12.75, 8.75)}
    {contacts([
      [8.25, 10, 2.1],
      [15.75, 10, 2.1],
      [12, 13.25, 1.3],
      [8.25, 15, 0.9],
      [15.75, 15, 0.9],
      [10.5, 17.75, 0.9],
      [13.5, 17.75, 0.9],
    ])}
  </>,
);
