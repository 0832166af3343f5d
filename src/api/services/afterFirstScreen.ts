// Work that must not slow the first screen down (analytics, crash reports) waits here until
// that screen has been drawn. This module sits in the first bundle: it imports nothing.

/** The longest an idle moment is waited for once the first screen is up. */
const IDLE_TIMEOUT_MS = 500;

/** Should the first screen never come (a crash before it, say), what waits runs all the same. */
const FIRST_SCREEN_DEADLINE_MS = 10_000;

let drawn = false;
let waiting: (() => void)[] = [];
let deadline: ReturnType<typeof setTimeout> | undefined;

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

/** The first route is on the display: what waited for it runs. Later calls do nothing. */
export function firstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  clearTimeout(deadline);
  deadline = undefined;
  const held = waiting;
  waiting = [];
  held.forEach(whenIdle);
}

/** Runs `run` once, at the first idle moment after the first screen has been drawn. */
export function afterFirstScreen(run: () => void): void {
  if (drawn) {
    whenIdle(run);
    return;
  }
  waiting.push(run);
  deadline ??= setTimeout(firstScreenDrawn, FIRST_SCREEN_DEADLINE_MS);
}

/** Forgets the first screen and what waited for it; for tests. */
export function resetFirstScreen(): void {
  drawn = false;
  waiting = [];
  clearTimeout(deadline);
  deadline = undefined;
}
