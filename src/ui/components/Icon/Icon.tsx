import type { StyleProp, ViewStyle } from 'react-native';

import { BrandConfig } from '@/config';
import type { IconName } from '@/config/types';
import { useTheme } from '@/ui/theme';
import type { BrandColorKey, StationColorKey } from '@/ui/theme/defaultTheme';
import type { DesignSystemShapeColor } from '@/ui/theme/designSystem';

export type IconColor = BrandColorKey | StationColorKey;

export interface IconProps {
  type: IconName;
  size?: number;
  color?: IconColor;
  designSystemColor?: DesignSystemShapeColor;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const STATION_STATES: readonly string[] = [
  'AVAILABLE',
  'CHARGING',
  'MAINTENANCE',
  'INOPERATIVE',
  'OFFLINE',
  'RESERVED',
];

function isStationColor(color: IconColor): color is StationColorKey {
  return STATION_STATES.includes(color);
}

/** Draws a brand icon by key in a brand, station or design-system colour. */
export function Icon({ type, size = 16, color = 'PRIMARY', designSystemColor, style, testID }: IconProps) {
  const { DEPRECATED_COLORS, DESIGN_SYSTEM } = useTheme();
  const Drawing = BrandConfig.NEW_ICONS[type];
  if (!Drawing) return null;

  let fill: string;
  if (designSystemColor) {
    fill = DESIGN_SYSTEM.COLOR.SHAPE[designSystemColor];
  } else if (isStationColor(color)) {
    fill = DEPRECATED_COLORS.STATIONS[color];
  } else {
    fill = DEPRECATED_COLORS[color] ?? DEPRECATED_COLORS.PRIMARY;
  }

  return <Drawing width={size} height={size} color={fill} style={style} testID={testID ?? `icon-${type}`} />;
}
