import type { Page } from 'playwright-core';

import { resetBackend, sessionsOf } from './support/backend';
import {
  browserForThisFile,
  checkAccessible,
  chooseConnector,
  mapScreen,
  openMapAsAna,
  openPreviewFromSearch,
  openReservationSummary,
  pressStartPaidByWallet,
  startLiveChargeAtTrindade,
} from './support/flows';

const browser = browserForThisFile();

beforeEach(async () => {
  await resetBackend();
});

// Long enough for what a stray handler sets off to be drawn.
const SETTLE_MS = 1_000;

/** Escape, as a keyboard driver presses it on the screen seen; then a moment for what it sets off. */
async function pressEscape(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.waitForTimeout(SETTLE_MS);
}

/** Trindade's page is whole: its name and its connectors. */
async function expectTrindadePage(page: Page): Promise<void> {
  await page.getByTestId('station-info-name').filter({ hasText: 'Ondrel Trindade' }).waitFor({
    state: 'visible',
    timeout: 1_000,
  });
  await page.getByTestId('connector-card-1').waitFor({ state: 'visible', timeout: 1_000 });
}

it("Escape on the station page opened by the scan screen leaves the map's preview under it alone: the page keeps its station, and the start pays", async () => {
  const { page, problems } = await openMapAsAna(browser());

  await page.getByTestId('qrcode-button').click();
  await page.getByTestId('qrcode-code-panel').waitFor({ state: 'visible' });
  await checkAccessible(page, 'code scanner');
  await page.getByTestId('code-input').first().click();
  await page.keyboard.type('104233');
  await expectTrindadePage(page);
  await checkAccessible(page, 'station page');
  await page.getByTestId('connector-card-1').click();

  await pressEscape(page);
  await expectTrindadePage(page);

  // Trindade is paid: the first press opens the sheet with Ana's method, the second unlocks with it.
  await pressStartPaidByWallet(page);
  await page.getByTestId('plug-connector').waitFor({ state: 'visible' });
  await checkAccessible(page, 'plug screen');
  expect(await sessionsOf('drv-ana')).toEqual([
    expect.objectContaining({ stationId: 'st-trindade', connectorId: '1', paymentMethodId: 'pm-ana-wallet' }),
  ]);
  expect(problems).toEqual([]);
}, 120_000);

it("Escape on the station page opened by the reservation toast leaves the map's preview under it alone", async () => {
  const { page, problems } = await openMapAsAna(browser());

  const preview = await openPreviewFromSearch(page, 'ondrel trindade', 'st-trindade');
  await chooseConnector(page, preview, 'Ondrel Trindade', '1');
  await (await openReservationSummary(page)).click();
  const success = page.locator('[data-testid="reservation-success-modal"]:visible');
  await success.waitFor({ state: 'visible' });
  await success.getByTestId('dialog-close-button').click();
  await mapScreen(page).waitFor({ state: 'visible' });

  await page.getByTestId('reservation-status-toast').click();
  await expectTrindadePage(page);
  await checkAccessible(page, 'reserved station page');

  await pressEscape(page);
  await expectTrindadePage(page);
  expect(problems).toEqual([]);
}, 120_000);

/**
 * Holds the answer to the stop command once the backend has run it, as a slow network does,
 * until the returned step lets it go.
 */
async function holdStopAnswer(page: Page): Promise<() => void> {
  let letGo = () => {};
  const released = new Promise<void>((resolve) => {
    letGo = resolve;
  });
  await page.route('**/graphql', async (route) => {
    if (!route.request().postData()?.includes('"operationName":"StopConnectorCharge"')) {
      return route.fallback();
    }
    const response = await route.fetch();
    await released;
    return route.fulfill({ response });
  });
  return letGo;
}

it('Escape on the screen that waits for the station to stop leaves the stop confirmation under it alone: no live screen stacks up', async () => {
  const { page, problems } = await openMapAsAna(browser());
  await startLiveChargeAtTrindade(page);
  const letAnswerGo = await holdStopAnswer(page);

  await page.getByTestId('stop-recharge').click();
  await page.getByTestId('warning-confirm').waitFor({ state: 'visible' });
  await checkAccessible(page, 'stop confirmation');
  await page.getByTestId('warning-confirm').click();
  // The station took the stop, and the session's poll tells it before the command's answer comes:
  // the waiting screen goes over the confirmation.
  const waiting = page.getByTestId('waiting-for-connector-stop-confirmation');
  await waiting.waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('current-session').waitFor({ state: 'detached' });
  await checkAccessible(page, 'waiting for the stop');

  await pressEscape(page);
  await pressEscape(page);
  const afterEscape = await page.getByTestId('current-session').count();
  letAnswerGo();
  await page.waitForTimeout(SETTLE_MS);
  expect({
    afterEscape,
    afterAnswer: await page.getByTestId('current-session').count(),
    waiting: await waiting.isVisible(),
  }).toEqual({ afterEscape: 0, afterAnswer: 0, waiting: true });
  expect(problems).toEqual([]);
}, 150_000);
