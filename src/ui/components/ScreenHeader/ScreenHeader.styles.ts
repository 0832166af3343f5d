/*
 * Lays out the header as a row of buttons with the title on a layer of its own behind them, so the
 * title stays centred on the whole bar.
 */
import { styled } from 'styled-components/native';

import { resolveTheme } from '@/ui/theme/getters';

export const HeaderBar = styled.View`
  width: 100%;
  height: 55px;
  flex-direction: row;
  align-items: center;
  background-color: ${(props) => resolveTheme(props).DEPRECATED_COLORS.HEADER};
`;

export const TitleLayer = styled.View`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
  z-index: 1;
  align-items: center;
  justify-content: center;
`;

/**
 * Stacked above the title layer, which covers the full bar, as is the end content.
 */
export const BackArrow = styled.TouchableOpacity`
  width: 50px;
  height: 100%;
  z-index: 2;
  align-items: center;
  justify-content: center;
`;

export const EndContent = styled.View`
  flex: 1;
  height: 100%;
  z-index: 2;
  flex-direction: row;
  align-items: center;
  justify-content: flex-end;
`;

export const HelpButton = styled.TouchableOpacity`
  width: 50px;
  height: 100%;
  align-items: center;
  justify-content: center;
`;
