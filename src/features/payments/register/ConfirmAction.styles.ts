/*
 * Lays out a page with a flexible content area above a fixed-height footer; spacing comes from
 * theme tokens, while the footer's background is resolved from the theme at render time.
 */
import { styled } from 'styled-components/native';

import { theme } from '@/ui/theme';
import { resolveTheme } from '@/ui/theme/getters';

export const Page = styled.View`
  flex: 1;
  padding: 0 ${theme.padding('PADDING-16')};
`;

export const BackRow = styled.View`
  flex-direction: row;
  padding: ${theme.padding('PADDING-16')} 0;
`;

export const Body = styled.View`
  align-items: center;
  gap: ${theme.space('SPACE-24')};
  padding-bottom: ${theme.padding('PADDING-24')};
`;

/** Title and text take four fifths of the width, centred. */
export const TextBlock = styled.View`
  width: 80%;
`;

/**
 * The negative vertical offset casts the shadow upwards, onto the content above. Android needs
 * elevation to draw one.
 */
export const Footer = styled.View`
  height: 132px;
  justify-content: center;
  padding: 0 ${theme.padding('PADDING-24')};
  background-color: ${(props) => resolveTheme(props).DEPRECATED_COLORS.WHITE};
  shadow-color: #000000;
  shadow-offset: 0px -2px;
  shadow-opacity: 0.1;
  shadow-radius: 4px;
  elevation: 4;
`;
