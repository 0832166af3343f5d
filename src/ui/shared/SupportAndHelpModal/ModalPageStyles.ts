// Blocks of a full-screen help or information sheet.
import { styled } from 'styled-components/native';

import { Spinner } from '@/ui/components/Spinner';
import { Typography } from '@/ui/components/Typography';
import { theme } from '@/ui/theme';
import { resolveTheme } from '@/ui/theme/getters';

/**
 * Of the three padding values the first is the top, the second both sides and the third the
 * bottom.
 */
export const Page = styled.View`
  gap: ${theme.space('SPACE-24')};
  padding: ${theme.padding('PADDING-8')} ${theme.padding('PADDING-24')} ${theme.padding('PADDING-32')};
`;

export const Section = styled.View`
  gap: ${theme.space('SPACE-12')};
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${theme.space('SPACE-12')};
`;

/**
 * The colour is resolved from the props at render, so it follows the provided theme, unlike the
 * spacing, which is read once when the module loads.
 */
export const Divider = styled.View`
  height: 1px;
  background-color: ${(props) => resolveTheme(props).DEPRECATED_COLORS.TERTIARY_GRAY};
`;

export const LoadingSpinner = styled(Spinner).attrs((props) => ({
  size: 36,
  color: resolveTheme(props).DEPRECATED_COLORS.SECONDARY,
}))`
  margin-top: ${theme.space('SPACE-32')};
`;

/**
 * Attributes set here are laid over the props given at use, so passing another size to this
 * heading has no effect.
 */
export const H1 = styled(Typography).attrs({
  size: 24,
  weight: 'bold',
  color: 'PRIMARY_GRAY',
  align: 'left',
})``;

export const H2 = styled(Typography).attrs({
  size: 18,
  weight: 'bold',
  color: 'PRIMARY_GRAY',
  align: 'left',
})``;

export const H3 = styled(Typography).attrs({
  size: 16,
  weight: 'bold',
  color: 'SECONDARY_GRAY',
  align: 'left',
})``;

/**
 * No weight is set, which leaves Typography's own default in force.
 */
export const Body = styled(Typography).attrs({ size: 16, color: 'SECONDARY_GRAY', align: 'left' })``;
