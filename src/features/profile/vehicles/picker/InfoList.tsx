/*
 * Draws one full-width option row whose whole area is a single button. It keeps no state: the
 * text, the optional icon and the press handler come from the parent, and only the border colour
 * comes from the theme.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { IconName } from '@/config/types';
import { Icon } from '@/ui/components/Icon';
import { Typography } from '@/ui/components/Typography';
import { useTheme } from '@/ui/theme';

export interface InfoListProps {
  value: string;
  /**
   * Without an icon its wrapper is left out as well, so the text starts at the row's own padding
   * with no gap.
   */
  icon?: IconName;
  onPress: () => void;
  testID?: string;
}

/** One pressable option row with a chevron at its end. */
export function InfoList({ value, icon, onPress, testID }: InfoListProps) {
  const { DEPRECATED_COLORS } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={[styles.row, { borderBottomColor: DEPRECATED_COLORS.TERTIARY_GRAY }]}
    >
      <View style={styles.start}>
        {icon ? (
          <View style={styles.icon}>
            <Icon type={icon} size={24} color="SECONDARY_GRAY" />
          </View>
        ) : null}
        <Typography weight="bold" align="left" style={styles.value}>
          {value}
        </Typography>
      </View>
      <Icon type="CHEVRON_RIGHT" size={24} color="SECONDARY_GRAY" />
    </Pressable>
  );
}

/**
 * Both start and value may shrink, which React Native does not do by default, so a long text gives
 * way instead of pushing the chevron out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 18,
    paddingHorizontal: 24,
    borderBottomWidth: 1,
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { marginRight: 8 },
  value: { flexShrink: 1 },
});
