import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChunkFailureBoundary } from '@/app/chunkFailure/ChunkFailure';
import { lazyPart } from '@/platform/chunkFailure';
import { Spinner } from '@/ui/components/Spinner';

function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <Spinner size="large" />
    </View>
  );
}

/**
 * A screen whose code is fetched when it first opens, so that it does not weigh on the first screen.
 * Meanwhile `Placeholder` shows: the screen's title and what it waits for, where the screen has one.
 * `loaded` gives the screen once its code is in: from then on it draws at once, without the frame
 * of placeholder that a lazily loaded component shows on its first drawing.
 * Code that does not come, or a screen that fails to draw, shows the failure screen in this
 * screen's place alone.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  Placeholder: ComponentType = ScreenLoading,
  loaded?: () => ComponentType<Props> | undefined,
): ComponentType<Props> {
  const Lazy = lazyPart(load, <Placeholder />);
  function LazyScreen(props: Props) {
    // Chosen once per mount: a screen drawn through the lazy path keeps it.
    const [Ready] = useState(() => loaded?.());
    return <ChunkFailureBoundary>{Ready ? <Ready {...props} /> : <Lazy {...props} />}</ChunkFailureBoundary>;
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ loading: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
