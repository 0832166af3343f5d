import { withoutReplayOrFeedback } from './integrations';
import type { CrashReporter } from './types';

export type * from './types';

type Client = typeof import('@sentry/react-native');

/**
 * The client is loaded only once reporting starts (a project address is set), in a chunk of
 * its own, so the first screen never waits for it; calls made while it loads wait for it,
 * and calls made while reporting is off are dropped.
 */
export function createWebCrashReporter(
  load: () => Promise<Client> = () => import('@sentry/react-native'),
): CrashReporter {
  let client: Client | null = null;
  let loading: Promise<void> | null = null;
  const waiting: ((loaded: Client) => void)[] = [];

  const withClient = (run: (loaded: Client) => void): void => {
    if (client) run(client);
    else if (loading) waiting.push(run);
  };

  return {
    start(options) {
      if (loading) return;
      loading = load().then(
        (loaded) => {
          loaded.init({ ...options, sendDefaultPii: false, integrations: withoutReplayOrFeedback });
          client = loaded;
          for (const run of waiting.splice(0)) run(loaded);
        },
        (failure: unknown) => {
          waiting.length = 0;
          console.warn('crash reports could not start', failure instanceof Error ? failure.message : '');
        },
      );
    },
    setTag: (key, value) => withClient((loaded) => loaded.setTag(key, value)),
    setUser: (user) => withClient((loaded) => loaded.setUser(user)),
    captureException(error, { tags = {}, extra = {} } = {}) {
      withClient((loaded) => loaded.captureException(error, { tags, extra }));
    },
    // The web build has no native touch or profiler hooks to add around the root.
    wrap: (component) => component,
  };
}

export const crashReporter = createWebCrashReporter();
