import type { TextProps } from 'react-native';
import { styled } from 'styled-components/native';

import type { BrandColorKey } from '@/ui/theme/defaultTheme';
import type { DesignSystemTextColor } from '@/ui/theme/designSystem';
import { resolveTheme, type StyleProps } from '@/ui/theme/getters';

export type TypographyWeight = 'bold' | 'light' | 'regular';

export interface TypographyProps extends TextProps {
  weight?: TypographyWeight;
  /** A text token of the design system; wins over `color`. */
  designSystemColor?: DesignSystemTextColor;
  /** A key of the brand colour record. */
  color?: BrandColorKey;
  size?: number;
  align?: 'left' | 'center' | 'right';
}

const DEFAULT_SIZE = 16;
const OWN_PROPS = new Set(['weight', 'designSystemColor', 'color', 'size', 'align']);

type StyledTypographyProps = Omit<TypographyProps, keyof TextProps> & StyleProps;

// A size of 0 is treated as not given, like a missing one.
function typographySize(size: number | undefined): number {
  return size || DEFAULT_SIZE;
}

function fontFamily(props: StyledTypographyProps): string {
  const { FONTS } = resolveTheme(props);
  const weight = props.weight ?? 'regular';
  const family =
    weight === 'bold'
      ? FONTS.SECONDARY
      : weight === 'light'
        ? FONTS.TERTIARY
        : weight === 'regular'
          ? FONTS.PRIMARY
          : undefined;
  return family ? `font-family: ${family};` : '';
}

function textColor(props: StyledTypographyProps): string {
  const { DEPRECATED_COLORS, DESIGN_SYSTEM } = resolveTheme(props);
  if (props.designSystemColor) return DESIGN_SYSTEM.COLOR.TEXT[props.designSystemColor];
  if (props.color) return DEPRECATED_COLORS[props.color] ?? DEPRECATED_COLORS.PRIMARY_GRAY;
  return DEPRECATED_COLORS.PRIMARY_GRAY;
}

/** The older kit's text: brand font by weight, brand or design-system colour. */
export const Typography = styled.Text.withConfig({
  shouldForwardProp: (prop) => !OWN_PROPS.has(prop),
})<TypographyProps>`
  ${(props) => fontFamily(props)}
  color: ${(props) => textColor(props)};
  font-size: ${(props) => typographySize(props.size)}px;
  line-height: ${(props) => typographySize(props.size) * 1.2}px;
  text-align: ${(props) => props.align ?? 'center'};
  letter-spacing: 0px;
`;
