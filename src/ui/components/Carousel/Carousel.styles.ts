import { styled } from 'styled-components/native';

import { DESIGN_SYSTEM } from '@/ui/theme/designSystem';

export const CarouselFrame = styled.View`
  height: 200px;
  width: 100%;
`;

export const CarouselImage = styled.Image<{ $width: number }>`
  width: ${(props) => props.$width}px;
  height: 200px;
`;

export const BackButton = styled.TouchableOpacity`
  position: absolute;
  top: 15px;
  left: 15px;
  z-index: 2;
  padding: 10px;
  border-radius: 1000px;
  background-color: ${DESIGN_SYSTEM.COLOR.SHAPE.BASIC_INVERSE};
`;

export const HelpButton = styled.TouchableOpacity`
  position: absolute;
  top: 15px;
  right: 15px;
  z-index: 2;
  flex-direction: row;
  align-items: center;
  gap: 8px;
  padding: 8px 14px;
  border-radius: 1000px;
  background-color: ${DESIGN_SYSTEM.COLOR.SHAPE.BASIC_INVERSE};
`;

export const Dots = styled.View`
  position: absolute;
  bottom: 15px;
  left: 0px;
  right: 0px;
  z-index: 2;
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;

export const Dot = styled.View<{ $selected: boolean }>`
  margin: 0px 4px;
  background-color: #fff;
  width: ${(props) => (props.$selected ? 10 : 5)}px;
  height: ${(props) => (props.$selected ? 10 : 5)}px;
  border-radius: ${(props) => (props.$selected ? 5 : 2.5)}px;
  opacity: ${(props) => (props.$selected ? 1 : 0.7)};
`;
