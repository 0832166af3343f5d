import { BrandConfig } from '@/config';

import { createCallHold } from './hold';
import { withoutReplayOrFeedback } from './integrations';
import type { CrashReportContext, CrashReporter } from './types';

export type * from './types';

type Client = typeof import('@sentry/react-native');

export interface WebCrashReporterSettings {
  /** Reporting will start (a project address is set): calls made before it are held. */
  willStart?: boolean;
  /** Where errors nobody caught are heard until the client listens itself. */
  errors?: EventTarget;
}

function browserWindow(): EventTarget | undefined {
  return typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : undefined;
}

/** Hands over what is thrown and never caught; gives back the way to stop. */
function listenForUncaught(target: EventTarget, capture: (error: unknown) => void): () => void {
  const onError = (event: Event) => {
    const { error, message } = event as ErrorEvent;
    capture(error ?? new Error(message));
  };
  const onRejection = (event: Event) => capture((event as PromiseRejectionEvent).reason);
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

/**
 * The client is loaded only once reporting starts, in a chunk of its own, so the first screen
 * never waits for it. When reporting will start, calls and uncaught errors before then are held
 * and made once the client is up; while reporting is off they are dropped.
 */
export function createWebCrashReporter(
  load: () => Promise<Client> = () => import('@sentry/react-native'),
  { willStart = Boolean(BrandConfig.SENTRY_DNS), errors = browserWindow() }: WebCrashReporterSettings = {},
): CrashReporter {
  const hold = createCallHold<Client>(willStart);
  let starting = false;

  const captureException = (error: unknown, { tags = {}, extra = {} }: CrashReportContext = {}) =>
    hold.run((client) => client.captureException(error, { tags, extra }), true);

  const stopListening =
    willStart && errors ? listenForUncaught(errors, (error) => captureException(error)) : () => undefined;

  return {
    start({ tags, ...options }) {
      if (starting) return;
      starting = true;
      hold.expect();
      load()
        .then((client) => {
          client.init({ ...options, sendDefaultPii: false, integrations: withoutReplayOrFeedback });
          return client;
        })
        .then(
          (client) => {
            // The started client hears uncaught errors itself.
            stopListening();
            for (const [key, value] of Object.entries(tags)) client.setTag(key, value);
            hold.release(client);
          },
          (failure: unknown) => {
            stopListening();
            hold.drop();
            console.warn('crash reports could not start', failure instanceof Error ? failure.message : '');
          },
        );
    },
    setTag: (key, value) => hold.run((client) => client.setTag(key, value)),
    setUser: (user) => hold.run((client) => client.setUser(user)),
    captureException,
    // The web build has no native touch or profiler hooks to add around the root.
    wrap: (component) => component,
  };
}

export const crashReporter = createWebCrashReporter();
