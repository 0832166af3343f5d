import { styled } from 'styled-components/native';

import { theme } from '@/ui/theme';

export const ButtonTouchable = styled.TouchableOpacity<{
  $background: string;
  $borderColor: string;
  $borderWidth: number;
}>`
  width: 100%;
  height: 52px;
  border-radius: ${theme.radius('RADIUS-12')};
  background-color: ${(props) => props.$background};
  border-style: solid;
  border-width: ${(props) => props.$borderWidth}px;
  border-color: ${(props) => props.$borderColor};
  align-items: center;
  justify-content: center;
`;

export const ButtonContent = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const StationLoadingRow = styled.View`
  width: 130px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/** Footer that holds a screen's main button at its bottom. */
export const ButtonContainer = styled.View`
  flex-direction: column;
  justify-content: flex-end;
  padding-top: 10px;
  padding-bottom: 50px;
`;

export const FloatingTouchable = styled.TouchableHighlight<{ $background: string }>`
  width: 52px;
  height: 52px;
  border-radius: ${theme.radius('RADIUS-12')};
  align-items: center;
  justify-content: center;
  background-color: ${(props) => props.$background};
  z-index: 10;
`;

// The touchable takes one child, so the content gets a holder of its own.
export const FloatingContent = styled.View`
  align-items: center;
  justify-content: center;
`;
