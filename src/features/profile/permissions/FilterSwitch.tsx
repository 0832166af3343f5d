import { memo } from 'react';
import { StyleSheet, Switch, useWindowDimensions, View } from 'react-native';

import type { IconName } from '@/config/types';
import { Icon, type IconColor } from '@/ui/components/Icon';
import { Typography } from '@/ui/components/Typography';
import { useTheme } from '@/ui/theme';

export interface FilterSwitchIcon {
  token?: IconName;
  color?: IconColor;
}

export interface FilterSwitchProps {
  /** Only "stretched" means something: the inner line keeps its own size. */
  variant?: string;
  hasBottomLine?: boolean;
  filterText: string;
  icon?: FilterSwitchIcon;
  value: boolean;
  /** Called with the switch's new value. */
  onSwitch: (value: boolean) => void;
  disabled?: boolean;
  /** Goes on the switch itself; the row gets it with "-row". */
  testID?: string;
}

/** A settings row: optional icon, a text and a switch. */
function FilterSwitchRow({
  variant,
  hasBottomLine = false,
  filterText,
  icon,
  value,
  onSwitch,
  disabled = false,
  testID,
}: FilterSwitchProps) {
  const { DEPRECATED_COLORS } = useTheme();
  const { width } = useWindowDimensions();
  const hasIcon = Boolean(icon?.token);

  return (
    <View
      testID={testID ? `${testID}-row` : undefined}
      style={[styles.row, !hasIcon && styles.spaceAbove, disabled && styles.disabled]}
    >
      <View style={[styles.line, variant !== 'stretched' && styles.grow]}>
        <View style={styles.start}>
          {icon?.token ? <Icon type={icon.token} color={icon.color} size={24} /> : null}
          <Typography size={16} align="left" style={[{ maxWidth: width - 100 }, hasIcon && styles.afterIcon]}>
            {filterText}
          </Typography>
        </View>
        <Switch
          testID={testID}
          aria-label={filterText}
          value={value}
          disabled={disabled}
          accessibilityState={{ disabled }}
          // A disabled switch must not report a change, whatever the platform does with `disabled`.
          onValueChange={disabled ? undefined : onSwitch}
          trackColor={{ false: DEPRECATED_COLORS.SECONDARY_GRAY, true: DEPRECATED_COLORS.PRIMARY }}
          ios_backgroundColor={DEPRECATED_COLORS.SECONDARY_GRAY}
          thumbColor={DEPRECATED_COLORS.WHITE}
        />
      </View>
      {hasBottomLine ? (
        <View
          testID={testID ? `${testID}-bottom-line` : undefined}
          style={[styles.bottomLine, { backgroundColor: DEPRECATED_COLORS.TERTIARY_GRAY }]}
        />
      ) : null}
    </View>
  );
}

// Long lists of rows (the connector types) redraw only the row whose properties changed.
export const FilterSwitch = memo(FilterSwitchRow);

const styles = StyleSheet.create({
  row: { height: 57, justifyContent: 'center' },
  spaceAbove: { marginTop: 15 },
  disabled: { opacity: 0.4 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
  },
  grow: { flexGrow: 1 },
  start: { flexDirection: 'row', alignItems: 'center' },
  afterIcon: { marginLeft: 10 },
  bottomLine: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1 },
});
