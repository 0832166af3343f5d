/*
 * Lays out the statement page as a column with even gaps: back control, balance, then a bordered
 * list.
 */
import { styled } from 'styled-components/native';

import { theme } from '@/ui/theme';
import { resolveTheme } from '@/ui/theme/getters';

export const Page = styled.View`
  flex: 1;
  gap: ${theme.space('SPACE-16')};
  padding: ${theme.padding('PADDING-16')} ${theme.padding('PADDING-24')} ${theme.padding('PADDING-24')};
`;

/**
 * Aligned to the start so the touch area hugs its content instead of stretching across the page.
 */
export const BackButton = styled.TouchableOpacity`
  align-self: flex-start;
  padding: ${theme.padding('PADDING-4')};
`;

export const BalanceBlock = styled.View`
  gap: ${theme.space('SPACE-4')};
`;

/**
 * Takes the height its siblings leave, so long statements scroll inside the border.
 */
export const ListArea = styled.ScrollView`
  flex: 1;
  border-width: 1px;
  border-style: solid;
  border-radius: ${theme.radius('RADIUS-8')};
  border-color: ${(props) => resolveTheme(props).DEPRECATED_COLORS.TERTIARY_GRAY};
  background-color: ${(props) => resolveTheme(props).DEPRECATED_COLORS.WHITE};
`;

export const Feedback = styled.View`
  align-items: center;
  justify-content: center;
  padding: ${theme.padding('PADDING-32')} ${theme.padding('PADDING-16')};
`;
