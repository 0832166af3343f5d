import { BrandConfig } from '@/config';
import { tabStorage } from '@/platform/tabStorage';

import { createCallHold } from './hold';
import { withoutReplayOrFeedback } from './integrations';
import { createKeptReports, errorOf, keptReportOf } from './keptReports';
import type { CrashReportContext, CrashReporter, CrashReportOptions } from './types';

export type * from './types';

type Client = typeof import('@sentry/react-native');

export interface WebCrashReporterSettings {
  /** Reporting will start (a project address is set): calls made before it are held. */
  willStart?: boolean;
  /** Where errors nobody caught are heard until the client listens itself. */
  errors?: EventTarget;
  /** Where reports that wait for the client outlive the page, which a retry loads anew. */
  keep?: Storage;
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
 * and made once the client is up; while reporting is off they are dropped. A client whose code
 * does not come is tried again at the next report, and the first reports that wait for it are
 * kept in the tab for the next page, should a retry load the page anew before it comes.
 */
export function createWebCrashReporter(
  load: () => Promise<Client> = () => import('@sentry/react-native'),
  {
    willStart = Boolean(BrandConfig.SENTRY_DNS),
    errors = browserWindow(),
    keep = tabStorage(),
  }: WebCrashReporterSettings = {},
): CrashReporter {
  const hold = createCallHold<Client>(willStart);
  const kept = createKeptReports(keep);
  let starting = false;
  let failedStart: CrashReportOptions | undefined;

  const send = (error: unknown, { tags = {}, extra = {} }: CrashReportContext) =>
    hold.run((client) => client.captureException(error, { tags, extra }), true);
  // What the page before this one could not send goes first.
  const previous = kept.takePrevious();
  if (willStart) {
    for (const report of previous) {
      kept.keep(report);
      send(errorOf(report), report);
    }
  }

  const captureException = (error: unknown, context: CrashReportContext = {}) => {
    if (!hold.started && willStart) kept.keep(keptReportOf(error, context));
    send(error, context);
    if (failedStart) start(failedStart);
  };

  const stopListening =
    willStart && errors ? listenForUncaught(errors, (error) => captureException(error)) : () => undefined;

  function start({ tags, ...options }: CrashReportOptions): void {
    if (starting || hold.started) return;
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
          kept.clear();
        },
        (failure: unknown) => {
          starting = false;
          // Said once; what waits stays held for the next try.
          if (!failedStart)
            console.warn('crash reports could not start', failure instanceof Error ? failure.message : '');
          failedStart = { tags, ...options };
        },
      );
  }

  return {
    start,
    setTag: (key, value) => hold.run((client) => client.setTag(key, value)),
    setUser: (user) => hold.run((client) => client.setUser(user)),
    captureException,
    // The web build has no native touch or profiler hooks to add around the root.
    wrap: (component) => component,
  };
}

export const crashReporter = createWebCrashReporter();
