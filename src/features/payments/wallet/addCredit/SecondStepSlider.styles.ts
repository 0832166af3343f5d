import { styled } from 'styled-components/native';

import { theme } from '@/ui/theme';
import { resolveTheme } from '@/ui/theme/getters';

export const Step = styled.ScrollView`
  flex: 1;
`;

export const Body = styled.View`
  gap: ${theme.space('SPACE-16')};
  padding: ${theme.padding('PADDING-24')};
`;

export const Section = styled.View`
  gap: ${theme.space('SPACE-12')};
`;

export const Rows = styled.View`
  gap: ${theme.space('SPACE-12')};
`;

export const OptionButton = styled.TouchableOpacity<{ $chosen?: boolean }>`
  width: 100%;
  height: 50px;
  flex-direction: row;
  align-items: center;
  gap: ${theme.space('SPACE-12')};
  padding: 0px ${theme.padding('PADDING-16')};
  border-width: ${(props) => (props.$chosen ? 2 : 1)}px;
  border-style: solid;
  border-radius: ${theme.radius('RADIUS-8')};
  border-color: ${(props) =>
    props.$chosen
      ? resolveTheme(props).DEPRECATED_COLORS.PRIMARY
      : resolveTheme(props).DEPRECATED_COLORS.TERTIARY_GRAY};
  background-color: ${(props) => resolveTheme(props).DEPRECATED_COLORS.WHITE};
`;
