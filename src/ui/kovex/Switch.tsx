import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, Text, View, type TextProps, type ViewProps } from 'react-native';

import { twStyle } from './tw';

export const SWITCH_DURATION_MS = 200;
const KNOB_OFF = 2;
const KNOB_ON = 19;

export interface SwitchCoreProps extends ViewProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  className?: string;
  children?: ReactNode;
}

function Core({
  value = false,
  onValueChange,
  disabled = false,
  className,
  children,
  style,
  ...rest
}: SwitchCoreProps) {
  const [progress] = useState(() => new Animated.Value(value ? 1 : 0));
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // A change during a run starts a new run from where the knob stands.
    const run = Animated.timing(progress, {
      toValue: value ? 1 : 0,
      duration: SWITCH_DURATION_MS,
      easing: Easing.elastic(0.9),
      // `left` is a layout property, which the native driver cannot animate.
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [progress, value]);

  const left = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [KNOB_OFF, KNOB_ON] }),
    [progress],
  );

  const trackClass = disabled
    ? 'bg-background-stronger/50'
    : value
      ? 'bg-background-inverse'
      : 'bg-neutral-300/70';

  return (
    <View {...rest} style={[twStyle('flex-row items-center gap-4', className), style]}>
      <Pressable
        testID="kovex-switch-toggle"
        accessibilityRole="switch"
        accessibilityState={{ checked: value, disabled }}
        disabled={disabled}
        onPress={() => {
          if (!disabled) onValueChange?.(!value);
        }}
      >
        <View testID="kovex-switch-track" style={twStyle('w-11 h-6 rounded-2xl justify-center', trackClass)}>
          <Animated.View
            testID="kovex-switch-knob"
            style={[
              twStyle('absolute w-5 h-5 bg-background-basic rounded-switch-toggle shadow-sm'),
              { left },
            ]}
          />
        </View>
      </Pressable>
      {children}
    </View>
  );
}

export interface SwitchLabelProps extends TextProps {
  disabled?: boolean;
  className?: string;
}

function Label({ disabled = false, className, style, children, ...rest }: SwitchLabelProps) {
  return (
    <Text
      {...rest}
      style={[twStyle('!text-text-default font-regular', disabled && '!text-text-softer', className), style]}
    >
      {children}
    </Text>
  );
}

export const Switch = { Core, Label };
