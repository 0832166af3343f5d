// Frame of the RFID tabs; the shell frames the section's add button in `Footer`.
import { styled } from 'styled-components/native';

import { Spinner } from '@/ui/components/Spinner';
import { Typography } from '@/ui/components/Typography';
import { theme } from '@/ui/theme';
import { resolveTheme } from '@/ui/theme/getters';

/**
 * Takes the full height and centres its children across, stacking them from the top.
 */
export const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: flex-start;
  background-color: ${(props) => resolveTheme(props).DEPRECATED_COLORS.BACKGROUND};
`;

export const ContentContainer = styled.View`
  align-items: center;
  margin-top: ${theme.space('SPACE-48')};
`;

/**
 * Colour is resolved from the props' theme at render, so the spinner follows the active theme,
 * unlike the spacings here, which come from the imported `theme`.
 */
export const Loading = styled(Spinner).attrs((props) => ({
  size: 'large',
  color: resolveTheme(props).DEPRECATED_COLORS.PRIMARY,
}))``;

/**
 * The top margin separates the text from the icon drawn above it.
 */
export const ErrorText = styled(Typography).attrs({ color: 'SECONDARY_GRAY' })`
  margin-top: ${theme.space('SPACE-16')};
`;

export const Footer = styled.View`
  padding: ${theme.padding('PADDING-16')};
`;
