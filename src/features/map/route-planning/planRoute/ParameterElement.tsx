/*
 * Draws a pressable tile with an icon and value above a title. It holds no state, so a changed
 * parameter shows when the parent passes a new `value`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BrandConfig } from '@/config';
import type { IconName } from '@/config/types';
import { Icon } from '@/ui/components/Icon';
import { Typography } from '@/ui/components/Typography';

export interface ParameterElementProps {
  icon: IconName;
  title: string;
  /**
   * Turned into text with `String`, so a 0 is shown as "0".
   */
  value: string | number;
  onPress: () => void;
  /**
   * On by default to keep a gap to the next tile; pass false for the last one in a row.
   */
  hasMargin?: boolean;
  /**
   * Also gives the value text its own ID, with `-value` appended; without it neither is set.
   */
  testID?: string;
}

/** One parameter tile of the route form; a press opens its picker. */
export function ParameterElement({
  icon,
  title,
  value,
  onPress,
  hasMargin = true,
  testID,
}: ParameterElementProps) {
  return (
    <Pressable
      style={[styles.tile, hasMargin ? styles.margin : null]}
      onPress={onPress}
      // Named by its own text (value and title), as shown.
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.top}>
        <Icon type={icon} size={20} color="PRIMARY" />
        <Typography weight="bold" size={18} testID={testID ? `${testID}-value` : undefined}>
          {String(value)}
        </Typography>
      </View>
      <Typography size={12} align="left" color="SECONDARY_GRAY">
        {title}
      </Typography>
    </Pressable>
  );
}

/**
 * `flex: 1` lets tiles side by side in a row share its width.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: BrandConfig.COLORS.TERTIARY_GRAY,
    backgroundColor: BrandConfig.COLORS.WHITE,
  },
  margin: { marginRight: 8 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
});
