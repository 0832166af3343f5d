// Playwright's clock for the browser tests that would otherwise sit out the
// app's timers (its polls, the processing page's hand-off, a minute offline).
// Installed before the page loads, it lets the page's timers run in real time
// until a test moves them on, the page's wall clock with them. And the
// backend's held answers, let go when a test is ready rather than after a
// fixed delay.
import type { Browser, BrowserContext, Page, Request, Response } from 'playwright-core';

import { operationsOf, releaseHeldCalls } from './backend';
import { waitUntil } from './waits';

/** The requests each clocked context has out. */
const outstanding = new WeakMap<BrowserContext, Set<Request>>();

/** The browser, whose new contexts get the clock before any of their pages loads. */
export function withClock(browser: Browser): Browser {
  const newContext: Browser['newContext'] = async (options) => {
    const context = await browser.newContext(options);
    await context.clock.install();
    const out = new Set<Request>();
    outstanding.set(context, out);
    context.on('request', (request) => out.add(request));
    context.on('requestfinished', (request) => out.delete(request));
    context.on('requestfailed', (request) => out.delete(request));
    return context;
  };
  return new Proxy(browser, {
    get(target, key) {
      if (key === 'newContext') return newContext;
      const value: unknown = Reflect.get(target, key, target);
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(target) : value;
    },
  });
}

/** How long the page's requests may take to come back before the clock moves. */
const SETTLE_TIMEOUT_MS = 15_000;

/** Waits until the page's context has no request out and the page has taken in the answers. */
async function settle(page: Page): Promise<void> {
  const out = outstanding.get(page.context());
  if (!out) throw new Error('This page has no clock: open it with a browser from withClock');
  const deadline = Date.now() + SETTLE_TIMEOUT_MS;
  while (out.size > 0) {
    if (Date.now() > deadline)
      throw new Error(`Requests still out: ${[...out].map((request) => request.url()).join(', ')}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  // A task of the page's own, queued behind those that deliver the answers.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * The longest single jump, below the 8 s after which the reachability probe
 * gives up: a request that leaves within a jump is back before the next one,
 * so no jump fires the time-out of a request still out.
 */
const MAX_JUMP_MS = 4_000;

/**
 * Moves the page's timers and wall clock `ms` on at once, as if a phone woke
 * from sleep: each timer due within a jump fires once. The wall clock is never
 * set back to the real one: the app's animation player aborts when time runs
 * backwards. A test moves it minutes ahead at most, well within the hour an ID
 * token lasts; the backend and the identity emulator keep the real time.
 */
export async function advance(page: Page, ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= MAX_JUMP_MS) {
    await settle(page);
    await page.clock.fastForward(Math.min(left, MAX_JUMP_MS));
  }
  await settle(page);
}

/** Is this response the answer to the named GraphQL operation? */
export function answers(operation: string): (response: Response) => boolean {
  return (response) => {
    const request = response.request();
    if (request.method() !== 'POST' || !request.url().includes('/graphql')) return false;
    try {
      return (request.postDataJSON() as { operationName?: string } | null)?.operationName === operation;
    } catch {
      return false;
    }
  };
}

/** Resolves once the page has drawn a frame. */
export function nextFrame(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );
}

/** How long an answer may take once the clock has brought its poll. */
const ANSWER_TIMEOUT_MS = 5_000;

/**
 * Brings the next call of a polled operation now instead of up to `intervalMs`
 * later, and waits until its answer has reached the page and been drawn. One
 * more interval is tried when no call came, as when the poll was just out.
 */
export async function nextPoll(page: Page, operation: string, intervalMs: number): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    const answered = page.waitForResponse(answers(operation), { timeout: ANSWER_TIMEOUT_MS });
    answered.catch(() => undefined);
    await advance(page, intervalMs);
    try {
      await (await answered).finished();
      break;
    } catch (error) {
      if (attempt >= 2)
        throw new Error(`No ${operation} poll came in ${attempt} × ${intervalMs} ms of the clock`, {
          cause: error,
        });
    }
  }
  await nextFrame(page);
}

/**
 * Lets the call of `operation` that the backend holds (a `hold` fault) go on,
 * once the backend has it: a test's own moment instead of a delay's.
 */
export async function releaseHeld(operation: string): Promise<void> {
  await waitUntil(
    async () => (await operationsOf(operation)).some((record) => record.faulted === 'hold'),
    `The backend never held a call of ${operation}`,
  );
  const released = await releaseHeldCalls();
  if (released !== 1) throw new Error(`The backend let ${released} held calls go, not one`);
}
