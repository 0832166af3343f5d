/*
 * Draws a short value centred in a small filled circle. Two class tables, one for the circle and
 * one for the number, are looked up with the same variant and size, so their keys and defaults
 * have to stay in step.
 */
import { cva } from 'class-variance-authority';
import { Text, View, type ViewProps } from 'react-native';

import { twStyle } from './tw';

export type NumberBadgeVariant =
  'danger' | 'warning' | 'information' | 'success' | 'brand' | 'neutral' | 'neutral-2';
export type NumberBadgeSize = 's' | 'm' | 'l';

/**
 * Height and width are equal at each size, which with rounded-full makes a circle: h-6 w-6 is 24
 * by 24.
 */
export const numberBadgeVariants = cva('rounded-full items-center justify-center', {
  variants: {
    variant: {
      danger: 'bg-background-danger-stronger',
      warning: 'bg-background-warning-strong',
      information: 'bg-background-info-strong',
      success: 'bg-background-success-strong',
      brand: 'bg-PRIMARY',
      neutral: 'bg-background-neutral-dark',
      'neutral-2': 'bg-background-neutral-soft',
    },
    size: { s: 'h-4 w-4', m: 'h-5 w-5', l: 'h-6 w-6' },
  },
  defaultVariants: { variant: 'neutral', size: 'l' },
});

/**
 * Light text goes on the strong and dark fills, dark text on brand and neutral-2. The "!" protects
 * these colours from a plain class.
 */
export const numberBadgeTextVariants = cva('', {
  variants: {
    variant: {
      danger: '!text-text-basic-inverse',
      warning: '!text-text-basic-inverse',
      information: '!text-text-basic-inverse',
      success: '!text-text-basic-inverse',
      brand: '!text-text-basic',
      neutral: '!text-text-basic-inverse',
      'neutral-2': '!text-text-basic',
    },
    size: { s: 'font-regular text-2xs', m: 'font-bold text-base', l: 'font-bold text-s' },
  },
  defaultVariants: { variant: 'neutral', size: 'l' },
});

export interface NumberBadgeProps extends ViewProps {
  variant?: NumberBadgeVariant;
  size?: NumberBadgeSize;
  value?: number | string;
  className?: string;
}

/**
 * className goes to both the circle and the number, so a size or spacing class affects each of
 * them. A value of 0 is drawn as "0", and a missing value leaves the circle empty.
 */
export function NumberBadge({ variant, size, value, className, style, ...rest }: NumberBadgeProps) {
  return (
    <View {...rest} style={[twStyle(numberBadgeVariants({ variant, size }), className), style]}>
      <Text style={twStyle(numberBadgeTextVariants({ variant, size }), className)}>{value}</Text>
    </View>
  );
}
