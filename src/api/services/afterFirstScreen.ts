// Work that must not slow the first screen down (analytics, crash reports) waits here until
// that screen has been drawn, and the code the driver needs next has come. This module sits in
// the first bundle: it imports nothing.

/** The longest an idle moment is waited for once the first screen is up. */
const IDLE_TIMEOUT_MS = 500;

/**
 * Should the first screen never come, what waits runs all the same. A failure before it shows the
 * failure screen, which counts as the first; this is for a start that hangs, so it outlasts a
 * start on a slow network (Slow 3G takes about half a minute to the log-in).
 */
const FIRST_SCREEN_DEADLINE_MS = 60_000;

let drawn = false;
// What waited has gone: work asked for from now on runs at the next idle moment.
let released = false;
let waiting: (() => void)[] = [];
let deadline: ReturnType<typeof setTimeout> | undefined;

/** What waited runs now; what is asked for later runs at the next idle moment. */
function release(): void {
  released = true;
  const held = waiting;
  waiting = [];
  held.forEach(whenIdle);
}

function whenIdle(run: () => void): void {
  // Thrown from a timer, a failure would end the app on a phone: it is logged instead.
  const guarded = () => {
    try {
      run();
    } catch (failure) {
      console.error('Error after the first screen:', failure);
    }
  };
  if (typeof globalThis.requestIdleCallback === 'function') {
    globalThis.requestIdleCallback(guarded, { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(guarded, 0);
  }
}

/**
 * The first route is on the display: what waited for it runs, after `fetchNext` (the code that
 * the driver's next step needs, fetched first) has come or failed. Later calls do nothing.
 */
export function firstScreenDrawn(fetchNext?: () => Promise<unknown>): void {
  if (drawn) return;
  drawn = true;
  clearTimeout(deadline);
  deadline = undefined;
  if (fetchNext) fetchNext().then(release, release);
  else release();
}

/** Runs `run` once, at the first idle moment after the first screen has been drawn. */
export function afterFirstScreen(run: () => void): void {
  if (released) {
    whenIdle(run);
    return;
  }
  waiting.push(run);
  if (!drawn) deadline ??= setTimeout(release, FIRST_SCREEN_DEADLINE_MS);
}

/** Forgets the first screen and what waited for it; for tests. */
export function resetFirstScreen(): void {
  drawn = false;
  released = false;
  waiting = [];
  clearTimeout(deadline);
  deadline = undefined;
}
