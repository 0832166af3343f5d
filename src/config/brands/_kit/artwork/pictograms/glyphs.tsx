// The glyphs that stand in the middle of a pictogram, drawn in a 24-unit box
// in one colour, and the small status badges that can sit on their lower
// right corner.
import type { ReactElement } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

/** Draws a glyph in the given colour inside a 24 x 24 box. */
export type PictogramGlyph = (color: string) => ReactElement;

const WHITE = '#FFFFFF';

function line(color: string, strokeWidth = 1.75) {
  return {
    stroke: color,
    strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
}

export const calendarGlyph: PictogramGlyph = (color) => (
  <G {...line(color)}>
    <Rect x={2.5} y={4.5} width={17} height={15} rx={2.5} />
    <Path d="M2.5 9h17M7 2.5v4M15 2.5v4" />
    <Path d="M6.5 12.5h2M10 12.5h2M13.5 12.5h2M6.5 15.75h2M10 15.75h2" />
  </G>
);

/** A calendar with a clock: the history of reservations. */
export const calendarHistoryGlyph: PictogramGlyph = (color) => (
  <G {...line(color)}>
    <Path d="M11 19.5H5A2.5 2.5 0 0 1 2.5 17V7A2.5 2.5 0 0 1 5 4.5h12A2.5 2.5 0 0 1 19.5 7v3" />
    <Path d="M2.5 9h17M7 2.5v4M15 2.5v4" />
    <Circle cx={17} cy={17} r={4.5} />
    <Path d="M17 15v2l1.25 1.25" />
  </G>
);

export const stationGlyph: PictogramGlyph = (color) => (
  <G {...line(color)}>
    <Path d="M4 21V5a2.5 2.5 0 0 1 2.5-2.5h6A2.5 2.5 0 0 1 15 5v16M2.5 21h14" />
    <Path d="M15 10h1.5a1.5 1.5 0 0 1 1.5 1.5V16a1.5 1.5 0 0 0 3 0V8.5L18.5 6" />
    <Path d="M10 6.5 7.5 10.5h3l-1.5 4" />
  </G>
);

export const cardGlyph: PictogramGlyph = (color) => (
  <G {...line(color)}>
    <Rect x={2} y={5} width={19} height={13} rx={2.5} />
    <Path d="M2 9.5h19M5.5 14.5h4" />
  </G>
);

export const rfidGlyph: PictogramGlyph = (color) => (
  <G {...line(color)}>
    <Rect x={2} y={5} width={19} height={13} rx={2.5} />
    <Rect x={5} y={9} width={4.5} height={3.5} rx={0.75} />
    <Path d="M13.5 9.25a3 3 0 0 1 0 4.5M16 7.75a5.25 5.25 0 0 1 0 7.5" />
  </G>
);

/** A card held to a charger: the second step of using a charging card. */
export const rfidTapGlyph: PictogramGlyph = (color) => (
  <G {...line(color)}>
    <Path d="M3 21V5a2 2 0 0 1 2-2h5a2 2 0 0 1 2 2v16M2 21h11" />
    <Rect x={5} y={6} width={4} height={3} rx={0.5} />
    <Rect x={14.5} y={9} width={7} height={11} rx={1.5} />
    <Path d="M13.5 4.5a3.5 3.5 0 0 1 3.5 2.5M14 2a6 6 0 0 1 5.5 4" />
  </G>
);

export const boltGlyph: PictogramGlyph = (color) => (
  <G {...line(color)}>
    <Path d="M13 2.5 4.5 13.5H11l-1 8 8.5-11H12z" />
  </G>
);

export const plugGlyph: PictogramGlyph = (color) => (
  <G {...line(color)}>
    <Path d="M8.5 2.5v5M15.5 2.5v5M5.5 7.5h13v3.5a6.5 6.5 0 0 1-13 0z" />
    <Path d="M12 17.5v4" />
  </G>
);

export const qrCodeGlyph: PictogramGlyph = (color) => (
  <G {...line(color)}>
    <Rect x={3} y={3} width={6.5} height={6.5} rx={1} />
    <Rect x={14.5} y={3} width={6.5} height={6.5} rx={1} />
    <Rect x={3} y={14.5} width={6.5} height={6.5} rx={1} />
    <Path d="M14.5 14.5h2.5v2.5M21 14.5v0M14.5 21h0M18.5 18.5v2.5h2.5M12 3v4M12 12h-9M12 12v3M17 12h4" />
  </G>
);

export const lockGlyph: PictogramGlyph = (color) => (
  <G {...line(color)}>
    <Rect x={4} y={10} width={16} height={11} rx={2.5} />
    <Path d="M7.5 10V7a4.5 4.5 0 0 1 9 0v3M12 14.5v2.5" />
  </G>
);

export const searchGlyph: PictogramGlyph = (color) => (
  <G {...line(color)}>
    <Circle cx={10.5} cy={10.5} r={7} />
    <Path d="M15.5 15.5 21 21M8 8l5 5M13 8l-5 5" />
  </G>
);

export const noConnectionGlyph: PictogramGlyph = (color) => (
  <G {...line(color)}>
    <Path d="M2.5 8.75a14 14 0 0 1 4.25-2.6M10.5 5.1a14 14 0 0 1 11 3.65M5.5 12.25a9.5 9.5 0 0 1 4-2.1M14.75 10.6a9.5 9.5 0 0 1 3.75 1.65M8.75 15.5a5 5 0 0 1 6.5 0M12 19.5h0M3 3l18 18" />
  </G>
);

export const walletGlyph: PictogramGlyph = (color) => (
  <G {...line(color)}>
    <Path d="M18 7V5a2 2 0 0 0-2-2H5a2.5 2.5 0 0 0 0 5h14a2 2 0 0 1 2 2v3.5h-4a2.25 2.25 0 0 0 0 4.5h4V19a2 2 0 0 1-2 2H5a2.5 2.5 0 0 1-2.5-2.5v-13" />
  </G>
);

export const upgradeGlyph: PictogramGlyph = (color) => (
  <G {...line(color)}>
    <Rect x={6} y={2} width={12} height={20} rx={2.5} />
    <Path d="M12 16V8M8.75 11.25 12 8l3.25 3.25M10.5 19h3" />
  </G>
);

export const userGlyph: PictogramGlyph = (color) => (
  <G {...line(color)}>
    <Circle cx={12} cy={8} r={4} />
    <Path d="M4 21a8 8 0 0 1 16 0" />
  </G>
);

export const mapGlyph: PictogramGlyph = (color) => (
  <G {...line(color)}>
    <Path d="M2.5 6.5 8.5 4l7 2.5 6-2.5v13.5l-6 2.5-7-2.5-6 2.5z" />
    <Path d="M8.5 4v13.5M15.5 6.5V20" />
  </G>
);

/** The live session: a battery filling. */
export const sessionGlyph: PictogramGlyph = (color) => (
  <G {...line(color)}>
    <Rect x={2.5} y={6.5} width={17} height={11} rx={2.5} />
    <Path d="M22 10.5v3" />
    <Path d="M12 8.5 9.5 12.5h3L10 16" />
  </G>
);

/** A circle holding a status mark: the plain success, error, information and question pictures. */
export function statusGlyph(mark: PictogramGlyph): PictogramGlyph {
  return function statusPicture(color) {
    return (
      <G>
        <Circle {...line(color)} cx={12} cy={12} r={9.5} />
        {mark(color)}
      </G>
    );
  };
}

export const warningGlyph: PictogramGlyph = (color) => (
  <G {...line(color)}>
    <Path d="M10.3 3.9 2.4 17.5A2 2 0 0 0 4.1 20.5h15.8a2 2 0 0 0 1.7-3L13.7 3.9a2 2 0 0 0-3.4 0Z" />
    <Path d="M12 9v4.5M12 17h0" />
  </G>
);

/** A glyph crossed by a slash: "no cards", "no charges" and the like. */
export function crossedOut(glyph: PictogramGlyph): PictogramGlyph {
  return function crossedOutPicture(color) {
    return (
      <G>
        {glyph(color)}
        <Path d="M3 3l18 18" stroke={WHITE} strokeWidth={4} strokeLinecap="round" />
        <Path d="M3 3l18 18" {...line(color)} />
      </G>
    );
  };
}

/** Marks of the status badges, drawn in white inside a badge of radius 5.5 at 18.5, 18.5. */
export type BadgeMark = 'check' | 'cross' | 'info' | 'question' | 'exclamation' | 'bolt' | 'money';

const BADGE_MARKS: Record<BadgeMark, string> = {
  check: 'M16.25 18.5l1.5 1.5 2.75-3',
  cross: 'M16.5 16.5l4 4M20.5 16.5l-4 4',
  info: 'M18.5 18v3M18.5 15.75h0',
  question: 'M17 17a1.6 1.6 0 0 1 3 .6c0 1-1.5 1.3-1.5 2.2M18.5 21.5h0',
  exclamation: 'M18.5 15.75v3M18.5 21h0',
  bolt: 'M19 15.5l-2 3.25h2.5l-1 2.75',
  money: 'M20 16.5h-2a1 1 0 0 0 0 2h1a1 1 0 0 1 0 2h-2M18.5 15.5v1M18.5 20.5v1',
};

/** The mark alone, drawn centred in the glyph box: the inside of a status circle. */
export function centredMark(mark: BadgeMark): PictogramGlyph {
  return function centredMarkPicture(color) {
    return (
      <Path
        d={BADGE_MARKS[mark]}
        transform="translate(12 12) scale(1.6) translate(-18.5 -18.5)"
        {...line(color, 1.25)}
      />
    );
  };
}

/** The glyph with a small status badge in its lower right corner. */
export function withBadge(glyph: PictogramGlyph, mark: BadgeMark): PictogramGlyph {
  return function badgedPicture(color) {
    return (
      <G>
        {glyph(color)}
        <Circle cx={18.5} cy={18.5} r={5.5} fill={color} stroke={WHITE} strokeWidth={1.5} />
        <Path d={BADGE_MARKS[mark]} {...line(WHITE, 1.5)} />
      </G>
    );
  };
}
