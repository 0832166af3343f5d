import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

export const BANNER_HEIGHT = 30;

export const Banner = styled(Animated.View)<{ $background: string }>`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  width: 100%;
  height: ${BANNER_HEIGHT}px;
  z-index: 7;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: ${(props) => props.$background};
`;
