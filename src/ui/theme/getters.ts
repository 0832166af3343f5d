import { defaultTheme, type Theme } from './defaultTheme';
import type { BorderStyleToken, PaddingToken, RadiusToken, SpaceToken } from './scales';

/** What a style template hands to its interpolations; only `theme` is read. */
export interface StyleProps {
  theme?: Partial<Theme> | Record<string, unknown>;
}

// A styled component outside any provider receives an empty theme object, so a
// theme only counts when it actually carries the scales.
export function resolveTheme(props: StyleProps | undefined): Theme {
  const candidate = props?.theme as Partial<Theme> | undefined;
  return candidate && candidate.radius && candidate.padding && candidate.space && candidate.borderStyle
    ? (candidate as Theme)
    : defaultTheme;
}

export function getRadius(token: RadiusToken, props?: StyleProps): string {
  return `${resolveTheme(props).radius[token]}px`;
}

export function getPadding(token: PaddingToken, props?: StyleProps): string {
  return `${resolveTheme(props).padding[token]}px`;
}

export function getSpace(token: SpaceToken, props?: StyleProps): string {
  return `${resolveTheme(props).space[token]}px`;
}

export function getBorderStyle(token: BorderStyleToken, props?: StyleProps): string {
  return resolveTheme(props).borderStyle[token];
}

export interface Selector<T extends string> {
  /** Waits for the style properties of the template that calls it. */
  (token: T): (props: StyleProps) => string;
  (token: T, props: StyleProps): string;
}

/**
 * Curries a two-parameter getter: with both arguments it answers at once,
 * with fewer it returns a function that appends the style properties.
 */
export function createSelector<T extends string>(
  getter: (token: T, props?: StyleProps) => string,
): Selector<T> {
  function selector(token: T): (props: StyleProps) => string;
  function selector(token: T, props: StyleProps): string;
  function selector(...args: [T] | [T, StyleProps]): string | ((props: StyleProps) => string) {
    if (args.length === getter.length) {
      return getter(...(args as [T, StyleProps]));
    }
    return (props: StyleProps) => getter(args[0], props);
  }
  return selector;
}

/** Binds the style properties as the last argument of a getter. */
export function createPartialGetter<T extends string>(
  getter: (token: T, props?: StyleProps) => string,
  props: StyleProps,
): (token: T) => string {
  return (token: T) => getter(token, props);
}
