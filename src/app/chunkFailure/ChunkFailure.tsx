import { Component, useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { firstScreenShown } from '@/app/startup/firstScreen';
import { fallbackCatalogue, i18n, useTranslation, type MessageKey } from '@/i18n';
import { setChunkFailureParts, type PartFrame } from '@/platform/chunkFailure';
import { crashReporter } from '@/platform/crashReports';
import { Icon } from '@/ui/components/Icon';
import { Typography } from '@/ui/components/Typography';
import { Button as KovexButton } from '@/ui/kovex/Button';

import { keepAllForReload } from './retryPlace';

/** Drawn in place of a part of the app whose code could not be loaded. */
export function ChunkFailure({ onRetry }: { onRetry: () => void }) {
  const translation = useTranslation();
  // Drawn before any screen, it is the first one: the splash must not hide it, and its report goes.
  useEffect(firstScreenShown, []);
  // A failure before the texts are set up still speaks: in the bundled language.
  const t = (key: MessageKey) => (i18n.isInitialized ? translation.t(key) : fallbackCatalogue[key]);
  return (
    <View style={styles.root} testID="chunk-failure">
      <Icon type="ERROR" size={40} color="SECONDARY_GRAY" />
      <Typography size={24} weight="bold" accessibilityRole="header" style={styles.text}>
        {t('chunk-failure.title')}
      </Typography>
      <Typography color="SECONDARY_GRAY" style={styles.text}>
        {t('chunk-failure.subtitle')}
      </Typography>
      <KovexButton.Core
        variant="primary-light"
        size="m"
        onPress={onRetry}
        style={styles.retry}
        testID="chunk-failure-retry"
      >
        <KovexButton.Text variant="primary-light" size="m">
          {t('chunk-failure.retry-button-text')}
        </KovexButton.Text>
      </KovexButton.Core>
    </View>
  );
}

/**
 * On the web the page is loaded anew: a release may have replaced the files under it, and only a
 * fresh page names the new ones; what the app keeps of the driver's place goes with it. Elsewhere
 * `drawAgain` tries the same code once more, in place.
 */
export function retryAfterChunkFailure(drawAgain: () => void): void {
  if (Platform.OS === 'web') {
    keepAllForReload();
    globalThis.location?.reload();
  } else drawAgain();
}

// The layers' own lazy parts (the web map's library, the address search) fail the same way.
setChunkFailureParts({ Failure: ChunkFailure, retry: retryAfterChunkFailure });

interface BoundaryProps {
  children: ReactNode;
  /** What stays drawn around the failure screen: the screen's own header, a way back. */
  Frame?: PartFrame;
}

/** Whatever fails to draw below it shows the failure screen in its place, reported, never a blank page. */
export class ChunkFailureBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    crashReporter.captureException(error);
  }

  private retry = () => retryAfterChunkFailure(() => this.setState({ failed: false }));

  render(): ReactNode {
    const { children, Frame } = this.props;
    if (!this.state.failed) return children;
    const failure = <ChunkFailure onRetry={this.retry} />;
    return Frame ? <Frame>{failure}</Frame> : failure;
  }
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  text: { maxWidth: 320 },
  retry: { alignSelf: 'stretch' },
});
