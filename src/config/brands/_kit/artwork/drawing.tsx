import type { ComponentProps, ComponentType, ReactNode } from 'react';
import Svg from 'react-native-svg';

import type { Drawing, DrawingProps } from './types';

interface DrawingDefaults {
  /** Name shown in React tools. */
  name: string;
  viewBox: string;
  width: number;
  height: number;
  fill?: string;
  color?: string;
}

/**
 * A drawing of our own: an `Svg` root with the given defaults, then every
 * property of the caller, so `width`, `height`, `color`, `fill` and `style`
 * given by the caller win. Paths drawn in "currentColor" take `color`.
 */
export function createDrawing(defaults: DrawingDefaults, content: ReactNode): Drawing {
  const { name, ...rootDefaults } = defaults;
  function OwnDrawing(props: DrawingProps) {
    // The web build types `Svg` on its own; the properties are the same.
    const rootProps = { fill: 'none', ...rootDefaults, ...props } as ComponentProps<typeof Svg>;
    return <Svg {...rootProps}>{content}</Svg>;
  }
  OwnDrawing.displayName = name;
  return OwnDrawing;
}

/** The stroke settings of a 24-unit line icon, in the look of the icon set we use. */
export const LINE = {
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A 24 x 24 line icon of our own in the current colour. */
export function createLineIcon(name: string, content: ReactNode): Drawing {
  return createDrawing({ name, viewBox: '0 0 24 24', width: 24, height: 24 }, content);
}

/**
 * A glyph of the icon set as a drawing: 24 x 24 unless the caller says
 * otherwise; `defaults` may depend on the caller's properties (a filled glyph
 * fills with the caller's colour).
 */
export function fromGlyph(
  Glyph: ComponentType<DrawingProps>,
  defaults: (props: DrawingProps) => DrawingProps = () => ({}),
): Drawing {
  function GlyphDrawing(props: DrawingProps) {
    return <Glyph width={24} height={24} {...defaults(props)} {...props} />;
  }
  GlyphDrawing.displayName = Glyph.displayName ?? 'GlyphDrawing';
  return GlyphDrawing;
}
