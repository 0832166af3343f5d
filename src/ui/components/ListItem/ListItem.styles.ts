import { css, styled } from 'styled-components/native';

import { resolveTheme } from '@/ui/theme/getters';

const ROW_CSS = css<{ $extra?: string }>`
  padding: 16px;
  background-color: ${(props) => resolveTheme(props).DEPRECATED_COLORS.WHITE};
  border-bottom-width: 1px;
  border-style: solid;
  border-bottom-color: ${(props) => resolveTheme(props).DEPRECATED_COLORS.TERTIARY_GRAY};
  ${(props) => props.$extra ?? ''}
`;

export const RowTouchable = styled.TouchableOpacity<{ $extra?: string }>`
  ${ROW_CSS}
`;

/** The same row without a press of its own: on the web a disabled button would disable the buttons inside it. */
export const RowView = styled.View<{ $extra?: string }>`
  ${ROW_CSS}
`;

export const HeaderLine = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 8px;
`;

export const Badge = styled.View<{ $color: string }>`
  width: 24px;
  height: 24px;
  border-radius: 12px;
  align-items: center;
  justify-content: center;
  background-color: ${(props) => props.$color};
`;

export const Label = styled.View`
  flex: 1;
  margin-left: 8px;
  justify-content: center;
`;

export const Body = styled.View`
  width: 100%;
  align-items: flex-start;
`;

export const ItemTitle = styled.View`
  margin-bottom: 4px;
`;
