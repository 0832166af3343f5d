// Screens whose data another screen's queries also hold, each left alone long
// enough for its polls to repeat: they send their polls and nothing more.
import type { Locator, Page } from 'playwright-core';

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

/** The GraphQL operations the page sends from now on: the variables of each request of one of them. */
function recordOperations(page: Page): (operation: string) => unknown[] {
  // Kept in sending order with repeats, so a query sent twice counts twice.
  const sent: { operation: string; variables: unknown }[] = [];
  page.on('request', (request) => {
    // Matches a path ending in '/graphql', with or without a query string: '/graphql?a=1' passes,
    // '/graphql/a' does not.
    if (request.method() !== 'POST' || !/\/graphql(\?|$)/.test(request.url())) return;
    const body = request.postDataJSON() as { operationName?: unknown; variables?: unknown } | null;
    // A body without a string operationName, such as a batched array, is left out of the record.
    if (typeof body?.operationName === 'string')
      sent.push({ operation: body.operationName, variables: body.variables ?? {} });
  });
  // Filters anew at each call, so one recorder can be asked several times and answers with all
  // that was sent since it was created.
  return (operation) => sent.filter((entry) => entry.operation === operation).map((entry) => entry.variables);
}

/**
 * Changes the session in the backend first, then waits for the screen that shows the app has
 * noticed. With a poll every 8 s, the 30 s limit leaves room for three polls (24 s) and some
 * slack.
 */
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

// The string completes the test's title and the function takes the open preview away. Each case
// has to return with the map in front, because recording starts right after it.
it.each<[string, (page: Page, preview: Locator) => Promise<void>]>([
  [
    'closed with Escape',
    async (page) => {
      await page.keyboard.press('Escape');
      // Waits for the card to leave the DOM, not just to be hidden, so that it is gone before
      // recording starts.
      await page.getByTestId('station-preview-content').waitFor({ state: 'detached' });
    },
  ],
  [
    'left behind by the station page',
    async (page, preview) => {
      await preview.getByText('Ondrel Trindade').click();
      await page.getByTestId('connector-card-1').waitFor({ state: 'visible' });
      await page.getByTestId('carousel-back-button').click();
      await page.getByTestId('map-header-menu').waitFor({ state: 'visible' });
    },
  ],
])(
  'the map left alone after its preview card was %s asks nothing of the station',
  async (_case, close) => {
    const { page, problems } = await openMapAsAna(browser());
    await waitForClusters(page);
    const preview = await openPreviewFromSearch(page, 'ondrel trindade', 'st-trindade');
    await close(page, preview);
    // Created after the close, so the queries the open card sent are not held against the map. The
    // accessibility check and the 14 s of quiet both fall inside the recorded time.
    const sent = recordOperations(page);
    await checkAccessible(page, 'map without its preview');
    await expectQuiet(page, problems, 'the map', 14_000);
    expect(sent('StationPreview')).toEqual([]);
    expect(problems).toEqual([]);
  },
  90_000,
);

it('the station page under its more details asks nothing of the station, and asks once on the way back', async () => {
  const { page, problems } = await openMapAsAna(browser());
  await waitForClusters(page);
  const preview = await openPreviewFromSearch(page, 'ondrel trindade', 'st-trindade');
  await preview.getByText('Ondrel Trindade').click();
  await page.getByTestId('connector-card-1').waitFor({ state: 'visible' });
  await page.getByTestId('station-info-more-details').click();
  await page.getByTestId('more-details-unlock-methods').waitFor({ state: 'visible' });
  // Created once the more details are visible, which leaves out the queries that loaded the
  // station page. The same recorder then serves the way back.
  const sent = recordOperations(page);
  await checkAccessible(page, 'more details');
  await expectQuiet(page, problems, 'the more details', 14_000);
  expect(sent('StationDetails')).toEqual([]);

  await page.getByTestId('more-details-back').click();
  await page.getByTestId('connector-card-1').waitFor({ state: 'visible' });
  // Short of the next poll.
  await page.waitForTimeout(3_000);
  // The count was still zero before the back press, so this one request belongs to the return: 0
  // would mean the page kept its old data, 2 that it asked twice.
  expect(sent('StationDetails')).toHaveLength(1);
  expect(problems).toEqual([]);
}, 90_000);

it('after a charge, the charge details opened from the receipt send nothing while the driver reads them', async () => {
  const { page, problems } = await openMapAsAna(browser());
  await startChargeAtTrindade(page);
  await page.getByTestId('plug-connector').waitFor({ state: 'visible' });
  // The reset before the test leaves Ana without sessions, and the plug screen is awaited first,
  // so the first session is the charge just started.
  const [session] = await sessionsOf('drv-ana');
  const sessionId = String(session.id);
  // Each status waits for its own screen before the next is set; moved on sooner, the session
  // could pass through a status between two polls and its screen would never appear.
  await follow(page, sessionId, 'CHARGING', 'current-session');
  await follow(page, sessionId, 'WAITING_UNPLUG', 'unplug-connector');
  await follow(page, sessionId, 'FINISHED', 'charge-receipt');
  await checkAccessible(page, 'charge receipt');
  await expectQuiet(page, problems, 'the receipt', 10_000);

  // Created before the press, unlike the recorders above, because the request to be counted is
  // sent as the details open.
  const sent = recordOperations(page);
  await page.getByTestId('receipt-more-details').click();
  await page.getByTestId('charge-details-body').waitFor({ state: 'visible' });
  await checkAccessible(page, 'charge details');
  await expectQuiet(page, problems, 'the charge details');
  // Its help asks for the support of the charge's station, once.
  expect(sent('StationSupport')).toEqual([{ where: { stationId: 'st-trindade' } }]);
  expect(problems).toEqual([]);
}, 180_000);

it("the driver's cars and the reservation history send nothing while the driver reads them", async () => {
  const { page, problems } = await openMapAsAna(browser());
  // Reassigned below, as the side menu is opened a second time for the reservations.
  let menu = await openSideMenu(page);
  await menu.getByText('Perfil', { exact: true }).click();
  await page.getByTestId('profile-row-vehicle').waitFor({ state: 'visible' });
  await page.getByTestId('profile-row-vehicle').click();
  await page.getByTestId('car-card-car-ana-1').waitFor({ state: 'visible' });
  await checkAccessible(page, 'vehicles');
  await expectQuiet(page, problems, 'the cars', 10_000);
  await page.getByTestId('driver-vehicles-back').click();
  // The second step back: the first leaves the cars for the profile, this one leaves the profile
  // for the map, where the side menu can be opened again.
  await page.getByTestId('screen-header-back').click();

  menu = await openSideMenu(page);
  await menu.getByText('Reservas', { exact: true }).click();
  // Either the timeline or the blank state counts as loaded, so the test does not depend on Ana
  // having reservations. Playwright refuses to wait on a locator with several matches, hence the
  // first().
  await page
    .getByTestId('reservation-history-timeline')
    .or(page.getByTestId('reservation-history-blank-state'))
    .first()
    .waitFor({ state: 'visible' });
  await checkAccessible(page, 'reservation history');
  await expectQuiet(page, problems, 'the reservation history', 10_000);
  expect(problems).toEqual([]);
}, 120_000);
