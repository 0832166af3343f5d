import { Path, Text } from 'react-native-svg';

import { createDrawing } from '../drawing';
import type { Drawing } from '../types';

const HEIGHT = 40;
const FONT_SIZE = 30;
/** The advance of one letter, as a share of the font size; the text is stretched to exactly this. */
const LETTER_WIDTH = 0.62;
const BOLT_WIDTH = 26;
const BOLT = 'M15 4 4 22h8l-2 14 12-19h-8z';

interface WordmarkOptions {
  /** The bold face the name is set in; one the brand loads, or the text falls back to another face. */
  fontFamily: string;
  /** Draws a lightning bolt in this colour before the name. */
  mark?: string;
}

/**
 * A brand's wordmark: its display name set in bold, in the current colour
 * (default `color`), 40 high and as wide as the name needs; with `mark`, a
 * lightning bolt in that colour stands before the name.
 */
export function createWordmark(name: string, color: string, options: WordmarkOptions): Drawing {
  const { mark, fontFamily } = options;
  const textWidth = Math.max(1, name.length) * FONT_SIZE * LETTER_WIDTH;
  const textX = mark ? BOLT_WIDTH + 4 : 0;
  const width = Math.ceil(textX + textWidth);
  return createDrawing(
    { name: `${name}Wordmark`, viewBox: `0 0 ${width} ${HEIGHT}`, width, height: HEIGHT, color },
    <>
      {mark ? <Path d={BOLT} fill={mark} /> : null}
      <Text
        x={textX}
        y={31}
        fill="currentColor"
        fontSize={FONT_SIZE}
        fontFamily={fontFamily}
        fontWeight="bold"
        textLength={textWidth}
        lengthAdjust="spacingAndGlyphs"
      >
        {name}
      </Text>
    </>,
  );
}

/**
 * A brand's compact mark: the first letter of its name, in the bold face
 * `fontFamily`, beside a lightning bolt, all in the current colour (default `color`).
 */
export function createMonogram(name: string, color: string, fontFamily: string): Drawing {
  const initial = name.trim().charAt(0).toUpperCase() || '?';
  return createDrawing(
    { name: `${name}Monogram`, viewBox: '0 0 56 40', width: 56, height: 40, color },
    <>
      <Text
        x={15}
        y={33}
        fill="currentColor"
        fontSize={38}
        fontFamily={fontFamily}
        fontWeight="bold"
        textAnchor="middle"
      >
        {initial}
      </Text>
      <Path d={BOLT} transform="translate(30 0)" fill="currentColor" />
    </>,
  );
}
