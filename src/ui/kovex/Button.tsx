/*
 * Draws a button in two parts, a touchable surface and its label, which callers nest themselves.
 * Each part picks classes from its own variant table and turns them into native styles with
 * twStyle. The surface hands down only its disabled flag through context, so variant and size must
 * be passed to both parts to match. While loading, a spinner takes the place of the children.
 */
import { cva } from 'class-variance-authority';
import { createContext, useContext, type ReactNode } from 'react';
import {
  Text as NativeText,
  TouchableOpacity,
  type TextProps,
  type TouchableOpacityProps,
} from 'react-native';

import { Spinner } from '@/ui/components/Spinner';

import { cn } from './cn';
import { twStyle } from './tw';

export type KovexButtonVariant =
  'outlined' | 'primary-light' | 'primary-dark' | 'elevated' | 'ghost-neutral' | 'ghost-brand' | 'danger';
export type KovexButtonSize = 'xs' | 's' | 'm' | 'l' | 'xl';

/**
 * The default is what a label reads when no Core is above it, so it keeps its variant's colour.
 */
const ButtonStateContext = createContext<{ disabled: boolean }>({ disabled: false });

/**
 * Variants with an empty string have no fill or border of their own. Heights are minimums, so
 * taller content can stretch the button.
 */
export const buttonVariants = cva('flex-row items-center justify-center gap-2 rounded-xl', {
  variants: {
    variant: {
      outlined: 'border border-border-stronger',
      'primary-light': 'bg-BUTTON-AVAILABLE',
      'primary-dark': 'bg-BUTTON-AVAILABLE',
      elevated: '',
      'ghost-neutral': '',
      'ghost-brand': '',
      danger: 'bg-background-danger-stronger',
    },
    size: {
      xs: 'min-h-5.5 px-2 py-1',
      s: 'min-h-9 px-3 py-2',
      m: 'min-h-13 px-4 py-3',
      l: 'min-h-15 px-5 py-4',
      xl: 'min-h-18 px-6 py-5',
    },
  },
  defaultVariants: { variant: 'primary-light', size: 'm' },
});

/**
 * The "!" makes these colours hold against a plain colour class from the caller; the size classes
 * have none and can be replaced.
 */
export const buttonTextVariants = cva('', {
  variants: {
    variant: {
      outlined: '!text-text-basic',
      'primary-light': '!text-BUTTON_TEXT_COLOR',
      'primary-dark': '!text-text-basic',
      elevated: '!text-PRIMARY',
      'ghost-neutral': '!text-text-basic',
      'ghost-brand': '!text-PRIMARY',
      danger: '!text-text-basic-inverse',
    },
    size: { xs: 'text-xs', s: 'text-s', m: 'text-m', l: 'text-l', xl: 'text-xl' },
  },
  defaultVariants: { variant: 'primary-light', size: 'm' },
});

export interface ButtonCoreProps extends TouchableOpacityProps {
  variant?: KovexButtonVariant;
  size?: KovexButtonSize;
  disabled?: boolean;
  loading?: boolean;
  loadingColor?: string;
  className?: string;
  children?: ReactNode;
}

/**
 * Loading blocks presses just as disabled does, but only disabled changes the fill and reaches the
 * label through context.
 */
function Core({
  variant,
  size,
  disabled = false,
  loading = false,
  loadingColor = '#FFFFFF',
  className,
  children,
  style,
  ...rest
}: ButtonCoreProps) {
  // The rest props follow the accessibility ones, so a caller's accessibilityState replaces the
  // whole object, busy included. The caller's style comes last and wins over every class.
  return (
    <ButtonStateContext.Provider value={{ disabled }}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: disabled || loading, busy: loading }}
        {...rest}
        disabled={disabled || loading}
        style={[
          twStyle(buttonVariants({ variant, size }), disabled && 'bg-background-strong', className),
          style,
        ]}
      >
        {loading ? <Spinner testID="kovex-button-spinner" size="small" color={loadingColor} /> : children}
      </TouchableOpacity>
    </ButtonStateContext.Provider>
  );
}

export interface ButtonTextProps extends TextProps {
  variant?: KovexButtonVariant;
  size?: KovexButtonSize;
  className?: string;
}

/**
 * The disabled colour is merged after the variant's and carries "!" too; a plain class could not
 * displace the variant's colour.
 */
function ButtonText({ variant, size, className, style, children, ...rest }: ButtonTextProps) {
  const { disabled } = useContext(ButtonStateContext);
  return (
    <NativeText
      {...rest}
      style={[
        twStyle(cn(buttonTextVariants({ variant, size }), disabled && '!text-text-softer'), className),
        style,
      ]}
    >
      {children}
    </NativeText>
  );
}

export const Button = { Core, Text: ButtonText };
