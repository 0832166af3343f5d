import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Typography } from '@/ui/components';
import { FadeToast as KitFadeToast } from '@/ui/shared/FadeToast';

interface Props {
  /** A new value shows the toast again; 0 shows nothing. */
  showCount: number;
  text: string;
  testID?: string;
}

const TIMING = { fadeInMs: 0, holdMs: 2000, fadeOutMs: 500 };

/** The kit's fade toast, played once for each new count, wide across the code screen. */
export function FadeToast({ showCount, text, testID }: Props) {
  const [playedCount, setPlayedCount] = useState(0);
  return (
    <KitFadeToast
      visible={showCount > playedCount}
      onClose={() => setPlayedCount(showCount)}
      timing={TIMING}
      hideWhenFaded
      style={styles.toast}
      testID={testID}
    >
      <Typography color="WHITE" align="center">
        {text}
      </Typography>
    </KitFadeToast>
  );
}

const styles = StyleSheet.create({
  toast: {
    alignSelf: 'auto',
    width: 'auto',
    left: 24,
    right: 24,
    bottom: 96,
    padding: 12,
    backgroundColor: 'rgba(51,51,51,0.9)',
  },
});
