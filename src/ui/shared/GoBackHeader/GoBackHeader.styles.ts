import { styled } from 'styled-components/native';

import type { BrandColorKey } from '@/ui/theme/defaultTheme';
import { resolveTheme, type StyleProps } from '@/ui/theme/getters';

function backgroundOf(props: StyleProps & { color: BrandColorKey }): string {
  const { DEPRECATED_COLORS } = resolveTheme(props);
  return DEPRECATED_COLORS[props.color] ?? DEPRECATED_COLORS.PRIMARY;
}

export const Bar = styled.View<{ color: BrandColorKey }>`
  height: 50px;
  padding: 0px 20px;
  flex-direction: row;
  align-items: center;
  background-color: ${backgroundOf};
`;

export const BackButton = styled.TouchableOpacity`
  align-items: center;
  justify-content: center;
`;

export const TitleGap = styled.View`
  margin-left: 10px;
  flex: 1;
`;
