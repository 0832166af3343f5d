/*
 * Puts the token getters within reach of two kinds of caller. Style templates use curried
 * selectors that wait for the style properties; component bodies call a hook that binds them from
 * context beforehand. Both end in the same getters.
 */
import { useContext } from 'react';
import { ThemeContext } from 'styled-components/native';

import { defaultTheme, type Theme } from './defaultTheme';
import {
  createPartialGetter,
  createSelector,
  getBorderStyle,
  getPadding,
  getRadius,
  getSpace,
  type StyleProps,
} from './getters';
import type { PaddingToken, RadiusToken, SpaceToken } from './scales';

/** Token selectors for style templates: `gap: ${theme.space('SPACE-12')};`. */
export const theme = {
  radius: createSelector(getRadius),
  padding: createSelector(getPadding),
  space: createSelector(getSpace),
  borderStyle: createSelector(getBorderStyle),
};

export interface ThemeInUse extends Omit<Theme, 'radius' | 'padding' | 'space'> {
  radius: (token: RadiusToken) => string;
  padding: (token: PaddingToken) => string;
  space: (token: SpaceToken) => string;
}

/** The theme for component bodies, with the scales turned into "Npx" getters. */
export function useTheme(): ThemeInUse {
  const provided = useContext(ThemeContext) as Theme | undefined;
  // `??` covers only a missing context; an empty theme object passes here and is replaced later,
  // in resolveTheme.
  const props: StyleProps = { theme: provided ?? defaultTheme };
  // A provider changes just the three scales bound below; colours and borderStyle stay those of
  // defaultTheme.
  return {
    ...defaultTheme,
    radius: createPartialGetter(getRadius, props),
    padding: createPartialGetter(getPadding, props),
    space: createPartialGetter(getSpace, props),
  };
}

export { defaultTheme };
