/*
 * Lays out the billing notice: a centred column on the theme's background, with percentage widths
 * for the texts and a fixed-width row that pushes two 40% button slots to its edges.
 */
import { styled } from 'styled-components/native';

import { resolveTheme } from '@/ui/theme/getters';

export const Body = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${(props) => resolveTheme(props).DEPRECATED_COLORS.BACKGROUND};
`;

export const TitleBox = styled.View`
  width: 80%;
  margin-top: 24px;
`;

export const TextBox = styled.View`
  width: 85%;
  margin-top: 12px;
`;

export const ButtonRow = styled.View`
  width: 315px;
  margin-top: 32px;
  flex-direction: row;
  justify-content: space-between;
`;

export const ButtonSlot = styled.View`
  width: 40%;
`;
