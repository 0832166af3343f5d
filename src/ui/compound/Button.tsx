import { createContext, useContext, useState, type ComponentType, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BrandConfig } from '@/config';
import { Spinner } from '@/ui/components/Spinner';
import { DESIGN_SYSTEM } from '@/ui/theme/designSystem';

const { BACKGROUND, TEXT, BORDER } = DESIGN_SYSTEM.COLOR;

export type ButtonVariant = 'primary' | 'secondary' | 'secondary-filled' | 'tertiary' | 'danger';
export type ButtonSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl';
export type ButtonState = 'enabled' | 'pressed' | 'disabled';

export interface ButtonLook {
  text: string;
  fill?: string;
  border?: string;
  opacity: number;
}

const brand = BrandConfig.COLORS;

export const BUTTON_COLORS: Record<ButtonVariant, Record<ButtonState, ButtonLook>> = {
  primary: {
    enabled: { text: brand.BUTTON_TEXT_COLOR, fill: brand.NEW_BUTTON.PRIMARY, opacity: 1 },
    pressed: { text: brand.BUTTON_TEXT_COLOR, fill: brand.NEW_BUTTON.PRIMARY, opacity: 0.8 },
    disabled: { text: TEXT.SOFT, fill: BACKGROUND.STRONG, opacity: 1 },
  },
  secondary: {
    enabled: { text: TEXT.DEFAULT, border: BORDER.STRONGER, opacity: 1 },
    pressed: { text: TEXT.DEFAULT, border: BORDER.INVERSE, opacity: 1 },
    disabled: { text: TEXT.SOFTER, border: BORDER.STRONGER, opacity: 1 },
  },
  'secondary-filled': {
    enabled: { text: TEXT.DEFAULT, fill: BACKGROUND.DEFAULT, opacity: 1 },
    pressed: { text: TEXT.DEFAULT, fill: BACKGROUND.STRONGER, opacity: 1 },
    disabled: { text: TEXT.SOFTER, fill: BACKGROUND.STRONG, opacity: 1 },
  },
  tertiary: {
    enabled: { text: TEXT.DEFAULT, opacity: 1 },
    pressed: { text: TEXT.DEFAULT, fill: BACKGROUND.STRONG, opacity: 1 },
    disabled: { text: TEXT.SOFTER, opacity: 1 },
  },
  danger: {
    enabled: { text: TEXT.INVERSE, fill: BACKGROUND.DANGER_STRONGER, opacity: 1 },
    pressed: { text: TEXT.INVERSE, fill: BACKGROUND.DANGER_STRONG, opacity: 1 },
    disabled: { text: TEXT.SOFTER, fill: BACKGROUND.STRONG, opacity: 1 },
  },
};

export const BUTTON_SIZES: Record<
  ButtonSize,
  { height: number; gap: number; fontSize: number; borderRadius: number; paddingHorizontal: number }
> = {
  xs: { height: 20, gap: 8, fontSize: 12, borderRadius: 4, paddingHorizontal: 8 },
  sm: { height: 36, gap: 8, fontSize: 16, borderRadius: 8, paddingHorizontal: 12 },
  md: { height: 48, gap: 12, fontSize: 18, borderRadius: 8, paddingHorizontal: 16 },
  lg: { height: 60, gap: 12, fontSize: 20, borderRadius: 12, paddingHorizontal: 18 },
  xl: { height: 72, gap: 16, fontSize: 24, borderRadius: 12, paddingHorizontal: 24 },
};

export function getButtonLook(variant?: string, state?: string): ButtonLook {
  const rows = BUTTON_COLORS[variant as ButtonVariant] ?? BUTTON_COLORS.primary;
  return rows[state as ButtonState] ?? rows.enabled;
}

export function getButtonSize(size?: string) {
  return BUTTON_SIZES[size as ButtonSize] ?? BUTTON_SIZES.md;
}

/** Text colour of the variant and state, type size of the size. */
export function getFontStyles(
  variant?: string,
  size?: string,
  state?: string,
): Pick<TextStyle, 'color' | 'fontSize'> {
  return { color: getButtonLook(variant, state).text, fontSize: getButtonSize(size).fontSize };
}

