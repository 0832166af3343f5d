import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useReducer,
  useState,
  type ComponentType,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { ChunkFailure, ChunkFailureBoundary, retryAfterChunkFailure } from '@/app/chunkFailure/ChunkFailure';
import { crashReporter } from '@/platform/crashReports';
import { Spinner } from '@/ui/components/Spinner';

function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <Spinner size="large" />
    </View>
  );
}

const RetryContext = createContext<() => void>(() => undefined);

function LoadFailed() {
  return <ChunkFailure onRetry={useContext(RetryContext)} />;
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
  // A failed load is drawn, not thrown: React would log a caught error even in a production build.
  // A lazy component keeps its outcome for good, so another try needs a new one.
  const lazyLoad = () =>
    lazy(() =>
      load().then(
        (Screen) => ({ default: Screen }),
        (failure: unknown) => {
          crashReporter.captureException(failure);
          return { default: LoadFailed as ComponentType<Props> };
        },
      ),
    );
  let Lazy = lazyLoad();
  function LazyScreen(props: Props) {
    // Chosen once per mount: a screen drawn through the lazy path keeps it.
    const [Ready] = useState(() => loaded?.());
    const [, drawAgain] = useReducer((tries: number) => tries + 1, 0);
    const retry = useCallback(
      () =>
        retryAfterChunkFailure(() => {
          Lazy = lazyLoad();
          drawAgain();
        }),
      [],
    );
    return (
      <ChunkFailureBoundary>
        {Ready ? (
          <Ready {...props} />
        ) : (
          <RetryContext.Provider value={retry}>
            <Suspense fallback={<Placeholder />}>
              <Lazy {...props} />
            </Suspense>
          </RetryContext.Provider>
        )}
      </ChunkFailureBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ loading: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
