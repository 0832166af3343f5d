import { styled } from 'styled-components/native';

import { resolveTheme } from '@/ui/theme/getters';

export const Card = styled.TouchableOpacity<{ $selected: boolean }>`
  min-height: 90px;
  padding: 12px 16px;
  gap: 8px;
  border-radius: 12px;
  border-style: solid;
  border-width: ${(props) => (props.$selected ? '3px' : '1px')};
  border-color: ${(props) =>
    props.$selected
      ? resolveTheme(props).DEPRECATED_COLORS.PRIMARY
      : resolveTheme(props).DEPRECATED_COLORS.TERTIARY_GRAY};
  background-color: ${(props) => resolveTheme(props).DEPRECATED_COLORS.WHITE};
`;

// Sits on the card's top right corner, half outside it.
export const CheckDot = styled.View`
  position: absolute;
  top: -10px;
  right: -10px;
  width: 22px;
  height: 22px;
  border-radius: 11px;
  align-items: center;
  justify-content: center;
  background-color: ${(props) => resolveTheme(props).DEPRECATED_COLORS.PRIMARY};
`;

export const CardLine = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
`;

export const CardImage = styled.Image`
  width: 73px;
  height: 40px;
`;

export const Details = styled.View`
  gap: 2px;
`;
