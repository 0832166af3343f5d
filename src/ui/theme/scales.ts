// Length scales of the older kit, in density-independent points.
export const RADIUS = {
  'RADIUS-4': 4,
  'RADIUS-8': 8,
  'RADIUS-12': 12,
  'RADIUS-16': 16,
  'RADIUS-24': 24,
  'RADIUS-32': 32,
  // A fixed number rather than a percentage: anything up to 2000 high becomes a pill.
  'RADIUS-FULL': 1000,
} as const;

export const PADDING = {
  'PADDING-2': 2,
  'PADDING-4': 4,
  'PADDING-8': 8,
  'PADDING-12': 12,
  'PADDING-14': 14,
  'PADDING-16': 16,
  'PADDING-18': 18,
  'PADDING-24': 24,
  'PADDING-32': 32,
  'PADDING-48': 48,
  'PADDING-64': 64,
} as const;

export const SPACE = {
  'SPACE-4': 4,
  'SPACE-8': 8,
  'SPACE-12': 12,
  'SPACE-14': 14,
  'SPACE-16': 16,
  'SPACE-18': 18,
  'SPACE-24': 24,
  'SPACE-32': 32,
  'SPACE-48': 48,
  'SPACE-64': 64,
} as const;

export type RadiusToken = keyof typeof RADIUS;
export type PaddingToken = keyof typeof PADDING;
export type SpaceToken = keyof typeof SPACE;
export type BorderStyleToken = 'DEFAULT';
