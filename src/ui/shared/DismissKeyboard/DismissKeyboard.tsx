import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

export interface DismissKeyboardProps {
  children?: ReactNode;
  /** Replaces the keyboard dismissal. */
  onPress?: () => void;
}

/** A full-area press target that closes the on-screen keyboard. */
export function DismissKeyboard({ children, onPress }: DismissKeyboardProps) {
  return (
    <Pressable
      style={styles.area}
      onPress={() => (onPress ? onPress() : Keyboard.dismiss())}
      accessible={false}
      testID="dismiss-keyboard"
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ area: { flex: 1, height: '100%' } });
