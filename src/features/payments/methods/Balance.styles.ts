import { styled } from 'styled-components/native';

import { theme } from '@/ui/theme';
import { resolveTheme } from '@/ui/theme/getters';

// A floor, not a height: with a larger text size the card grows with its texts.
export const Card = styled.View`
  width: 100%;
  min-height: 162px;
  flex-direction: row;
  padding: ${theme.padding('PADDING-16')};
  border-radius: ${theme.radius('RADIUS-16')};
  background-color: ${(props) => resolveTheme(props).DEPRECATED_COLORS.WHITE};
`;

export const LeftColumn = styled.View`
  flex: 1;
  justify-content: space-between;
`;

export const RightColumn = styled.View`
  align-items: flex-end;
  justify-content: space-between;
`;

export const StatementLink = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  gap: ${theme.space('SPACE-4')};
`;

export const EyeButton = styled.TouchableOpacity`
  padding: ${theme.padding('PADDING-4')};
`;
