// The screens that show prices, balances and receipts on the narrowest phones (320 px)
// and with a phone's text size doubled: every figure whole, every text in its box.
import type { Page } from 'playwright-core';

import { resetBackend } from './support/backend';
import type { PageOptions } from './support/browser';
import {
  browserForThisFile,
  checkAccessible,
  openChargeHistory,
  openMapAsAna,
  openPreviewFromSearch,
  openSideMenu,
  reachIdleFeeAtTrindade,
} from './support/flows';
import { expectTextsFit } from './support/layout';

/**
 * A getter, not a browser: each test calls it when it runs, and opens its own page from the
 * result.
 */
const browser = browserForThisFile();

// The tests rely on seeded figures, such as the R$ 50,00 balance and the charge ses-ana-h5, so
// each one starts from a reset backend.
beforeEach(async () => {
  await resetBackend();
});

// Real polls: the session's every 8 s.
const FOLLOW_TIMEOUT = 30_000;

/** The guards of every screen, then the texts in their boxes. */
async function checkFits(page: Page, screen: string): Promise<void> {
  await checkAccessible(page, screen);
  await expectTextsFit(page, screen);
}

// Each row runs all four tests, eight in total. A row sets a single option, so the narrow width
// and the doubled text are never combined.
describe.each<{ device: string; options: PageOptions }>([
  { device: 'a phone 320 px wide', options: { width: 320 } },
  { device: 'a phone with its text size doubled', options: { textScale: 2 } },
])('on $device', ({ options }) => {
  it('the station page shows the prices of its connectors whole', async () => {
    const { page, problems } = await openMapAsAna(browser(), options);
    // Connector 2 charges an idle fee: its card shows both prices.
    const preview = await openPreviewFromSearch(page, 'ondrel trindade', 'st-trindade');
    await preview.getByText('Ondrel Trindade').click();
    const card = page.getByTestId('connector-card-2');
    await card.waitFor({ state: 'visible' });
    await checkFits(page, 'station page');
    // Visible to Playwright does not mean inside the viewport, so the card is scrolled to and the
    // page is checked again in that position.
    await card.scrollIntoViewIfNeeded();
    await checkFits(page, 'station page, connector 2');
    // Asserted last so that it covers what the guard gathered over the whole flow.
    expect(problems).toEqual([]);
  }, 150_000);

  it('the payments page and the wallet statement show the balance whole', async () => {
    const { page, problems } = await openMapAsAna(browser(), options);
    const menu = await openSideMenu(page);
    await menu.getByText('Pagamentos', { exact: true }).click();
    // Waiting for the amount itself, not just its box, keeps the checks from measuring a screen
    // whose balance has not loaded.
    await page.getByTestId('wallet-balance-amount').getByText('R$ 50,00').waitFor({ state: 'visible' });
    await checkFits(page, 'payments');

    await page.getByTestId('wallet-statement-link').click();
    // The statement has its own balance element, so the wait on the payments page proves nothing
    // here.
    await page.getByTestId('wallet-extract-balance').getByText('R$ 50,00').waitFor({ state: 'visible' });
    await checkFits(page, 'wallet statement');
    expect(problems).toEqual([]);
  }, 150_000);

  it("the charge history and a charge's receipt show their figures whole", async () => {
    const { page, problems } = await openMapAsAna(browser(), options);
    const list = await openChargeHistory(page);
    // Charged for idling too: the receipt with the most figures.
    const idleCharge = list.getByTestId('session-card-ses-ana-h5');
    await idleCharge.getByText('30 min').waitFor({ state: 'visible' });
    await checkFits(page, 'charge history');

    await idleCharge.getByTestId('session-card-press').click();
    const details = page.getByTestId('charge-details-body');
    // Playwright refuses to wait on a locator with several matches; first() allows the card's text
    // to appear more than once in the receipt.
    await details.getByText('Visa final 4242').first().waitFor({ state: 'visible' });
    await checkFits(page, 'charge details');
    const idle = page.getByTestId('charge-details-idle-section');
    await idle.scrollIntoViewIfNeeded();
    await checkFits(page, 'charge details, idle fee');
    expect(problems).toEqual([]);
  }, 150_000);

  it('the idle-fee screen shows its price and its figures whole', async () => {
    const { page, problems } = await openMapAsAna(browser(), options);
    // With a poll every 8 s, the 30 s limit leaves room for three polls (8, 16 and 24 s) before a
    // wait gives up.
    await reachIdleFeeAtTrindade(page, FOLLOW_TIMEOUT);
    await checkFits(page, 'idle fee');
    expect(problems).toEqual([]);
  }, 150_000);
});