/** Disabled wins over pressed. */
export function getButtonState(disabled: boolean, pressed: boolean): ButtonState {
  if (disabled) return 'disabled';
  return pressed ? 'pressed' : 'enabled';
}

export interface ButtonContextValue {
  size: ButtonSize | string;
  state: ButtonState | string;
  variant: ButtonVariant | string;
  loading?: boolean;
}

export const ButtonContext = createContext<ButtonContextValue | null | undefined>({
  size: 'md',
  state: 'enabled',
  variant: 'primary',
});

export function useButton(): ButtonContextValue {
  const value = useContext(ButtonContext);
  if (!value) throw new Error('useButton must be used within a <Button />');
  return value;
}

export interface ButtonRootProps extends Omit<PressableProps, 'children'> {
  variant?: ButtonVariant;
  size?: ButtonSize;
  disabled?: boolean;
  loading?: boolean;
  fullWidth?: boolean;
  children?: ReactNode;
}

function Root({
  variant = 'primary',
  size = 'md',
  disabled = false,
  loading = false,
  fullWidth = false,
  children,
  style,
  onPressIn,
  onPressOut,
  ...rest
}: ButtonRootProps) {
  const [held, setHeld] = useState(false);
  const effectivelyDisabled = disabled || loading;
  const state = getButtonState(effectivelyDisabled, held);
  const look = getButtonLook(variant, state);
  const measures = getButtonSize(size);

  const face: StyleProp<ViewStyle> = [
    styles.face,
    {
      height: measures.height,
      gap: measures.gap,
      borderRadius: measures.borderRadius,
      paddingHorizontal: measures.paddingHorizontal,
      opacity: look.opacity,
      backgroundColor: look.fill,
    },
    look.border ? { borderWidth: 1, borderStyle: 'solid', borderColor: look.border } : null,
  ];

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: effectivelyDisabled, busy: loading }}
      {...rest}
      disabled={effectivelyDisabled}
      onPressIn={(event: GestureResponderEvent) => {
        setHeld(true);
        onPressIn?.(event);
      }}
      onPressOut={(event: GestureResponderEvent) => {
        setHeld(false);
        onPressOut?.(event);
      }}
      style={(pressState) => [
        fullWidth ? styles.fullWidth : styles.ownWidth,
        typeof style === 'function' ? style(pressState) : style,
      ]}
    >
      <ButtonContext.Provider value={{ size, state, variant, loading }}>
        <View testID="button-face" style={face}>
          {children}
          {loading ? (
            <View style={styles.spinner} pointerEvents="none">
              <Spinner testID="button-spinner" size="small" color={look.text} animating />
            </View>
          ) : null}
        </View>
      </ButtonContext.Provider>
    </Pressable>
  );
}

function ButtonText({ style, ...rest }: TextProps) {
  const { variant, size, state, loading } = useButton();
  return (
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit
      {...rest}
      style={[styles.label, getFontStyles(variant, size, state), { opacity: loading ? 0 : 1 }, style]}
    />
  );
}

export type ButtonIconProps<P extends object> = {
  as?: ComponentType<P>;
  size?: number;
  style?: StyleProp<TextStyle>;
} & Partial<P>;

function ButtonIcon<P extends object>({ as: Element, size, style, ...rest }: ButtonIconProps<P>) {
  const { variant, size: buttonSize, state, loading } = useButton();
  const { color, fontSize } = getFontStyles(variant, buttonSize, state);
  const own = { color, opacity: loading ? 0 : 1 };
  if (!Element) return <View style={[own, style as StyleProp<ViewStyle>]} />;
  const elementProps = { ...rest, size: size ?? fontSize, style: [own, style] } as unknown as P;
  return <Element {...elementProps} />;
}

export const Button = { Root, Text: ButtonText, Icon: ButtonIcon };

const styles = StyleSheet.create({
  fullWidth: { flexGrow: 1 },
  ownWidth: { alignSelf: 'flex-start' },
  face: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', position: 'relative' },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  label: { fontWeight: '700', textAlign: 'center', flexShrink: 1 },
});
