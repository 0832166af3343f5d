/*
 * Walks the web app in a browser through the welcome slides, the Help questions and Help as opened
 * from the log-in screen. The backend is reset before each test, and the shared flow helpers bring
 * the page to its starting screen. From there each step waits for a mark of the next screen before
 * it checks or clicks anything. The `problems` list that comes with a page is compared with an
 * empty one at the end, once the whole walk is done.
 */
import type { Page } from 'playwright-core';

import { resetBackend } from './support/backend';
import { appUrl, guardedPage } from './support/browser';
import {
  browserForThisFile,
  checkAccessible,
  logIn,
  mapScreen,
  openLogin,
  openMapAsAna,
  openSideMenu,
} from './support/flows';

const browser = browserForThisFile();

beforeEach(async () => {
  await resetBackend();
});

/** Waits until the welcome pager's active dot is the one at the position given. */
async function waitForActiveDot(page: Page, position: number): Promise<void> {
  // The callback runs inside the page and cannot see this function's variables, so `position` is
  // handed over as an argument. While no dot is active `findIndex` gives -1, which matches no real
  // position, and the wait goes on.
  await page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll('[data-testid^="welcome-dot"]')].findIndex(
        (node) => node.getAttribute('data-testid') === 'welcome-dot-active',
      ) === expected,
    position,
  );
}

/** The slides whose content a screen reader reaches: those not hidden from it. */
function exposedSlides(page: Page): Promise<string[]> {
  // `closest` starts at the slide itself, so `aria-hidden` on the slide or on an ancestor drops
  // it, while a hidden element inside the slide does not.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="welcome-slide-"]')]
      .filter((slide) => slide.closest('[aria-hidden="true"]') === null)
      .map((slide) => slide.getAttribute('data-testid') ?? ''),
  );
}

it('a first log-in on a device shows the welcome slides, which lead to the map; the next log-in goes straight there', async () => {
  const { page, problems } = await guardedPage(browser());
  await page.goto(appUrl());
  await page.getByTestId('email-input').waitFor({ state: 'visible' });
  await checkAccessible(page, 'log-in');
  await logIn(page, 'ana@ondrel.dev', 'Ondrel#2026');
  await page.getByTestId('welcome').waitFor({ state: 'visible' });
  await checkAccessible(page, 'welcome slides');
  // Every slide is drawn side by side; only the one in view is read out.
  expect(await exposedSlides(page)).toEqual(['welcome-slide-0']);
  await page.getByTestId('welcome-next').click();
  await page.getByTestId('welcome-next').click();
  // `exposedSlides` reads the page once, without retrying, so the dot must have settled first.
  await waitForActiveDot(page, 2);
  expect(await exposedSlides(page)).toEqual(['welcome-slide-2']);
  // A swipe on the web: the index follows the pager once its scroll settles.
  await page.getByTestId('welcome-pager').evaluate((pager) => {
    // Each slide is one pager wide: at a width of 400, a scroll of 1200 brings slide 3 into view.
    pager.scrollLeft = pager.clientWidth * 3;
  });
  await waitForActiveDot(page, 3);
  expect(await exposedSlides(page)).toEqual(['welcome-slide-3']);
  await checkAccessible(page, 'welcome slides, last slide');
  await page.getByTestId('welcome-skip').click();
  await mapScreen(page).waitFor({ state: 'visible' });
  await checkAccessible(page, 'map');

  // The session ends with the tab's storage; the device keeps what it stored.
  await page.evaluate(() => window.sessionStorage.clear());
  // Clearing the storage does not restart the running app; the reload makes it start from what is
  // left.
  await page.reload();
  await page.getByTestId('email-input').waitFor({ state: 'visible' });
  await logIn(page, 'ana@ondrel.dev', 'Ondrel#2026');
  await mapScreen(page).waitFor({ state: 'visible' });
  expect(await page.getByTestId('welcome').count()).toBe(0);
  expect(problems).toEqual([]);
}, 90_000);

it('the driver opens Help from the side menu, searches the questions and reads an answer; back leads to the map', async () => {
  const { page, problems } = await openMapAsAna(browser());
  const menu = await openSideMenu(page);
  await menu.getByText('Ajuda', { exact: true }).click();
  await page.getByTestId('help-faq').waitFor({ state: 'visible' });
  await checkAccessible(page, 'help');
  await page.getByTestId('help-faq').click();

  await page.getByTestId('faq-search-input').waitFor({ state: 'visible' });
  await checkAccessible(page, 'questions');
  await page.getByTestId('faq-search-input').fill('RESERVA');
  // The test id holds a whole translation key; it is matched as plain text, so its dots need no
  // escaping.
  const topic = page.getByTestId('faq-topic-faq.reservations.how-to-reserve-a-connector.title');
  await topic.waitFor({ state: 'visible' });
  await checkAccessible(page, 'questions, search results');
  await topic.click();
  await page.getByText(/Na página da estação/).waitFor({ state: 'visible' });
  await checkAccessible(page, 'question answer');

  // One press from the open answer must be enough to uncover Help's own back button, which the
  // next click waits for.
  await page.getByTestId('basic-layout-back').click();
  await page.getByTestId('help-back').click();
  await mapScreen(page).waitFor({ state: 'visible' });
  expect(problems).toEqual([]);
}, 90_000);

it('help opened from the log-in screen leads back to it', async () => {
  const { page, problems } = await openLogin(browser());
  await page.getByTestId('help-button').click();
  await page.getByTestId('help-back').waitFor({ state: 'visible' });
  await checkAccessible(page, 'help');
  await page.getByTestId('help-back').click();
  await page.getByTestId('email-input').waitFor({ state: 'visible' });
  expect(problems).toEqual([]);
}, 60_000);
