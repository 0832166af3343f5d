import { styled } from 'styled-components/native';

import { resolveTheme } from '@/ui/theme/getters';

export const Cell = styled.View`
  padding: 16px;
  border-bottom-width: 0.5px;
  border-style: solid;
  border-bottom-color: ${(props) => resolveTheme(props).DEPRECATED_COLORS.SECONDARY_GRAY};
`;

export const TitleLine = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const Comment = styled.View`
  max-width: 75%;
  margin-top: 8px;
`;

export const TimeChip = styled.View<{ $open: boolean }>`
  padding: 8px 16px;
  border-radius: 8px;
  border-width: 1px;
  border-style: solid;
  border-color: ${(props) =>
    props.$open
      ? resolveTheme(props).DEPRECATED_COLORS.PRIMARY
      : resolveTheme(props).DEPRECATED_COLORS.SECONDARY_GRAY};
  background-color: ${(props) =>
    props.$open
      ? `${resolveTheme(props).DEPRECATED_COLORS.PRIMARY}10`
      : resolveTheme(props).DEPRECATED_COLORS.WHITE};
  shadow-color: #455b6314;
  shadow-opacity: 1;
  shadow-radius: 10px;
  shadow-offset: 0px 2px;
`;

export const WheelArea = styled.View<{ $height: number }>`
  height: ${(props) => props.$height}px;
  overflow: hidden;
`;
