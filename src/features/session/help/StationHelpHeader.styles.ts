import { styled } from 'styled-components/native';

import { theme } from '@/ui/theme';
import { resolveTheme } from '@/ui/theme/getters';

// Drawn over the screen's body, which some hosts lift into the header's band: its controls stay
// where a press lands.
export const HeaderRow = styled.View`
  z-index: 1;
  min-height: 50px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  background-color: ${(props) => resolveTheme(props).DEPRECATED_COLORS.WHITE};
`;

export const HelpPill = styled.TouchableOpacity<{ $disabled: boolean }>`
  min-height: 34px;
  flex-direction: row;
  align-items: center;
  gap: ${theme.space('SPACE-12')};
  margin: ${theme.space('SPACE-8')} ${theme.space('SPACE-24')};
  padding: 0px ${theme.padding('PADDING-12')};
  border-width: 1px;
  border-color: ${(props) => resolveTheme(props).DESIGN_SYSTEM.COLOR.BACKGROUND.STRONGER};
  border-radius: ${theme.radius('RADIUS-8')};
  background-color: ${(props) => resolveTheme(props).DEPRECATED_COLORS.WHITE};
  opacity: ${(props) => (props.$disabled ? 0.5 : 1)};
`;

export const CloseArea = styled.TouchableOpacity`
  padding: ${theme.padding('PADDING-8')} ${theme.padding('PADDING-24')};
`;
