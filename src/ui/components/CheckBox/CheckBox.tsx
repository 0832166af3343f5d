import type { PressableProps } from 'react-native';

import { useTheme } from '@/ui/theme';

import { Box, CheckBoxLabel, CheckBoxRow } from './CheckBox.styles';
import { Icon } from '../Icon';

export interface CheckBoxProps extends Omit<PressableProps, 'onPress' | 'children'> {
  value: boolean;
  label: string;
  onValueChange: (value: boolean) => void;
}

/** A labelled, controlled check box row; the caller owns `value`. */
export function CheckBox({ value, label, onValueChange, ...rowProps }: CheckBoxProps) {
  const { DEPRECATED_COLORS } = useTheme();
  const color = value ? DEPRECATED_COLORS.PRIMARY : DEPRECATED_COLORS.SECONDARY_GRAY;
  const toggle = () => onValueChange(!value);
  return (
    <CheckBoxRow {...rowProps} onPress={toggle}>
      <Box
        $color={color}
        $checked={value}
        onPress={toggle}
        role="checkbox"
        aria-checked={value}
        accessibilityLabel={label}
        testID="check-box-box"
      >
        {value ? <Icon type="CHECK" color="WHITE" size={18} /> : null}
      </Box>
      <CheckBoxLabel $color={DEPRECATED_COLORS.PRIMARY_GRAY}>{label}</CheckBoxLabel>
    </CheckBoxRow>
  );
}
