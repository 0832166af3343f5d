/*
 * Styled pieces of a centred loading view, used both by the view shown in the background and by
 * the plug screen's placeholder. Colours and font are read through resolveTheme at render time, so
 * they follow the theme.
 */
import { styled } from 'styled-components/native';

import { Spinner } from '@/ui/components/Spinner';
import { resolveTheme } from '@/ui/theme/getters';

export const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${(props) => resolveTheme(props).DEPRECATED_COLORS.BACKGROUND};
`;

export const Loading = styled(Spinner).attrs((props) => ({
  size: 'large' as const,
  color: resolveTheme(props).DEPRECATED_COLORS.PRIMARY,
}))`
  margin-bottom: 21px;
`;

// The brand's bold face, as the kit's bold text uses it.
export const LoadingText = styled.Text`
  font-size: 25px;
  font-family: ${(props) => resolveTheme(props).FONTS.SECONDARY};
  color: ${(props) => resolveTheme(props).DEPRECATED_COLORS.PRIMARY_GRAY};
  text-align: center;
`;
