import { styled } from 'styled-components/native';

import { theme } from '@/ui/theme';
import { resolveTheme } from '@/ui/theme/getters';

export const Page = styled.ScrollView`
  flex: 1;
  background-color: ${(props) => resolveTheme(props).DEPRECATED_COLORS.BACKGROUND};
`;

export const Body = styled.View`
  gap: ${theme.space('SPACE-16')};
  padding: ${theme.padding('PADDING-24')} ${theme.padding('PADDING-24')} ${theme.padding('PADDING-32')};
`;

export const Feedback = styled.View`
  align-items: center;
  justify-content: center;
  gap: ${theme.space('SPACE-12')};
  padding: ${theme.padding('PADDING-48')} ${theme.padding('PADDING-16')};
`;

export const Rows = styled.View`
  gap: ${theme.space('SPACE-12')};
`;

export const AddButton = styled.TouchableOpacity<{ $disabled: boolean }>`
  width: 100%;
  height: 50px;
  flex-direction: row;
  align-items: center;
  gap: ${theme.space('SPACE-12')};
  padding: 0px ${theme.padding('PADDING-16')};
  border-width: 1px;
  border-style: solid;
  border-radius: ${theme.radius('RADIUS-8')};
  border-color: ${(props) => resolveTheme(props).DEPRECATED_COLORS.TERTIARY_GRAY};
  background-color: ${(props) => resolveTheme(props).DEPRECATED_COLORS.WHITE};
  opacity: ${(props) => (props.$disabled ? 0.5 : 1)};
`;

export const AddButtonLabel = styled.View`
  flex: 1;
`;
