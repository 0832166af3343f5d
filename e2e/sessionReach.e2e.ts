// The screens that follow a charge, pressed where they are drawn, by pointer and keyboard:
// the unplug screen's header, the receipt's way to the details, the live screen's scroll area
// at double text size, and the review popup's first focus.
import type { Page } from 'playwright-core';

import { focusRingShown } from './support/accessibility';
import { moveSession, resetBackend, sessionsOf } from './support/backend';
import { throttleCpu } from './support/browser';
import { nextPoll, withClock } from './support/clock';
import { browserForThisFile, checkAccessible, openMapAsAna, startChargeAtTrindade } from './support/flows';
import { waitUntil } from './support/waits';

const browser = browserForThisFile();

beforeEach(async () => {
  await resetBackend();
});

// The provider polls the session every 8 s.
const SESSION_POLL_MS = 8_000;
const FOLLOW_TIMEOUT = 20_000;

/** The station moves the session on; the app's next poll of it, at once. */
async function stationMoves(page: Page, sessionId: string, status: string): Promise<void> {
  await moveSession(sessionId, status);
  await nextPoll(page, 'DriverCurrentSession', SESSION_POLL_MS);
}

/** From the map, the charge at Trindade up to the screen of `status`, settled; the session's id. */
async function chargeUpTo(page: Page, statuses: [string, string][]): Promise<string> {
  await startChargeAtTrindade(page);
  await page.getByTestId('plug-connector').waitFor({ state: 'visible' });
  await checkAccessible(page, 'plug screen');
  const sessionId = String((await sessionsOf('drv-ana'))[0].id);
  for (const [status, shown] of statuses) {
    await stationMoves(page, sessionId, status);
    await page.getByTestId(shown).first().waitFor({ state: 'visible', timeout: FOLLOW_TIMEOUT });
  }
  return sessionId;
}

// The screens passed stay mounted beneath, each with its own header: the one on top is the last.
const control = (page: Page, testId: string) => page.getByTestId(testId).last();

/**
 * What a pointer meets at the centre of the element of `testId`, once scrolled into view as a
 * driver would: null when it is the element itself (or its content), else what covers it.
 */
function coverAt(page: Page, testId: string): Promise<string | null> {
  return control(page, testId).evaluate((element) => {
    element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    const { left, top, width, height } = element.getBoundingClientRect();
    const over = document.elementFromPoint(left + width / 2, top + height / 2);
    if (over && element.contains(over)) return null;
    return over
      ? `<${over.tagName.toLowerCase()}> in ${over.closest('[data-testid]')?.getAttribute('data-testid') ?? 'no test id'}`
      : 'nothing (off the page)';
  });
}

