import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { IconName } from '@/config';
import { Typography } from '@/ui/components';
import { Icon } from '@/ui/components/Icon';

export interface FigureBoxProps {
  icon: IconName;
  title: string;
  value: string;
  testID: string;
  style: StyleProp<ViewStyle>;
  titleSize: number;
  /** The typography's own size when unset. */
  valueSize?: number;
  align?: 'left';
}

/** One figure of a charge (energy, time, cost, battery): its icon, its name and its value. */
export function FigureBox({
  icon,
  title,
  value,
  testID,
  style,
  titleSize,
  valueSize,
  align,
}: FigureBoxProps) {
  return (
    <View style={style} testID={testID}>
      <Icon type={icon} size={24} color="PRIMARY_GRAY" />
      <Typography size={titleSize} align={align} designSystemColor="SOFT">
        {title}
      </Typography>
      <Typography
        size={valueSize}
        align={align}
        weight="bold"
        designSystemColor="DEFAULT"
        testID={`${testID}-value`}
      >
        {value}
      </Typography>
    </View>
  );
}
