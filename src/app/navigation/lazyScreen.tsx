import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChunkFailureBoundary } from '@/app/chunkFailure/ChunkFailure';
import { lazyPart, type PartFrame } from '@/platform/chunkFailure';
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
 * screen's place alone. `Frame`, drawn with the first bundle, is the screen's own header and way
 * back: it stays around the placeholder and the failure, so the driver is never left without one.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  Placeholder: ComponentType = ScreenLoading,
  loaded?: () => ComponentType<Props> | undefined,
  Frame?: PartFrame,
): ComponentType<Props> {
  const Lazy = lazyPart(
    load,
    Frame ? (
      <Frame>
        <Placeholder />
      </Frame>
    ) : (
      <Placeholder />
    ),
    Frame,
  );
  function LazyScreen(props: Props) {
    // Chosen once per mount: a screen drawn through the lazy path keeps it.
    const [Ready] = useState(() => loaded?.());
    return (
      <ChunkFailureBoundary Frame={Frame}>
        {Ready ? <Ready {...props} /> : <Lazy {...props} />}
      </ChunkFailureBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ loading: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
