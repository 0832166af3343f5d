/*
 * Pads the deposit notice with the theme's own spacing values.
 */
import { styled } from 'styled-components/native';

import { theme } from '@/ui/theme';

export const Notice = styled.View`
  padding: ${theme.padding('PADDING-8')} ${theme.padding('PADDING-24')};
`;
