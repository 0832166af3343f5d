import { Circle, ClipPath, G, Path, Rect } from 'react-native-svg';

import { createDrawing } from '../drawing';
import type { Drawing, PictogramColors } from '../types';
import type { PictogramGlyph } from './glyphs';

export const PICTOGRAM_SIZE = 124;
const CENTRE = PICTOGRAM_SIZE / 2;
const DISC_RADII = [62, 52, 42] as const;
const DISC_OPACITY = 0.15;

/** Where the glyph's 24-unit box stands: 48 points wide, in the middle. */
const GLYPH_BOX = { offset: CENTRE - 24, scale: 2 };

/** Eight sparkles as [x, y, half-size]; the even ones take the accent colour, the odd ones the ink. */
const SPARKLES = [
  [21, 27, 5],
  [101, 19, 4],
  [112, 60, 5.5],
  [98, 101, 4],
  [62, 112, 3],
  [24, 97, 5],
  [10, 62, 3],
  [60, 11, 3.5],
] as const;

/** A four-pointed sparkle: four concave sides meeting at its centre. */
function sparklePath(x: number, y: number, size: number): string {
  return (
    `M${x} ${y - size}Q${x} ${y} ${x + size} ${y}Q${x} ${y} ${x} ${y + size}` +
    `Q${x} ${y} ${x - size} ${y}Q${x} ${y} ${x} ${y - size}Z`
  );
}

let clipCount = 0;

/**
 * A pictogram: three concentric discs in the accent colour at low opacity, the
 * glyph in the ink colour in the middle and eight sparkles around it, clipped
 * to its 124 x 124 square. The discs and accent sparkles are drawn in the
 * current colour, whose default is the accent, so a caller's `color`
 * recolours them.
 */
export function createPictogram(glyph: PictogramGlyph, colors: PictogramColors, name = 'Pictogram'): Drawing {
  clipCount += 1;
  const clipId = `pictogram-clip-${clipCount}`;
  return createDrawing(
    {
      name,
      viewBox: `0 0 ${PICTOGRAM_SIZE} ${PICTOGRAM_SIZE}`,
      width: PICTOGRAM_SIZE,
      height: PICTOGRAM_SIZE,
      color: colors.accent,
    },
    <>
      <ClipPath id={clipId}>
        <Rect width={PICTOGRAM_SIZE} height={PICTOGRAM_SIZE} />
      </ClipPath>
      <G clipPath={`url(#${clipId})`}>
        {DISC_RADII.map((r) => (
          <Circle key={r} cx={CENTRE} cy={CENTRE} r={r} fill="currentColor" opacity={DISC_OPACITY} />
        ))}
        <G transform={`translate(${GLYPH_BOX.offset} ${GLYPH_BOX.offset}) scale(${GLYPH_BOX.scale})`}>
          {glyph(colors.ink)}
        </G>
        {SPARKLES.map(([x, y, size], index) => (
          <Path
            key={`${x}-${y}`}
            d={sparklePath(x, y, size)}
            fill={index % 2 === 0 ? 'currentColor' : colors.ink}
          />
        ))}
      </G>
    </>,
  );
}
