import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/components/animationDriver';
import { useTheme } from '@/ui/theme';

export interface FadeToastProps {
  /** A change to true plays the toast once. */
  visible: boolean;
  /** Called as soon as the toast starts, so the owner can arm the next play. */
  onClose: () => void;
  children?: ReactNode;
  testID?: string;
  /** How long it fades in, stands and fades out. */
  timing?: Partial<FadeToastTiming>;
  /** Takes the toast out of the tree while it is faded, rather than leaving it there unseen. */
  hideWhenFaded?: boolean;
  /** The box's place and look, over the grey box under the copy button. */
  style?: StyleProp<ViewStyle>;
}

export interface FadeToastTiming {
  fadeInMs: number;
  holdMs: number;
  fadeOutMs: number;
}

const TIMING: FadeToastTiming = { fadeInMs: 100, holdMs: 1000, fadeOutMs: 500 };

/** A short message that fades in, stays a moment and fades out, over the layout. */
export function FadeToast({
  visible,
  onClose,
  children,
  testID = 'fade-toast',
  timing,
  hideWhenFaded = false,
  style,
}: FadeToastProps) {
  const { DEPRECATED_COLORS } = useTheme();
  const [opacity] = useState(() => new Animated.Value(0));
  const [faded, setFaded] = useState(true);
  const { fadeInMs, holdMs, fadeOutMs } = { ...TIMING, ...timing };
  const playing = useRef<Animated.CompositeAnimation | null>(null);
  // A show stands from the render that asks for it until its fade ends.
  if (visible && faded) setFaded(false);
  const latestOnClose = useRef(onClose);
  useEffect(() => {
    latestOnClose.current = onClose;
  });

  useEffect(() => {
    if (!visible) return;
    // A new play takes over from whatever opacity the previous one reached.
    playing.current?.stop();
    const play = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: fadeInMs, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.delay(holdMs),
      Animated.timing(opacity, { toValue: 0, duration: fadeOutMs, useNativeDriver: USE_NATIVE_DRIVER }),
    ]);
    playing.current = play;
    play.start(({ finished }) => {
      // A play stopped by a newer one leaves the toast to that one.
      if (finished) setFaded(true);
    });
    latestOnClose.current();
  }, [visible, opacity, fadeInMs, holdMs, fadeOutMs]);

  useEffect(() => () => playing.current?.stop(), []);

  if (hideWhenFaded && faded) return null;
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.box, { backgroundColor: DEPRECATED_COLORS.PRIMARY_GRAY }, style, { opacity }]}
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
