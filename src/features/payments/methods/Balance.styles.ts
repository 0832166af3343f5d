import { styled } from 'styled-components/native';

import { theme } from '@/ui/theme';
import { resolveTheme } from '@/ui/theme/getters';

// A floor, not a height: with a larger text size the card grows with its texts. Where the two
// columns do not fit side by side (a small phone with large text), the right one goes under the left.
export const Card = styled.View`
  width: 100%;
  min-height: 162px;
  flex-direction: row;
  flex-wrap: wrap;
  row-gap: ${theme.space('SPACE-8')};
  padding: ${theme.padding('PADDING-16')};
  border-radius: ${theme.radius('RADIUS-16')};
  background-color: ${(props) => resolveTheme(props).DEPRECATED_COLORS.WHITE};
`;

// Beside the right column it takes all the room left; a line of its own below 120 px.
export const LeftColumn = styled.View`
  flex-grow: 1000;
  flex-shrink: 1;
  flex-basis: 120px;
  justify-content: space-between;
`;

// Under the left column it spans the card, its controls still at the right edge.
export const RightColumn = styled.View`
  flex-grow: 1;
  flex-shrink: 1;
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
