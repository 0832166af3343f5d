import { BrandConfig } from '@/config';
import type { BrandColors, FontsConfig } from '@/config/types';

import { DESIGN_SYSTEM } from './designSystem';
import { PADDING, RADIUS, SPACE, type BorderStyleToken } from './scales';

export type { BrandColors };

/** Keys of the brand colour record that hold a single colour (not a sub-record). */
export type BrandColorKey = {
  [K in keyof BrandColors]-?: NonNullable<BrandColors[K]> extends string ? K : never;
}[keyof BrandColors];

export type StationColorKey = keyof BrandColors['STATIONS'];

export interface Theme {
  DEPRECATED_COLORS: BrandColors;
  DESIGN_SYSTEM: typeof DESIGN_SYSTEM;
  FONTS: FontsConfig;
  radius: Record<keyof typeof RADIUS, number>;
  padding: Record<keyof typeof PADDING, number>;
  space: Record<keyof typeof SPACE, number>;
  borderStyle: Record<BorderStyleToken, string>;
}

// Read once at load: the brand is fixed per build.
export const defaultTheme: Theme = {
  DEPRECATED_COLORS: BrandConfig.COLORS,
  DESIGN_SYSTEM,
  FONTS: BrandConfig.FONTS,
  radius: { ...RADIUS },
  padding: { ...PADDING },
  space: { ...SPACE },
  borderStyle: {
    DEFAULT: `border-width: 1px; border-color: ${BrandConfig.COLORS.TERTIARY_GRAY};`,
  },
};
