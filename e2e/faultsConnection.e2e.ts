// Losing the backend: a phone in a car park loses it during a live charge, or
// opens the app with no network at all. The driver must see the connection
// banner, keep the screen they were on, and get everything back by itself,
// with no unlock or stop sent on their behalf.
import type { Page } from 'playwright-core';

import {
  clearFaults,
  moveSession,
  operationsOf,
  resetBackend,
  sessionsOf,
  setFault,
} from './support/backend';
import { appUrl, type GuardedPage } from './support/browser';
import { advance, nextPoll, withClock } from './support/clock';
import {
  browserForThisFile,
  checkAccessible,
  logIn,
  mapScreen,
  openLogin,
  openMapAsAna,
  startLiveChargeAtTrindade,
  waitForClusters,
} from './support/flows';
import { waitUntil as waitUntilWithin, countPopups } from './support/waits';

const browser = browserForThisFile();

beforeEach(async () => {
  await resetBackend();
});
afterEach(async () => {
  await clearFaults();
});

const LOST = 'Sem conexão com a internet';
const REGAINED = 'Conexão restabelecida';
/** The backend is probed every 10 s while it answers, and a probe gives up after 8 s. */
const NOTICE_TIMEOUT = 25_000;
/** The session is polled every 8–12 s. */
const FOLLOW_TIMEOUT = 25_000;
/** The app's own waits, which the clock brings at once: its probes of the backend and its session poll. */
const PROBE_WHILE_REACHABLE_MS = 10_000;
const PROBE_WHILE_UNREACHABLE_MS = 5_000;
const SESSION_POLL_MS = 8_000;
/** How far the clock moves between two looks at the live screen while the backend is gone. */
const LOOK_EVERY_MS = 2_000;

/**
 * Chromium's own line for a request the faulted backend or the offline phone
 * left without an answer; the app's own logs are never filtered.
 */
const UNANSWERED =
  /^console error: Failed to load resource: net::ERR_(EMPTY_RESPONSE|INTERNET_DISCONNECTED)$/;
const realProblems = ({ problems }: GuardedPage) => problems.filter((problem) => !UNANSWERED.test(problem));

/** The text of the banner on the screen in front while it is slid into view; null while it rests above. */
async function bannerText(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const banners = [...document.querySelectorAll<HTMLElement>('[data-testid="net-info-banner"]')];
    // Hidden, the banner rests one banner height above its place.
    const shown = banners.find(
      (banner) =>
        banner.checkVisibility() &&
        new DOMMatrix(getComputedStyle(banner).transform).m42 > -banner.offsetHeight + 0.5,
    );
    return shown ? (shown.textContent ?? '').trim() : null;
  });
}

/** Every banner on the page: how it is read out and the text it holds, seen or not. */
function bannerRegions(page: Page): Promise<{ live: string | null; text: string }[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid="net-info-banner"]')].map((banner) => ({
      live: banner.getAttribute('aria-live'),
      text: (banner.textContent ?? '').trim(),
    })),
  );
}

async function waitForBanner(page: Page, expected: string | null, timeout = NOTICE_TIMEOUT): Promise<void> {
  const deadline = Date.now() + timeout;
  let seen = await bannerText(page);
  while (seen !== expected) {
    if (Date.now() > deadline)
      throw new Error(`The banner showed ${JSON.stringify(seen)}, not ${JSON.stringify(expected)}`);
    await page.waitForTimeout(250);
    seen = await bannerText(page);
  }
}

/** Marks the loaded page, to tell afterwards that it was never reloaded. */
async function markPage(page: Page): Promise<() => Promise<boolean>> {
  await page.evaluate(() => {
    (window as unknown as { __sameLoad: boolean }).__sameLoad = true;
  });
  return () => page.evaluate(() => (window as unknown as { __sameLoad?: boolean }).__sameLoad === true);
}

const waitUntil = (done: () => Promise<boolean> | boolean, failure: string, timeout = FOLLOW_TIMEOUT) =>
  waitUntilWithin(done, failure, timeout);

