/*
 * Lays out the toast as a full-width, click-through-sized band near the parent's bottom that
 * centres a fixed 294 by 79px card.
 */
import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { resolveTheme } from '@/ui/theme/getters';

/**
 * At rest the band sits 30px below the parent's edge, so a translateY of 100 hides all 79px, while
 * -81 lifts its bottom 51px above that edge.
 */
export const ToastBand = styled(Animated.View)`
  position: absolute;
  left: 0px;
  right: 0px;
  bottom: -30px;
  height: 79px;
  z-index: 7;
  align-items: center;
`;

export const ToastBox = styled.View`
  width: 294px;
  height: 79px;
  border-radius: 12px;
  align-items: center;
  justify-content: center;
  background-color: ${(props) => resolveTheme(props).DEPRECATED_COLORS.NOTIFY_CARD};
`;
