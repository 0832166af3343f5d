import { styled } from 'styled-components/native';

import { theme } from '@/ui/theme';
import { resolveTheme } from '@/ui/theme/getters';

export const PICKER_ITEM_HEIGHT = 40;
export const PICKER_HEIGHT = 200;
/** Room above the first row and below the last, so both reach the band. */
export const PICKER_SPACER = 80;
export const FADE_HEIGHT = 20;

export const Column = styled.View<{ $height: number }>`
  height: ${(props) => props.$height}px;
  margin: 0px ${theme.space('SPACE-16')};
  overflow: hidden;
  background-color: ${(props) => resolveTheme(props).DEPRECATED_COLORS.WHITE};
`;

export const Band = styled.View`
  position: absolute;
  top: ${PICKER_SPACER}px;
  left: 0px;
  right: 0px;
  height: ${PICKER_ITEM_HEIGHT}px;
  border-radius: 8px;
  background-color: ${(props) => resolveTheme(props).DEPRECATED_COLORS.BACKGROUND};
`;

export const Row = styled.View`
  height: ${PICKER_ITEM_HEIGHT}px;
  padding: 0px 12px;
  align-items: center;
  justify-content: center;
`;

export const Spacer = styled.View`
  height: ${PICKER_SPACER}px;
`;

export const Fade = styled.View<{ $edge: 'top' | 'bottom' }>`
  position: absolute;
  left: 0px;
  right: 0px;
  height: ${FADE_HEIGHT}px;
  ${(props) => (props.$edge === 'top' ? 'top: 0px;' : 'bottom: 0px;')}
`;
