import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/components/animationDriver';
import { useTheme } from '@/ui/theme';

export interface FadeToastProps {
  /** A change to true plays the toast once. */
  visible: boolean;
  /** Called as soon as the toast starts, so the owner can arm the next play. */
  onClose: () => void;
  children?: ReactNode;
  testID?: string;
}

const FADE_IN_MS = 100;
const HOLD_MS = 1000;
const FADE_OUT_MS = 500;

/** A short message that fades in, stays a moment and fades out, over the layout. */
export function FadeToast({ visible, onClose, children, testID = 'fade-toast' }: FadeToastProps) {
  const { DEPRECATED_COLORS } = useTheme();
  const [opacity] = useState(() => new Animated.Value(0));
  const playing = useRef<Animated.CompositeAnimation | null>(null);
  const latestOnClose = useRef(onClose);
  useEffect(() => {
    latestOnClose.current = onClose;
  });

  useEffect(() => {
    if (!visible) return;
    // A new play takes over from whatever opacity the previous one reached.
    playing.current?.stop();
    playing.current = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.delay(HOLD_MS),
      Animated.timing(opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver: USE_NATIVE_DRIVER }),
    ]);
    playing.current.start();
    latestOnClose.current();
  }, [visible, opacity]);

  useEffect(() => () => playing.current?.stop(), []);

  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.box, { backgroundColor: DEPRECATED_COLORS.PRIMARY_GRAY, opacity }]}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Out of the layout flow, so the hidden toast takes no room.
  box: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: 90,
    width: 150,
    padding: 6,
    borderRadius: 8,
  },
});
