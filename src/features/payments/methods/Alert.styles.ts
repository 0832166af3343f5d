/*
 * Lays out the warning banner as a full-width row on a soft danger background.
 */
import { styled } from 'styled-components/native';

import { theme } from '@/ui/theme';
import { resolveTheme } from '@/ui/theme/getters';

export const Banner = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  gap: ${theme.space('SPACE-8')};
  padding: ${theme.padding('PADDING-12')};
  border-radius: ${theme.radius('RADIUS-8')};
  background-color: ${(props) => resolveTheme(props).DESIGN_SYSTEM.COLOR.BACKGROUND.DANGER_SOFT};
`;

/**
 * Takes the width left beside the icon, so long text wraps.
 */
export const Description = styled.View`
  flex: 1;
`;
