// Screens whose data another screen's queries also hold, each left alone long
// enough for its polls to repeat: they send their polls and nothing more.
import type { Page } from 'playwright-core';

import { moveSession, resetBackend, sessionsOf } from './support/backend';
import {
  browserForThisFile,
  checkAccessible,
  openMapAsAna,
  openPreviewFromSearch,
  openSideMenu,
  startChargeAtTrindade,
  waitForClusters,
} from './support/flows';
import { expectQuiet } from './support/requestStorms';

const browser = browserForThisFile();

beforeEach(async () => {
  await resetBackend();
});

// Real polls: the session's every 8 s.
const FOLLOW_TIMEOUT = 30_000;

async function follow(page: Page, sessionId: string, status: string, testId: string): Promise<void> {
  await moveSession(sessionId, status);
  await page.getByTestId(testId).waitFor({ state: 'visible', timeout: FOLLOW_TIMEOUT });
}

it('the station page, with the preview card beneath it, sends its polls and nothing more', async () => {
  const { page, problems } = await openMapAsAna(browser());
  await waitForClusters(page);
  const preview = await openPreviewFromSearch(page, 'ondrel trindade', 'st-trindade');
  await preview.getByText('Ondrel Trindade').click();
  await page.getByTestId('connector-card-1').waitFor({ state: 'visible' });
  await checkAccessible(page, 'station page');
  await expectQuiet(page, problems, 'the station page');
  expect(problems).toEqual([]);
}, 90_000);

it('after a charge, the charge details opened from the receipt send nothing while the driver reads them', async () => {
  const { page, problems } = await openMapAsAna(browser());
  await startChargeAtTrindade(page);
  await page.getByTestId('plug-connector').waitFor({ state: 'visible' });
  const [session] = await sessionsOf('drv-ana');
  const sessionId = String(session.id);
  await follow(page, sessionId, 'CHARGING', 'current-session');
  await follow(page, sessionId, 'WAITING_UNPLUG', 'unplug-connector');
  await follow(page, sessionId, 'FINISHED', 'charge-receipt');
  await checkAccessible(page, 'charge receipt');
  await expectQuiet(page, problems, 'the receipt', 10_000);

  await page.getByTestId('receipt-more-details').click();
  await page.getByTestId('charge-details-body').waitFor({ state: 'visible' });
  await checkAccessible(page, 'charge details');
  await expectQuiet(page, problems, 'the charge details');
  expect(problems).toEqual([]);
}, 180_000);

it("the driver's cars and the reservation history send nothing while the driver reads them", async () => {
  const { page, problems } = await openMapAsAna(browser());
  let menu = await openSideMenu(page);
  await menu.getByText('Perfil', { exact: true }).click();
  await page.getByTestId('profile-row-vehicle').waitFor({ state: 'visible' });
  await page.getByTestId('profile-row-vehicle').click();
  await page.getByTestId('car-card-car-ana-1').waitFor({ state: 'visible' });
  await checkAccessible(page, 'vehicles');
  await expectQuiet(page, problems, 'the cars', 10_000);
  await page.getByTestId('driver-vehicles-back').click();
  await page.getByTestId('screen-header-back').click();

  menu = await openSideMenu(page);
  await menu.getByText('Reservas', { exact: true }).click();
  await page
    .getByTestId('reservation-history-timeline')
    .or(page.getByTestId('reservation-history-blank-state'))
    .first()
    .waitFor({ state: 'visible' });
  await checkAccessible(page, 'reservation history');
  await expectQuiet(page, problems, 'the reservation history', 10_000);
  expect(problems).toEqual([]);
}, 120_000);
