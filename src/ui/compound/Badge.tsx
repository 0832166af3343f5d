import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { DESIGN_SYSTEM } from '@/ui/theme/designSystem';

const { BACKGROUND, TEXT, STATION } = DESIGN_SYSTEM.COLOR;

export type BadgeVariant =
  | 'default'
  | 'strong'
  | 'inverse'
  | 'neutral_soft'
  | 'neutral_strong'
  | 'danger_softer'
  | 'danger_soft'
  | 'danger_strong'
  | 'success_soft'
  | 'success_strong'
  | 'info_soft'
  | 'info'
  | 'info_strong'
  | 'warning_soft'
  | 'reserved_soft';
export type BadgeSize = 'sm' | 'md' | 'lg';

export const BADGE_VARIANTS: Record<BadgeVariant, { fill: string; text: string }> = {
  default: { fill: BACKGROUND.DEFAULT, text: TEXT.DEFAULT },
  strong: { fill: BACKGROUND.STRONG, text: TEXT.DEFAULT },
  inverse: { fill: BACKGROUND.INVERSE, text: TEXT.INVERSE },
  neutral_soft: { fill: BACKGROUND.DEFAULT, text: TEXT.DEFAULT },
  neutral_strong: { fill: BACKGROUND.STRONG, text: TEXT.DEFAULT },
  danger_softer: { fill: BACKGROUND.DANGER_SOFTER, text: TEXT.DEFAULT },
  danger_soft: { fill: BACKGROUND.DANGER_SOFT, text: TEXT.DEFAULT },
  danger_strong: { fill: BACKGROUND.DANGER_STRONG, text: TEXT.INVERSE },
  success_soft: { fill: BACKGROUND.SUCCESS_SOFT, text: TEXT.DEFAULT },
  success_strong: { fill: BACKGROUND.SUCCESS_STRONG, text: TEXT.INVERSE },
  info_soft: { fill: BACKGROUND.INFO_SOFT, text: TEXT.DEFAULT },
  info: { fill: BACKGROUND.INFO, text: TEXT.DEFAULT },
  info_strong: { fill: BACKGROUND.INFO_STRONG, text: TEXT.INVERSE },
  warning_soft: { fill: BACKGROUND.WARNING_SOFT, text: TEXT.DEFAULT },
  reserved_soft: { fill: STATION.RESERVED_SOFT, text: TEXT.DEFAULT },
};

export const BADGE_SIZES: Record<
  BadgeSize,
  {
    height: number;
    gap: number;
    fontSize: number;
    fontWeight: '400' | '700';
    paddingVertical: number;
    paddingHorizontal: number;
  }
> = {
  sm: { height: 24, gap: 4, fontSize: 12, fontWeight: '400', paddingVertical: 4, paddingHorizontal: 8 },
  md: { height: 28, gap: 4, fontSize: 14, fontWeight: '400', paddingVertical: 4, paddingHorizontal: 8 },
  lg: { height: 40, gap: 8, fontSize: 23, fontWeight: '700', paddingVertical: 4, paddingHorizontal: 12 },
};

function variantRow(variant: string | undefined) {
  return BADGE_VARIANTS[variant as BadgeVariant] ?? BADGE_VARIANTS.default;
}

function sizeRow(size: string | undefined) {
  return BADGE_SIZES[size as BadgeSize] ?? BADGE_SIZES.md;
}

/** Type size and weight of the size, text colour of the variant. */
export function getFontStyles(
  variant?: string,
  size?: string,
): Pick<TextStyle, 'fontSize' | 'fontWeight' | 'color'> {
  const { fontSize, fontWeight } = sizeRow(size);
  return { fontSize, fontWeight, color: variantRow(variant).text };
}

export interface BadgeContextValue {
  size: BadgeSize | string;
  variant: BadgeVariant | string;
}

export const BadgeContext = createContext<BadgeContextValue | null | undefined>({
  size: 'md',
  variant: 'default',
});

export function useBadge(): BadgeContextValue {
  const value = useContext(BadgeContext);
  if (!value) throw new Error('useBadge must be used within a <Badge.Root />');
  return value;
}

export interface BadgeRootProps extends ViewProps {
  variant?: BadgeVariant;
  size?: BadgeSize;
  children?: ReactNode;
}

function Root({ variant = 'default', size = 'md', style, children, ...rest }: BadgeRootProps) {
  const { height, gap, paddingVertical, paddingHorizontal } = sizeRow(size);
  // The height is a floor: a larger text size makes the pill grow rather than spill.
  return (
    <BadgeContext.Provider value={{ size, variant }}>
      <View
        {...rest}
        style={[
          styles.pill,
          {
            minHeight: height,
            gap,
            paddingVertical,
            paddingHorizontal,
            backgroundColor: variantRow(variant).fill,
          },
          style,
        ]}
      >
        {children}
      </View>
    </BadgeContext.Provider>
  );
}

function BadgeText({ style, ...rest }: TextProps) {
  const { variant, size } = useBadge();
  return (
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit
      {...rest}
      style={[styles.text, getFontStyles(variant, size), style]}
    />
  );
}

/** Properties a badge hands to the element of `Badge.Icon`. */
export interface BadgeIconElementProps {
  size?: number;
  style?: StyleProp<TextStyle>;
}

export type BadgeIconProps<P extends object> = {
  as?: ComponentType<P>;
} & Partial<P> & { style?: StyleProp<TextStyle>; children?: ReactNode };

function BadgeIcon<P extends object>({ as: Element, style, ...rest }: BadgeIconProps<P>) {
  const { variant, size } = useBadge();
  const iconSize = sizeRow(size).fontSize;
  const colour = { color: variantRow(variant).text };
  if (!Element) return <View style={[styles.iconBox, style as StyleProp<ViewStyle>]}>{rest.children}</View>;
  const elementProps = { size: iconSize, ...rest, style: [colour, style] } as unknown as P;
  return <Element {...elementProps} />;
}

export const Badge = { Root, Text: BadgeText, Icon: BadgeIcon };

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 30,
    position: 'relative',
  },
  text: { textAlign: 'center', flexShrink: 1 },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
});
