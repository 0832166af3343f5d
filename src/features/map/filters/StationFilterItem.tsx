import { Pressable, Text, View } from 'react-native';

import type { IconName } from '@/config';
import { spaceKeys } from '@/ui/components/choiceKeys';
import { Icon } from '@/ui/components/Icon';
import { Switch } from '@/ui/kovex';
import { twStyle } from '@/ui/kovex/tw';
import type { DesignSystemShapeColor } from '@/ui/theme/designSystem';

export interface StationFilterItemProps {
  name: string;
  value?: boolean;
  label: string;
  icon?: IconName;
  iconColor?: DesignSystemShapeColor;
  disabled?: boolean;
  numberOfLines?: number;
  onChange: (name: string) => void;
}

/** One filter row: the whole row and its switch both flip it, unless disabled. */
export function StationFilterItem({
  name,
  value = false,
  label,
  icon,
  iconColor,
  disabled = false,
  numberOfLines,
  onChange,
}: StationFilterItemProps) {
  const change = () => {
    if (!disabled) onChange(name);
  };
  const testID = `station-filter-item-${name}`;
  return (
    <Pressable
      testID={testID}
      // The switch, named by the label, is the row's one stop for the keyboard and assistive
      // technology; the row takes only presses.
      accessible={false}
      tabIndex={-1}
      disabled={disabled}
      onPress={change}
      style={twStyle('flex-row items-center gap-3 py-3', disabled && 'opacity-50')}
    >
      {icon ? <Icon type={icon} size={24} designSystemColor={iconColor ?? 'BASIC'} /> : null}
      <View style={twStyle('flex-1')}>
        <Text numberOfLines={numberOfLines} style={twStyle('text-s text-text-default')}>
          {label}
        </Text>
      </View>
      <Switch.Core
        testID={`${testID}-switch`}
        value={value}
        onValueChange={change}
        aria-label={label}
        // The web presses only buttons with Space: a switch would let it scroll the list instead.
        {...spaceKeys(change)}
      />
    </Pressable>
  );
}
