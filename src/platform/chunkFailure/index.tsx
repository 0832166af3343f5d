import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useMemo,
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

/** What stays drawn around a part's failure: the screen's own header, a way back. */
export type PartFrame = ComponentType<{ children: ReactNode }>;

interface FailedPart {
  loadAgain: () => void;
  Frame?: PartFrame;
}

const FailedPartContext = createContext<FailedPart>({ loadAgain: () => undefined });

function PartFailed() {
  const { loadAgain, Frame } = useContext(FailedPartContext);
  const failure = <LayerChunkFailure loadAgain={loadAgain} />;
  return Frame ? <Frame>{failure}</Frame> : failure;
}

/**
 * A component of a layer whose code is fetched when it first draws; `fallback` shows meanwhile.
 * Code that does not come is reported and shows the shell's failure screen in this part's place
 * alone, inside `Frame` when one is given: drawn, not thrown to a boundary above it.
 */
export function lazyPart<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: ReactNode = null,
  Frame?: PartFrame,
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
    const failed = useMemo(() => ({ loadAgain, Frame }), [loadAgain]);
    return (
      <FailedPartContext.Provider value={failed}>
        <Suspense fallback={fallback}>
          <Lazy {...props} />
        </Suspense>
      </FailedPartContext.Provider>
    );
  }
  return LazyPart;
}
