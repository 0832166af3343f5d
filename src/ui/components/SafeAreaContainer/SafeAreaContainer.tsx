import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BrandConfig } from '@/config';
import type { BrandColors } from '@/config/types';
import { useTheme } from '@/ui/theme';
import type { BrandColorKey } from '@/ui/theme/defaultTheme';

export interface SafeAreaContainerProps {
  customColor?: BrandColorKey;
  children?: ReactNode;
}

function backgroundOf(colors: BrandColors, customColor: BrandColorKey | undefined): string {
  if (customColor === 'SECOND_SPLASH_BACKGROUND') {
    // Only a brand with the second splash has (and may use) that colour.
    return (
      (BrandConfig.MODULE_SHOW_SECOND_SPLASH_SCREEN && colors.SECOND_SPLASH_BACKGROUND) || colors.BACKGROUND
    );
  }
  if (!customColor) return colors.BACKGROUND;
  return colors[customColor] ?? colors.BACKGROUND;
}

/** Root of a screen: keeps the content inside the safe area and paints its background. */
export function SafeAreaContainer({ customColor, children }: SafeAreaContainerProps) {
  const { DEPRECATED_COLORS } = useTheme();
  return (
    <SafeAreaView
      style={{ flex: 1, backgroundColor: backgroundOf(DEPRECATED_COLORS, customColor) }}
      testID="safe-area-container"
    >
      {children}
    </SafeAreaView>
  );
}
SafeAreaContainer.displayName = 'SafeAreaContainer';
