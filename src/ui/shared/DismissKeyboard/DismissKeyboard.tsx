import type { ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface DismissKeyboardProps {
  children?: ReactNode;
  /** Replaces the keyboard dismissal. */
  onPress?: () => void;
  /** Added to the full-area style. */
  style?: StyleProp<ViewStyle>;
}

type PressTarget = { tagName?: string } | null | undefined;

// On a phone a text field keeps its own touches; in a browser its click reaches
// this area too and must not take the focus away from the field just clicked.
function pressedATextField(event: GestureResponderEvent): boolean {
  if (Platform.OS !== 'web') return false;
  const target = ((event as unknown as { target?: PressTarget }).target ??
    (event.nativeEvent as unknown as { target?: PressTarget }).target) as PressTarget;
  return target?.tagName === 'INPUT' || target?.tagName === 'TEXTAREA';
}

/** A full-area press target that closes the on-screen keyboard. */
export function DismissKeyboard({ children, onPress, style }: DismissKeyboardProps) {
  return (
    <Pressable
      style={[styles.area, style]}
      onPress={(event) => {
        if (pressedATextField(event)) return;
        if (onPress) onPress();
        else Keyboard.dismiss();
      }}
      accessible={false}
      // Only a tap target: the web would make it a Tab stop that reads the whole screen as one.
      tabIndex={-1}
      testID="dismiss-keyboard"
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ area: { flex: 1, height: '100%' } });
