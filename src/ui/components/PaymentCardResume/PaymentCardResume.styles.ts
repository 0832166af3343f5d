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

// The picture and the badge over its lower edge: as wide as the picture, wider when the badge's
// text grows past it, and as tall as both.
export const ImageFrame = styled.View`
  min-width: 73px;
  align-items: flex-start;
`;

// In the flow rather than placed, so that its box grows with its text; its own dark ground keeps
// it read where it runs past the picture.
export const DefaultLabel = styled.View<{ $overImage: boolean }>`
  margin-top: ${(props) => (props.$overImage ? '-14px' : '0px')};
  margin-left: 4px;
  padding: 0px 3px;
  border-radius: 3px;
  background-color: rgba(0, 0, 0, 0.6);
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
