/*
 * Three thin wrappers around a view, grouped under one name, that together form a card. Each
 * merges its base classes with the caller's.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { twStyle } from '@/ui/kovex/tw';

export interface EfficiencyCardPartProps extends ViewProps {
  /** Added to the part's own classes; of two classes of the same kind the caller's wins. */
  className?: string;
  children?: ReactNode;
}

function Root({ className, style, ...rest }: EfficiencyCardPartProps) {
  // The style prop comes last in the array, so it overrides the classes, the caller's included.
  return (
    <View
      {...rest}
      style={[twStyle('flex-1 items-center rounded-xl bg-background-default p-4', className), style]}
    />
  );
}

function Icon({ className, style, ...rest }: EfficiencyCardPartProps) {
  return <View {...rest} style={[twStyle(className), style]} />;
}

function Content({ className, style, ...rest }: EfficiencyCardPartProps) {
  return <View {...rest} style={[twStyle('gap-1', className), style]} />;
}

export const EfficiencyCard = { Root, Icon, Content };
