import { styled } from 'styled-components/native';

import { resolveTheme } from '@/ui/theme/getters';

export const Row = styled.TouchableOpacity<{ $selected: boolean }>`
  min-height: 90px;
  border-radius: 12px;
  border-style: solid;
  border-width: ${(props) => (props.$selected ? '2px' : '1px')};
  border-color: ${(props) =>
    props.$selected
      ? resolveTheme(props).DEPRECATED_COLORS.PRIMARY
      : resolveTheme(props).DEPRECATED_COLORS.TERTIARY_GRAY};
  background-color: ${(props) => resolveTheme(props).DEPRECATED_COLORS.WHITE};
  overflow: hidden;
`;

export const Top = styled.View`
  min-height: 88px;
  flex-direction: row;
`;

export const Left = styled.View`
  flex: 1;
  padding: 12px 16px;
  gap: 8px;
`;

export const Heading = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 4px;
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

export const DefaultLabel = styled.View`
  position: absolute;
  top: 30px;
  left: 7px;
  z-index: 1;
`;

export const Details = styled.View`
  gap: 2px;
`;

export const ExpandButton = styled.Pressable<{ $disabled: boolean }>`
  width: 63px;
  align-items: center;
  justify-content: center;
  opacity: ${(props) => (props.$disabled ? 0.25 : 1)};
`;

export const ActionEntry = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 16px;
  border-top-width: 1px;
  border-style: solid;
  border-top-color: ${(props) => resolveTheme(props).DEPRECATED_COLORS.TERTIARY_GRAY};
`;
