// Watches the GraphQL requests of every guarded page, so that a screen which
// asks the backend again and again while the driver does nothing fails its
// test, like an accessibility violation does. Between two actions of the
// driver (a press, a key, a page load) or moves of the app to another
// screen, an operation may go out as often as
// the polls that run explain, and any other operation once; an operation
// whose answer failed may go out once more for each time it was allowed.
// Times are the page's own, so that a test that moves the page's clock on
// gets the polls of the time it skipped.
import type { BrowserContext, Page } from 'playwright-core';

/** The app's polls, app-wide and per screen. */
export const POLL_INTERVALS_MS: Readonly<Record<string, number>> = {
  DriverPopup: 4_000,
  DriverCurrentSession: 8_000,
  StationDetails: 6_000,
  StationPreview: 6_000,
  RouteStations: 10_000,
  MapStations: 12_000,
  DriverLastReservation: 60_000,
  DriverPaymentMethods: 600_000,
};

type Report =
  | { kind: 'action'; at: number; what: string }
  | { kind: 'request'; at: number; operation: string; variables: string }
  | { kind: 'failed'; at: number; operation: string };

interface Stretch {
  since: number;
  after: string;
  sent: Map<string, number>;
  failed: Set<string>;
  reported: Set<string>;
}

/** How often an operation may go out in a stretch of `ms` without an action. */
export function allowedRequests(operation: string, ms: number, failed: boolean): number {
  const interval = POLL_INTERVALS_MS[operation];
  const base = interval === undefined ? 1 : 2 + Math.floor(Math.max(ms, 0) / interval);
  return failed ? base * 2 : base;
}

// Runs in the page before its own scripts: reports each GraphQL request with its
// operation, each failed answer, and each trusted input of the driver.
function pageWatcher(): void {
  type Reporter = (event: unknown) => void;
  const held: unknown[] = [];
  // The binding may come after this script: events wait for it in order.
  const report = (event: unknown) => {
    const binding = (window as unknown as { __requestStorms?: Reporter }).__requestStorms;
    if (!binding) {
      if (held.push(event) === 1) {
        const flush = () => {
          const ready = (window as unknown as { __requestStorms?: Reporter }).__requestStorms;
          if (!ready) return void setTimeout(flush, 10);
          for (const waiting of held.splice(0)) void ready(waiting);
        };
        setTimeout(flush, 0);
      }
      return;
    }
    if (held.length > 0) held.push(event);
    else void binding(event);
  };
  const now = () => Date.now();
  report({ kind: 'action', at: now(), what: 'page load' });
  for (const type of ['pointerdown', 'keydown', 'input', 'wheel']) {
    window.addEventListener(
      type,
      (event) => {
        if (event.isTrusted) report({ kind: 'action', at: now(), what: type });
      },
      true,
    );
  }
  // The device's own changes the app answers: the network back, the app in front again.
  for (const type of ['online', 'offline'])
    window.addEventListener(type, () => report({ kind: 'action', at: now(), what: type }));
  document.addEventListener('visibilitychange', () =>
    report({ kind: 'action', at: now(), what: 'visibility change' }),
  );
  // A screen the app moves to by itself (the backend moved a charge on) loads its own data once.
  let path = location.pathname;
  const moved = () => {
    if (location.pathname === path) return;
    path = location.pathname;
    report({ kind: 'action', at: now(), what: `move to ${path}` });
  };
  for (const method of ['pushState', 'replaceState'] as const) {
    const change = history[method].bind(history);
    history[method] = (...args: Parameters<History['pushState']>) => {
      change(...args);
      moved();
    };
  }
  window.addEventListener('popstate', moved);
  const original = window.fetch.bind(window);
  const watched = (input: RequestInfo | URL, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    let operation: string | undefined;
    let variables = '{}';
    if (/\/graphql(\?|$)/.test(url) && typeof init?.body === 'string') {
      try {
        const body = JSON.parse(init.body) as { operationName?: unknown; variables?: unknown };
        if (typeof body.operationName === 'string') {
          operation = body.operationName;
          variables = JSON.stringify(body.variables ?? {});
        }
      } catch {
        // Not a JSON body: not a GraphQL operation.
      }
    }
    if (operation === undefined) return original(input, init);
    const name = operation;
    report({ kind: 'request', at: now(), operation: name, variables });
    const failed = () => report({ kind: 'failed', at: now(), operation: name });
    return original(input, init).then(
      (response) => {
        if (!response.ok) failed();
        else
          response
            .clone()
            .json()
            .then((answer: { errors?: unknown[] }) => {
              if (Array.isArray(answer?.errors) && answer.errors.length > 0) failed();
            })
            .catch(failed);
        return response;
      },
      (error: unknown) => {
        failed();
        throw error;
      },
    );
  };
  // The crash reporter sends through the page's own fetch only while it looks like the browser's.
  watched.toString = () => 'function fetch() { [native code] }';
  window.fetch = watched;
}

/** Starts watching the context's pages; a storm is written into `problems`. */
export async function watchRequestStorms(context: BrowserContext, problems: string[]): Promise<void> {
  const stretches = new WeakMap<Page, Stretch>();
  await context.exposeBinding('__requestStorms', ({ page }, event: Report) => {
    if (event.kind === 'action') {
      stretches.set(page, {
        since: event.at,
        after: event.what,
        sent: new Map(),
        failed: new Set(),
        reported: new Set(),
      });
      return;
    }
    const stretch = stretches.get(page);
    if (!stretch) return;
    if (event.kind === 'failed') {
      stretch.failed.add(event.operation);
      return;
    }
    // A poll is counted whatever it asks; another operation once per question.
    const polled = POLL_INTERVALS_MS[event.operation] !== undefined;
    const key = polled ? event.operation : `${event.operation} ${event.variables}`;
    const sent = (stretch.sent.get(key) ?? 0) + 1;
    stretch.sent.set(key, sent);
    const elapsed = event.at - stretch.since;
    const allowed = allowedRequests(event.operation, elapsed, stretch.failed.has(event.operation));
    if (sent > allowed && !stretch.reported.has(key)) {
      stretch.reported.add(key);
      problems.push(
        `request storm: ${key.slice(0, 120)} sent ${sent} times in ${(elapsed / 1000).toFixed(1)} s after the ` +
          `last ${stretch.after} (at most ${allowed}) on ${page.url()}`,
      );
    }
  });
  await context.addInitScript(pageWatcher);
}

/**
 * Leaves the screen alone for `ms` and fails when any operation went out more
 * often than its polls explain: for the screens whose own polls a short test
 * would not see repeated. The page must run on the real clock.
 */
export async function expectQuiet(
  page: Page,
  problems: string[],
  screen: string,
  ms = 20_000,
): Promise<void> {
  const before = problems.length;
  await page.evaluate(() =>
    (window as unknown as { __requestStorms: (event: unknown) => void }).__requestStorms({
      kind: 'action',
      at: Date.now(),
      what: 'quiet check',
    }),
  );
  await page.waitForTimeout(ms);
  const storms = problems.slice(before).filter((problem) => problem.startsWith('request storm'));
  if (storms.length > 0) throw new Error(`${screen} is not quiet:\n${storms.join('\n')}`);
}
