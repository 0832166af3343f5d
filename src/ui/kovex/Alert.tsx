/*
 * Draws an alert box whose fill, icon and icon colour all follow from the variant name. The name
 * selects the background class through cva, and the words inside it select the drawing and the
 * light or dark icon. twStyle turns the class strings into native styles.
 */
import { cva } from 'class-variance-authority';
import { Text, View, type ViewProps } from 'react-native';

import { AlertDrawing, type AlertFamily } from './drawings';
import { twStyle } from './tw';

export type AlertVariant =
  | 'success-soft'
  | 'success-strong'
  | 'danger-soft'
  | 'danger-strong'
  | 'warning-soft'
  | 'warning-strong'
  | 'info-soft'
  | 'info-strong'
  | 'neutral-soft'
  | 'neutral-strong'
  | 'brand-soft'
  | 'brand-strong';

/**
 * The default variant serves direct callers of this function only, because Alert returns before
 * calling it when no variant is given.
 */
export const alertVariants = cva('flex-row items-center p-4 rounded-xl gap-1 min-h-14', {
  variants: {
    variant: {
      'success-soft': 'bg-background-success-soft',
      'success-strong': 'bg-green-700',
      'danger-soft': 'bg-background-danger-softer',
      'danger-strong': 'bg-red-700',
      'warning-soft': 'bg-background-warning-soft',
      'warning-strong': 'bg-orange-700',
      'info-soft': 'bg-background-info-soft',
      'info-strong': 'bg-TERTIARY',
      'neutral-soft': 'bg-background-strong',
      'neutral-strong': 'bg-background-inverse-soft',
      'brand-soft': 'bg-brand-soft',
      'brand-strong': 'bg-PRIMARY',
    },
  },
  defaultVariants: { variant: 'success-soft' },
});

/**
 * Searched from top to bottom, so order decides for a name containing two of these words. Brand
 * maps to the neutral drawing.
 */
const FAMILY_ORDER: readonly [string, AlertFamily][] = [
  ['success', 'success'],
  ['danger', 'danger'],
  ['warning', 'warning'],
  ['info', 'info'],
  ['neutral', 'neutral'],
  ['brand', 'neutral'],
];

/** The drawing of the first family word the variant name contains. */
export function familyOf(variant: string): AlertFamily | undefined {
  // For example, 'brand-strong' first matches at the last pair and gives 'neutral'. A name with
  // none of the words gives undefined, and Alert then leaves out the icon.
  return FAMILY_ORDER.find(([word]) => variant.includes(word))?.[1];
}

export interface AlertProps extends ViewProps {
  variant?: AlertVariant;
  title: string;
  description?: string;
  className?: string;
}

/**
 * The caller's className is merged with the variant classes, and the style prop is applied after
 * both, so it has the last word.
 */
export function Alert({ variant, title, description, className, style, ...rest }: AlertProps) {
  if (!variant) return null;
  // Strong fills get a white icon and soft ones a dark icon. The text keeps the same colour on
  // both.
  const iconColor = variant.includes('strong') ? '#FFFFFF' : '#1F2226';
  const family = familyOf(variant);
  return (
    <View style={[twStyle(alertVariants({ variant }), className), style]} {...rest}>
      {family ? (
        <View style={twStyle('shrink-0 self-start')}>
          <AlertDrawing family={family} color={iconColor} />
        </View>
      ) : null}
      <View style={twStyle('flex-1')}>
        <Text style={twStyle('text-text-default font-bold text-base')}>{title}</Text>
        {description ? (
          <Text style={twStyle('text-text-default font-regular text-xs')}>{description}</Text>
        ) : null}
      </View>
    </View>
  );
}
