import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { DESIGN_SYSTEM } from '@/ui/theme/designSystem';

import { BadgeBox } from './LegacyBadge.styles';

const { BACKGROUND, STATION } = DESIGN_SYSTEM.COLOR;

export const LEGACY_BADGE_BACKGROUNDS = {
  inverse: BACKGROUND.INVERSE,
  success_strong: BACKGROUND.SUCCESS_STRONG,
  success_soft: '#9EFAB1',
  info: BACKGROUND.INFO,
  info_soft: '#99C7FF',
  neutral_soft: BACKGROUND.DEFAULT,
  neutral_strong: BACKGROUND.STRONG,
  danger_softer: BACKGROUND.DANGER_SOFTER,
  danger_soft: '#FCC0AB',
  danger_strong: BACKGROUND.DANGER_STRONGER,
  warning_soft: '#FFBE80',
  reserved_soft: STATION.RESERVED_SOFT,
} as const;

export type LegacyBadgeVariant = keyof typeof LEGACY_BADGE_BACKGROUNDS;

export interface LegacyBadgeProps {
  variant: LegacyBadgeVariant;
  /** A fixed width in points; without it the badge takes its content's size. */
  width?: number;
  /** The badge's own alignment in its parent. */
  align?: ViewStyle['alignSelf'];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The older kit's pill label (history figures, idle cost); not the compound `Badge`. */
export function LegacyBadge({
  variant,
  width,
  align,
  style,
  children,
  testID = 'legacy-badge',
}: LegacyBadgeProps) {
  // A variant from outside the table (an older caller's name) draws without a background.
  const background: string | undefined = Object.prototype.hasOwnProperty.call(
    LEGACY_BADGE_BACKGROUNDS,
    variant,
  )
    ? LEGACY_BADGE_BACKGROUNDS[variant]
    : undefined;
  return (
    <BadgeBox
      $background={background}
      style={[width === undefined ? null : { width }, align ? { alignSelf: align } : null, style]}
      testID={testID}
    >
      {children}
    </BadgeBox>
  );
}
