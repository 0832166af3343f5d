import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { resolveTheme } from '@/ui/theme/getters';

export const SheetArea = styled.View`
  flex: 1;
  justify-content: flex-end;
`;

export const Sheet = styled(Animated.View)`
  width: 100%;
  background-color: #ffffff;
  border-top-left-radius: 12px;
  border-top-right-radius: 12px;
  overflow: hidden;
`;

export const HeaderRow = styled.View<{ $isFullScreen: boolean }>`
  height: ${(props) => (props.$isFullScreen ? '50px' : '30px')};
  margin-top: ${(props) => (props.$isFullScreen ? '32px' : '16px')};
  padding: 0px 16px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  border-top-left-radius: 12px;
  border-top-right-radius: 12px;
  background-color: ${(props) => resolveTheme(props).DEPRECATED_COLORS.WHITE};
`;

export const HeaderButton = styled.TouchableOpacity<{ $side: 'left' | 'right' }>`
  width: 50px;
  height: 50px;
  justify-content: center;
  align-items: ${(props) => (props.$side === 'left' ? 'flex-start' : 'flex-end')};
  z-index: 1;
`;

export const HeaderTitle = styled.View`
  position: absolute;
  top: 0px;
  bottom: 0px;
  left: 66px;
  right: 66px;
  align-items: center;
  justify-content: center;
`;

export const TitleBlock = styled.View`
  align-items: flex-start;
  padding: 0px 16px 16px 16px;
`;

export const TitleIcon = styled.View`
  margin-bottom: 12px;
`;

export const TitleText = styled.View`
  margin-bottom: 8px;
`;
