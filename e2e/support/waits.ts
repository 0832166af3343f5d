// Waiting on the backend or the page, for the tests that follow polls.
import type { Page } from 'playwright-core';

/** Checks `done` every 250 ms until it holds; fails with `failure` after `timeout` ms. */
export async function waitUntil(
  done: () => Promise<boolean> | boolean,
  failure: string,
  timeout = 20_000,
): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await done())) {
    if (Date.now() > deadline) throw new Error(failure);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** Counts the popups the app opens from now on, so that one popup per failed poll shows as a storm. */
export async function countPopups(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const seen = new WeakSet<Element>();
    const state = window as unknown as { __popups: number };
    state.__popups = 0;
    new MutationObserver(() => {
      for (const button of document.querySelectorAll('[data-testid="popup-close-button"]')) {
        if (!seen.has(button)) {
          seen.add(button);
          state.__popups += 1;
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { __popups: number }).__popups);
}
