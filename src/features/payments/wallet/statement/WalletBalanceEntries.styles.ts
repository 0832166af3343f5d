import { styled } from 'styled-components/native';

import { theme } from '@/ui/theme';
import { resolveTheme } from '@/ui/theme/getters';

export const Entries = styled.View`
  padding: ${theme.padding('PADDING-8')} ${theme.padding('PADDING-16')};
`;

export const MonthHeader = styled.View`
  padding: ${theme.padding('PADDING-16')} 0px ${theme.padding('PADDING-8')};
  border-bottom-width: 1px;
  border-bottom-color: ${(props) => resolveTheme(props).DEPRECATED_COLORS.TERTIARY_GRAY};
`;

// A floor, not a height: rows grow with a larger text size.
const row = `
  min-height: 60px;
  justify-content: center;
`;

export const DepositRow = styled.View`
  ${row}
`;

export const SessionRow = styled.TouchableOpacity`
  ${row}
`;

/** The second line, with the rule beneath the row. */
export const RowLine = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: ${theme.space('SPACE-8')};
  padding-bottom: ${theme.padding('PADDING-4')};
  border-bottom-width: 1px;
  border-bottom-color: ${(props) => resolveTheme(props).DEPRECATED_COLORS.TERTIARY_GRAY};
`;

export const RowLabel = styled.View`
  flex: 1;
`;
