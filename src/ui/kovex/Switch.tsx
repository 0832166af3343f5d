import {
  Children,
  createContext,
  useContext,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, Easing, Pressable, Text, View, type TextProps, type ViewProps } from 'react-native';

import { twStyle } from './tw';

export const SWITCH_DURATION_MS = 200;
const KNOB_OFF = 2;
const KNOB_ON = 19;

/**
 * Lets a Switch.Label inside the switch name its toggle: the web and TalkBack follow the link
 * to the label, VoiceOver reads only the toggle's own label, so the label's text is handed up
 * too. `null` while no label is drawn; empty when its content is more than text.
 */
const LabelLink = createContext<{ id: string; setLabel: (label: string | null) => void } | null>(null);

export interface SwitchCoreProps extends ViewProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  className?: string;
  children?: ReactNode;
}

/** The toggle is named by the Switch.Label inside it, else by its own `aria-label`/`accessibilityLabel`. */
function Core({
  value = false,
  onValueChange,
  disabled = false,
  className,
  children,
  style,
  'aria-label': ariaLabel,
  accessibilityLabel,
  ...rest
}: SwitchCoreProps) {
  const labelId = useId();
  const [label, setLabel] = useState<string | null>(null);
  const labelLink = useMemo(() => ({ id: labelId, setLabel }), [labelId]);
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
        // The web reads the state only from aria-checked; native takes it too.
        aria-checked={value}
        aria-label={label || (ariaLabel ?? accessibilityLabel)}
        aria-labelledby={label !== null ? labelId : undefined}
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
      <LabelLink.Provider value={labelLink}>{children}</LabelLink.Provider>
    </View>
  );
}

export interface SwitchLabelProps extends TextProps {
  disabled?: boolean;
  className?: string;
}

/** The label's words, when it holds nothing but words. */
function textOf(children: ReactNode): string {
  const parts = Children.toArray(children);
  return parts.every((part) => typeof part === 'string' || typeof part === 'number') ? parts.join('') : '';
}

function Label({ disabled = false, className, style, children, ...rest }: SwitchLabelProps) {
  const link = useContext(LabelLink);
  const text = textOf(children);
  useEffect(() => {
    if (!link) return;
    link.setLabel(text);
    return () => link.setLabel(null);
  }, [link, text]);
  return (
    <Text
      {...rest}
      nativeID={link?.id ?? rest.nativeID}
      style={[twStyle('!text-text-default font-regular', disabled && '!text-text-softer', className), style]}
    >
      {children}
    </Text>
  );
}

export const Switch = { Core, Label };
