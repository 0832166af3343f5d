import { styled } from 'styled-components/native';

import { theme } from '@/ui/theme';
import { resolveTheme } from '@/ui/theme/getters';

export const Header = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${theme.padding('PADDING-16')} ${theme.padding('PADDING-24')} 0px;
`;

export const ArrowButton = styled.TouchableOpacity`
  padding: ${theme.padding('PADDING-4')};
`;

export const Content = styled.View`
  flex: 1;
`;

export const Pagination = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${theme.padding('PADDING-16')} ${theme.padding('PADDING-24')};
`;

/** The pager's side controls share one width, so the dots stay centred. */
export const PagerControl = styled.TouchableOpacity<{ $disabled?: boolean }>`
  min-width: 96px;
  height: 44px;
  align-items: center;
  justify-content: center;
  opacity: ${(props) => (props.$disabled ? 0.5 : 1)};
`;

export const PagerSpace = styled.View`
  min-width: 96px;
  height: 44px;
`;

export const Dots = styled.View`
  flex-direction: row;
  gap: ${theme.space('SPACE-8')};
`;

export const Dot = styled.View<{ $active: boolean }>`
  width: 10px;
  height: 10px;
  border-radius: 5px;
  background-color: ${(props) =>
    props.$active
      ? resolveTheme(props).DEPRECATED_COLORS.PRIMARY
      : resolveTheme(props).DEPRECATED_COLORS.TERTIARY_GRAY};
`;
