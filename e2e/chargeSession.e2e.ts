/*
 * Plays both sides of a charge: the browser acts as the driver, while the test moves the session
 * in the backend as the station would. A move is followed by bringing the app's next session poll
 * forward, and then by a wait for the screen that belongs to the new status. The session id needed
 * for those moves is read from the backend once the plug screen is visible. The first test ends
 * with a stop asked for by the driver, the second goes on through unplugging and the receipt to a
 * stored review.
 */
import type { Page } from 'playwright-core';

import ptBR from '@/i18n/locales/pt_BR.json';

import { moveSession, resetBackend, reviewsOf, sessionsOf } from './support/backend';
import { nextPoll, withClock } from './support/clock';
import { browserForThisFile, checkAccessible, openMapAsAna, startChargeAtTrindade } from './support/flows';
import { waitUntil } from './support/waits';

const browser = browserForThisFile();

beforeEach(async () => {
  await resetBackend();
});

// The provider polls the session every 8 s.
const SESSION_POLL_MS = 8_000;
/**
 * Longer than two whole poll periods (2 × 8 s = 16 s), so a screen has more than one poll in which
 * to follow.
 */
const FOLLOW_TIMEOUT = 20_000;

/** On the clock: the session poll that follows each move of the station is brought at once. */
const openMap = () => openMapAsAna(withClock(browser()));

/** The station moves the session on; the app's next poll of it, at once. */
async function stationMoves(page: Page, sessionId: string, status: string): Promise<void> {
  // The backend has to change before the poll: the other way round, the poll would fetch the old
  // status and the screen would not move on.
  await moveSession(sessionId, status);
  await nextPoll(page, 'DriverCurrentSession', SESSION_POLL_MS);
}

/**
 * With no session stored yet, the optional chaining gives undefined, which counts as not reached,
 * so the wait goes on instead of throwing.
 */
const waitForStatus = (status: string) =>
  waitUntil(
    async () => (await sessionsOf('drv-ana'))[0]?.newStatus === status,
    `The session never reached ${status}`,
  );

it('after the unlock the session screens follow the backend: plug, live charge, then the stop from the live screen', async () => {
  const { page, problems } = await openMap();

  await startChargeAtTrindade(page);
  await page.getByTestId('plug-connector').waitFor({ state: 'visible' });
  await checkAccessible(page, 'plug screen');
  const [session] = await sessionsOf('drv-ana');
  expect(session).toMatchObject({ stationId: 'st-trindade', connectorId: '1', newStatus: 'WAITING_PLUG' });

  // The car is plugged in: the charge starts and the live screen takes over.
  await stationMoves(page, String(session.id), 'CHARGING');
  await page.getByTestId('current-session').waitFor({ state: 'visible', timeout: FOLLOW_TIMEOUT });
  await page.getByTestId('energy').waitFor({ state: 'visible' });
  await checkAccessible(page, 'live session');

  // The driver stops from the live screen and confirms.
  await page.getByTestId('stop-recharge').click();
  await page.getByTestId('warning-confirm').waitFor({ state: 'visible' });
  await checkAccessible(page, 'stop confirmation');
  await page.getByTestId('warning-confirm').click();
  // No station move comes before this: the status can be reached here through the driver's own
  // confirmation, which shows that the stop got to the backend.
  await waitForStatus('STOP_REQUESTED');
  await page.getByTestId('current-session').waitFor({ state: 'detached', timeout: FOLLOW_TIMEOUT });

  expect(problems).toEqual([]);
}, 180_000);

it('the end of a charge: unplug, the receipt, back to the map, and a rating from the map popup reaches the backend', async () => {
  const { page, problems } = await openMap();
  await startChargeAtTrindade(page);
  await page.getByTestId('plug-connector').waitFor({ state: 'visible' });
  await checkAccessible(page, 'plug screen');
  const [session] = await sessionsOf('drv-ana');
  const sessionId = String(session.id);

  await stationMoves(page, sessionId, 'CHARGING');
  await page.getByTestId('current-session').waitFor({ state: 'visible', timeout: FOLLOW_TIMEOUT });
  await checkAccessible(page, 'live session');
  await stationMoves(page, sessionId, 'WAITING_UNPLUG');
  await page.getByTestId('unplug-connector').waitFor({ state: 'visible', timeout: FOLLOW_TIMEOUT });
  await checkAccessible(page, 'unplug screen');
  await stationMoves(page, sessionId, 'FINISHED');
  await page.getByTestId('charge-receipt').waitFor({ state: 'visible', timeout: FOLLOW_TIMEOUT });
  await checkAccessible(page, 'charge receipt');
  expect(await page.getByRole('heading', { name: ptBR['charge-finished.title'], exact: true }).count()).toBe(
    1,
  );

  // Leaving the receipt checks the session and leaves it waiting for a review on the map.
  await page.getByTestId('charge-finished-back-to-map').click();
  await page.getByTestId('session-review-popup-card').waitFor({ state: 'visible' });
  await checkAccessible(page, 'map, charge review popup');
  await page.getByTestId('stars-rating-star-5').click();
  await page.getByTestId('session-review-submit').waitFor({ state: 'visible' });

  // The review's stars are a radio group and its tags checkboxes: they take the keys they announce.
  const star = (n: number) => page.getByTestId(`stars-rating-star-${n}`);
  // Answers the chosen rating counted from 1: with the second star checked, indexOf gives 1 and
  // the result is 2. With none checked, -1 + 1 gives 0.
  const checked = async () => {
    const states = await Promise.all([1, 2, 3, 4, 5].map((n) => star(n).getAttribute('aria-checked')));
    return states.indexOf('true') + 1;
  };
  const starFocused = () =>
    page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid'));
  // Star 5 was clicked earlier, so Space on star 2 has to move the choice from 5 to 2.
  await star(2).focus();
  await page.keyboard.press(' ');
  expect(await checked()).toBe(2);
  // From 2, two presses go through 3 to 4, and the focus must travel with the choice.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  expect({ checked: await checked(), focused: await starFocused() }).toEqual({
    checked: 4,
    focused: 'stars-rating-star-4',
  });
  // Left goes from 4 to 3 and Down from 3 back to 4: Down steps forward, as Right does.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowDown');
  expect(await checked()).toBe(4);
  // Tab stops once in the group, on the chosen star.
  const tabStops = await page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="stars-rating-star-"]')].filter(
        (s) => (s as HTMLElement).tabIndex >= 0,
      ).length,
  );
  expect(tabStops).toBe(1);
  const tag = page.getByTestId('review-category-tag').first();
  await tag.focus();
  // Three presses turn the tag on, off and on again, so the review is sent with it checked.
  for (const expected of ['true', 'false', 'true']) {
    await page.keyboard.press(' ');
    expect(await tag.getAttribute('aria-checked')).toBe(expected);
  }
  await page.getByTestId('session-review-submit').click();

  await waitUntil(async () => (await reviewsOf('drv-ana')).length === 1, 'the review was never stored');
  // The rating of 4 is the one left by the arrow keys, not the 5 first clicked, so this also
  // proves that keyboard choices are what gets submitted.
  expect((await reviewsOf('drv-ana'))[0]).toMatchObject({ sessionId, rating: 4 });
  expect(problems).toEqual([]);
}, 180_000);