it('a minute without the backend during a live charge: the banner shows, the live screen stays, the figures resume afterwards, and no unlock or stop is sent again', async () => {
  // On the clock: the minute and the app's waits in it pass at once.
  const guarded = await openMapAsAna(withClock(browser()));
  const { page } = guarded;
  const sessionId = await startLiveChargeAtTrindade(page, FOLLOW_TIMEOUT);
  const live = page.getByTestId('current-session');
  await waitForBanner(page, null);
  const energyBefore = await page.getByTestId('energy').innerText();
  const sameLoad = await markPage(page);
  const popups = await countPopups(page);

  await setFault('*', 'down');
  // The next probe finds the backend gone.
  await advance(page, PROBE_WHILE_REACHABLE_MS);
  await waitForBanner(page, LOST);
  await checkAccessible(page, 'live session, connection lost');
  // Sit out the rest of the minute on the live screen, its polls and probes failing as they come.
  for (let passed = 0; passed < 60_000; passed += LOOK_EVERY_MS) {
    expect(await live.isVisible()).toBe(true);
    await advance(page, LOOK_EVERY_MS);
  }
  await clearFaults();

  // The banner says the connection is back after the next probe, then leaves.
  await advance(page, PROBE_WHILE_UNREACHABLE_MS);
  await waitForBanner(page, REGAINED);
  await waitForBanner(page, null, 10_000);
  // The charge ran on meanwhile: the next poll brings the grown figures.
  await nextPoll(page, 'DriverCurrentSession', SESSION_POLL_MS);
  await waitUntil(
    async () => (await page.getByTestId('energy').innerText()) !== energyBefore,
    `The energy stayed at ${energyBefore} after the backend returned`,
  );
  // The station moves the session on, and the screen follows it.
  await moveSession(sessionId, 'WAITING_UNPLUG');
  await nextPoll(page, 'DriverCurrentSession', SESSION_POLL_MS);
  await page.getByTestId('unplug-connector').waitFor({ state: 'visible', timeout: FOLLOW_TIMEOUT });
  await checkAccessible(page, 'unplug screen');

  expect(await sameLoad()).toBe(true);
  // At most the one notice of the failed calls, not one per failed poll.
  expect(await popups()).toBeLessThanOrEqual(1);
  expect((await operationsOf('UnlockConnector')).length).toBe(1);
  expect(await operationsOf('StopConnectorCharge')).toEqual([]);
  expect((await sessionsOf('drv-ana')).map((stored) => stored.id)).toEqual([sessionId]);
  expect(realProblems(guarded)).toEqual([]);
}, 240_000);

describe('the app opened with no connection', () => {
  it('the backend unreachable from before the app loads: the banner shows, a log-in waits, and goes through by itself once the backend is back', async () => {
    await setFault('*', 'down');
    // On the clock: the probe that finds the backend back is brought at once.
    const guarded = await openLogin(withClock(browser()));
    const { page } = guarded;
    const sameLoad = await markPage(page);
    await waitForBanner(page, LOST);
    await checkAccessible(page, 'log-in, connection lost');

    await logIn(page, 'ana@ondrel.dev', 'Ondrel#2026');
    await page.getByTestId('without-internet-connection-modal').waitFor({ state: 'visible' });
    await checkAccessible(page, 'log-in, no connection dialog');
    expect(await operationsOf('DriverLogin')).toEqual([]);

    // The log-in goes on at once, so the log-in screen's banner may leave before it says so.
    await clearFaults();
    await advance(page, PROBE_WHILE_UNREACHABLE_MS);
    await mapScreen(page).waitFor({ state: 'visible', timeout: NOTICE_TIMEOUT });
    await waitForClusters(page);
    await waitForBanner(page, null, 10_000);
    expect(await page.getByTestId('without-internet-connection-modal').isVisible()).toBe(false);
    await checkAccessible(page, 'map');
    expect(await sameLoad()).toBe(true);
    expect(realProblems(guarded)).toEqual([]);
  }, 180_000);

  it('the phone offline once the app has loaded, then the network returns: the map of a logged-in driver loads its stations with no reload', async () => {
    // The app's own files must load first: an offline page reaches not even 127.0.0.1.
    const guarded = await openLogin(browser());
    const { page } = guarded;
    // A polite live region, with nothing to read out while nothing happened.
    expect(await bannerRegions(page)).toEqual([{ live: 'polite', text: '' }]);
    await page.context().setOffline(true);
    const sameLoad = await markPage(page);
    await waitForBanner(page, LOST);
    await checkAccessible(page, 'log-in, connection lost');

    await logIn(page, 'ana@ondrel.dev', 'Ondrel#2026');
    await page.getByTestId('without-internet-connection-modal').waitFor({ state: 'visible' });
    await checkAccessible(page, 'log-in, no connection dialog');

    await page.context().setOffline(false);
    await mapScreen(page).waitFor({ state: 'visible', timeout: NOTICE_TIMEOUT });
    await waitForClusters(page);
    await waitForBanner(page, null, 10_000);
    // Once slid away, the banner says nothing more out of sight.
    await waitUntil(
      async () => (await bannerRegions(page)).every((region) => region.text === ''),
      'A banner out of sight still held its text',
      5_000,
    );
    await checkAccessible(page, 'map');
    expect(page.url().startsWith(appUrl())).toBe(true);
    expect(await sameLoad()).toBe(true);
    expect(realProblems(guarded)).toEqual([]);
  }, 180_000);
});
