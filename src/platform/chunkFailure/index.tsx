import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useReducer,
  type ComponentType,
  type ReactNode,
} from 'react';

import { crashReporter } from '@/platform/crashReports';

/**
 * What the shell lends the layers for a part whose code did not come: the failure screen it
 * draws everywhere else, and its way of trying again.
 */
export interface ChunkFailureParts {
  Failure: ComponentType<{ onRetry: () => void }>;
  /** Tries again; `loadAgain` fetches the same code once more, where the shell does no better. */
  retry: (loadAgain: () => void) => void;
}

let parts: ChunkFailureParts | undefined;

/** The shell registers its parts at start-up. */
export function setChunkFailureParts(next: ChunkFailureParts): void {
  parts = next;
}

/** Drawn in place of a layer's part whose code did not come; the caller has reported it. */
export function LayerChunkFailure({ loadAgain }: { loadAgain: () => void }) {
  if (!parts) return null;
  const { Failure, retry } = parts;
  return <Failure onRetry={() => retry(loadAgain)} />;
}

const LoadAgainContext = createContext<() => void>(() => undefined);

function PartFailed() {
  return <LayerChunkFailure loadAgain={useContext(LoadAgainContext)} />;
}

/**
 * A component of a layer whose code is fetched when it first draws; `fallback` shows meanwhile.
 * Code that does not come is reported and shows the shell's failure screen in this part's place
 * alone: drawn, not thrown to a boundary above it.
 */
export function lazyPart<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: ReactNode = null,
): ComponentType<Props> {
  // Drawn, not thrown: React would log a caught error even in a production build.
  // A lazy component keeps its outcome for good, so another try needs a new one.
  const lazyLoad = () =>
    lazy(() =>
      load().then(
        (Part) => ({ default: Part }),
        (failure: unknown) => {
          crashReporter.captureException(failure);
          return { default: PartFailed as ComponentType<Props> };
        },
      ),
    );
  let Lazy = lazyLoad();
  function LazyPart(props: Props) {
    const [, drawAgain] = useReducer((tries: number) => tries + 1, 0);
    const loadAgain = useCallback(() => {
      Lazy = lazyLoad();
      drawAgain();
    }, []);
    return (
      <LoadAgainContext.Provider value={loadAgain}>
        <Suspense fallback={fallback}>
          <Lazy {...props} />
        </Suspense>
      </LoadAgainContext.Provider>
    );
  }
  return LazyPart;
}