/** A press of the pointer at the centre of the element of `testId`, wherever it lands. */
async function pressAtCentre(page: Page, testId: string): Promise<void> {
  const box = await control(page, testId).boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Whether the element of `testId` shows within a few seconds. */
async function shows(page: Page, testId: string): Promise<boolean> {
  return page
    .getByTestId(testId)
    .first()
    .waitFor({ state: 'visible', timeout: 5_000 })
    .then(() => true)
    .catch(() => false);
}

interface ScrollArea {
  /** Its content is taller than it: it scrolls now. */
  scrolls: boolean;
  tabStop: boolean;
  named: boolean;
}

/** The scroll areas inside the element of `within`: whether each scrolls now, is a Tab stop, has a name. */
function scrollAreas(page: Page, within: string): Promise<ScrollArea[]> {
  return page.getByTestId(within).evaluate((root) =>
    [root, ...root.querySelectorAll<HTMLElement>('*')]
      .filter((node) => ['auto', 'scroll'].includes(getComputedStyle(node).overflowY))
      .map((node) => ({
        scrolls: node.scrollHeight > node.clientHeight + 1,
        tabStop: (node as HTMLElement).tabIndex >= 0,
        named: (node.getAttribute('aria-label') ?? '').trim() !== '',
      })),
  );
}

/** Each area a Tab stop with a name while it scrolls, and no stop while it fits. */
const keyboardReach = (areas: ScrollArea[]) =>
  areas.map(({ scrolls }) => ({ scrolls, tabStop: scrolls, named: scrolls }));

/** The scroll areas inside `within` once they agree with `keyboardReach`, or as they stand after a few seconds. */
async function settledScrollAreas(page: Page, within: string): Promise<ScrollArea[]> {
  let areas: ScrollArea[] = [];
  const agree = async () => {
    areas = await scrollAreas(page, within);
    return JSON.stringify(areas) === JSON.stringify(keyboardReach(areas));
  };
  // The caller's assertion tells what is wrong with the last reading.
  await waitUntil(agree, 'the scroll areas never agreed', 5_000).catch(() => undefined);
  return areas;
}

it('the unplug screen and the receipt: each control is pressed where it is drawn', async () => {
  const { page, problems } = await openMapAsAna(withClock(browser()));
  // The live screen mounts on a slow main thread, as on a busy machine: the browser may then
  // report the scroll area's content size and not its own.
  const sessionId = await chargeUpTo(page, []);
  const fullSpeed = await throttleCpu(page, 6);
  await stationMoves(page, sessionId, 'CHARGING');
  await page.getByTestId('energy').waitFor({ state: 'visible', timeout: FOLLOW_TIMEOUT });
  await fullSpeed();
  // A scroll area that fits is no stop of the keyboard.
  const liveAreas = await settledScrollAreas(page, 'current-session');

  await stationMoves(page, sessionId, 'WAITING_UNPLUG');
  await page.getByTestId('unplug-connector').waitFor({ state: 'visible', timeout: FOLLOW_TIMEOUT });
  await checkAccessible(page, 'unplug screen');
  const unplugCovers = {
    help: await coverAt(page, 'station-help-header-help'),
    close: await coverAt(page, 'station-help-header-close'),
  };
  // A driver whose cable is stuck reaches help.
  await pressAtCentre(page, 'station-help-header-help');
  const helpOpened = await shows(page, 'support-and-help-page');
  if (helpOpened) {
    await checkAccessible(page, 'unplug screen, help');
    await page.keyboard.press('Escape');
    await page.getByTestId('support-and-help-page').waitFor({ state: 'hidden' });
  }

  await stationMoves(page, sessionId, 'FINISHED');
  await page.getByTestId('receipt-more-details').waitFor({ state: 'visible', timeout: FOLLOW_TIMEOUT });
  await checkAccessible(page, 'charge receipt');
  const detailsCover = await coverAt(page, 'receipt-more-details');
  await pressAtCentre(page, 'receipt-more-details');
  const detailsOpened = await shows(page, 'charge-details-body');

  expect({ liveAreas, unplugCovers, helpOpened, detailsCover, detailsOpened }).toEqual({
    liveAreas: keyboardReach(liveAreas),
    unplugCovers: { help: null, close: null },
    helpOpened: true,
    detailsCover: null,
    detailsOpened: true,
  });
  expect(problems).toEqual([]);
}, 180_000);

it('at double text size the live screen scrolls by the keyboard: its scroll area is a named Tab stop', async () => {
  const { page, problems } = await openMapAsAna(withClock(browser()), { textScale: 2 });
  await chargeUpTo(page, [['CHARGING', 'current-session']]);
  await page.getByTestId('energy').waitFor({ state: 'visible' });
  await checkAccessible(page, 'live session');

  const areas = await settledScrollAreas(page, 'current-session');
  expect(areas.filter(({ scrolls }) => scrolls)).toHaveLength(1);
  expect(areas).toEqual(keyboardReach(areas));

  // Tab reaches it, and the arrow keys then move it.
  const area = page.getByTestId('current-session-scroll');
  await waitUntil(
    async () => {
      await page.keyboard.press('Tab');
      return area.evaluate((node) => node === document.activeElement);
    },
    'Tab never reached the scroll area',
    10_000,
  );
  await page.keyboard.press('PageDown');
  await waitUntil(
    () => area.evaluate((node) => node.scrollTop > 0),
    'the scroll area did not move on PageDown',
    5_000,
  );
  expect(problems).toEqual([]);
}, 180_000);

it.each(['keyboard', 'pointer'])(
  'the review popup on the map, left by %s: the first focus shows its ring, the stars are a named group, the card no link',
  async (by) => {
    const { page, problems } = await openMapAsAna(withClock(browser()));
    await chargeUpTo(page, [
      ['CHARGING', 'current-session'],
      ['WAITING_UNPLUG', 'unplug-connector'],
      ['FINISHED', 'charge-receipt'],
    ]);
    const leave = page.getByTestId('charge-finished-back-to-map');
    if (by === 'keyboard') {
      await leave.focus();
      await page.keyboard.press('Enter');
    } else await leave.click();
    const card = page.getByTestId('session-review-popup-card');
    await card.waitFor({ state: 'visible' });
    await waitUntil(
      () => card.evaluate((node) => node.contains(document.activeElement)),
      'the focus never went into the review popup',
      5_000,
    );
    await checkAccessible(page, 'map, review popup');

    const popup = await card.evaluate((node) => {
      const element = document.activeElement as HTMLElement;
      const group = node.querySelector('[role="radiogroup"]');
      const labelledBy = (group?.getAttribute('aria-labelledby') ?? '').split(' ').filter(Boolean);
      const groupName = (
        group?.getAttribute('aria-label') ??
        labelledBy.map((id) => document.getElementById(id)?.textContent ?? '').join(' ')
      ).trim();
      return {
        focused: element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName,
        groupNamed: groupName !== '',
        cardRole: node.getAttribute('role'),
      };
    });
    const ring = await focusRingShown(page);
    expect({ by, ...popup, ring }).toEqual({
      by,
      focused: 'stars-rating-star-1',
      ring: true,
      groupNamed: true,
      cardRole: null,
    });

    // The keyboard still rates the charge from the popup.
    await page.keyboard.press(' ');
    await page.getByTestId('session-review-submit').waitFor({ state: 'visible' });
    expect(problems).toEqual([]);
  },
  180_000,
);
