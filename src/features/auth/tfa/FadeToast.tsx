import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Typography } from '@/ui/components';

const SHOWN_MS = 2000;
const FADE_MS = 500;

interface Props {
  /** A new value shows the toast again; 0 shows nothing. */
  showCount: number;
  text: string;
  testID?: string;
}

/** A short note that fades out by itself. */
export function FadeToast({ showCount, text, testID }: Props) {
  const [opacity] = useState(() => new Animated.Value(0));
  // The show that has faded out; the toast stands while a newer one runs.
  const [fadedCount, setFadedCount] = useState(0);
  const visible = showCount > fadedCount;
  useEffect(() => {
    if (showCount === 0) return undefined;
    opacity.setValue(1);
    const fade = Animated.sequence([
      Animated.delay(SHOWN_MS),
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }),
    ]);
    fade.start(({ finished }) => {
      if (finished) setFadedCount(showCount);
    });
    return () => fade.stop();
  }, [opacity, showCount]);
  if (!visible) return null;
  return (
    <Animated.View style={[styles.toast, { opacity }]} pointerEvents="none" testID={testID}>
      <Typography color="WHITE" align="center">
        {text}
      </Typography>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 96,
    padding: 12,
    borderRadius: 8,
    backgroundColor: 'rgba(51,51,51,0.9)',
  },
});
