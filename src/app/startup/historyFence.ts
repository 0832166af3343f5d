/** The parts of the browser window that the fence reads and writes. */
export interface HistoryHost {
  history: {
    readonly state: unknown;
    replaceState(data: unknown, unused: string, url?: string | null): void;
  };
  location: { readonly pathname: string; readonly search: string; readonly hash: string };
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void, capture: boolean): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void, capture: boolean): void;
}

export interface HistoryFence {
  /** Starts watching the browser's back and forward moves, before the navigation does; returns the stop. */
  start(): () => void;
  /**
   * Called once the navigation's new state has been written to the browser's
   * history, with the root stack's key: a new key means the stack was reset.
   */
  settle(rootKey: string | undefined): void;
}

/** The navigation writes `{id}` into each browser entry it makes. */
function entryId(data: unknown): string | undefined {
  const id = (data as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'string' ? id : undefined;
}

/**
 * Keeps the browser's Back and Forward inside the history that the app has
 * made since it started or since its root stack was last reset: a reset ends
 * a flow for good (a used code, a finished sign-up, a log-out), and an entry of
 * an earlier start of the app holds screens that its gates decided then.
 *
 * A move to an entry outside that history is taken from the navigation
 * before it sees it, and the entry becomes a copy of the one the driver is
 * on, so the app stays where it is; pressing Back again goes on through the
 * older entries, and out of the app once they are passed.
 */
export function createHistoryFence(host: HistoryHost): HistoryFence {
  let known = new Set<string>();
  let current: { id: string; url: string } | undefined;
  let rootKey: string | undefined;

  const here = () => `${host.location.pathname}${host.location.search}${host.location.hash}`;

  // Added before the navigation's own listener on the window, and capturing, so that it runs first.
  const onPopState = (event: PopStateEvent) => {
    const id = entryId(event.state);
    if (id && known.has(id)) {
      current = { id, url: here() };
      return;
    }
    if (!current) return;
    event.stopImmediatePropagation();
    host.history.replaceState({ id: current.id }, '', current.url);
  };

  return {
    start() {
      host.addEventListener('popstate', onPopState, true);
      return () => host.removeEventListener('popstate', onPopState, true);
    },
    settle(key) {
      const id = entryId(host.history.state);
      if (!id) return;
      if (rootKey !== undefined && key !== undefined && key !== rootKey) known = new Set();
      if (key !== undefined) rootKey = key;
      known.add(id);
      current = { id, url: here() };
    },
  };
}
