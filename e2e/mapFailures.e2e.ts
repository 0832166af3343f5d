// What the map shows of a trip when things go wrong on the way: the route-planning
// code that does not come, and a station page visited just before the trip.
import type { Page } from 'playwright-core';

import ptBR from '@/i18n/locales/pt_BR.json';

import { operationsOf, resetBackend, stack } from './support/backend';
import {
  browserForThisFile,
  checkAccessible,
  mapScreen,
  openMapAsAna,
  openPreviewFromSearch,
  waitForClusters,
} from './support/flows';
import { expectWithin } from './support/layout';
import { waitUntil } from './support/waits';

const browser = browserForThisFile();

beforeEach(async () => {
  // The reset also empties the crash-report sink.
  await resetBackend();
});

// Beside the university campus, which the place service's reverse look-up names.
const CAMPUS = { latitude: -27.6001, longitude: -48.519 };
/** The route drawings, their sheet and the planning popups, fetched when the first plan starts. */
const OVERLAYS_CHUNK = '**/_expo/static/js/web/mapOverlays-*.js';
/** The browser's own line for the request this test blocks. */
const BLOCKED_LOG = /^console error: Failed to load resource: net::ERR_FAILED$/;

async function crashReports(): Promise<{ body: string }[]> {
  const response = await fetch(`${stack().apiUrl}/__control/sinks`);
  if (!response.ok) throw new Error(`The sinks answered ${response.status}`);
  return ((await response.json()) as { crashReports: { body: string }[] }).crashReports;
}

const storedRoutes = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('@Ondrel:StoredRoutes') ?? '');

/** From the map, a trip from the driver's position to Curitiba, sent; back on the map. */
async function planTripToCuritiba(page: Page): Promise<void> {
  await page.getByTestId('map-route-planning-button').click();
  await page
    .getByTestId('route-location-0-text')
    .getByText('Minha localização atual')
    .waitFor({ state: 'visible' });
  await page.getByTestId('route-location-1-text').click();
  await page.getByTestId('destination-search-input').fill('curitiba');
  await page
    .locator('[data-testid^="destination-row-"]')
    .filter({ hasText: 'Curitiba - PR, Brasil' })
    .click();
  await page
    .getByTestId('route-location-1-text')
    .getByText('Curitiba - PR, Brasil')
    .waitFor({ state: 'visible' });
  await page.getByTestId('plan-route-button').click();
  await mapScreen(page).waitFor({ state: 'visible' });
}

it('route-planning code that does not come: the map keeps its stations, says what failed where the sheet stands, and the retry comes back to the map with the route', async () => {
  const { page, problems } = await openMapAsAna(browser(), { geolocation: CAMPUS });
  await page.route(OVERLAYS_CHUNK, (route) => route.abort());
  await planTripToCuritiba(page);

  const failure = page.getByTestId('route-overlays-failure').getByTestId('chunk-failure');
  await failure.waitFor({ state: 'visible' });
  expect(await failure.getByRole('heading').innerText()).toBe(ptBR['chunk-failure.title']);
  // The plan came all the same: the route is held, though it cannot be drawn.
  await waitUntil(async () => (await storedRoutes(page)).startsWith('['), 'The planned route was never kept');
  await waitForClusters(page);
  await expectWithin(page, { retry: failure.getByTestId('chunk-failure-retry') });
  await checkAccessible(page, 'map, route drawing not fetched');
  await waitUntil(
    async () => (await crashReports()).some((entry) => entry.body.includes('mapOverlays')),
    'The failed route drawing was never reported',
  );

  await page.unroute(OVERLAYS_CHUNK);
  await Promise.all([page.waitForEvent('load'), failure.getByTestId('chunk-failure-retry').click()]);
  // Back where it failed: the map with the route that was planned, drawn now, and its sheet.
  await mapScreen(page).waitFor({ state: 'visible' });
  await page.getByTestId('route-line-1').waitFor({ state: 'attached', timeout: 20_000 });
  const sheet = page.getByTestId('route-sheet');
  await expectWithin(page, { summary: sheet.getByTestId('route-sheet-summary') });
  expect(await page.getByTestId('chunk-failure').count()).toBe(0);
  await checkAccessible(page, 'map, routes and route sheet');
  expect(problems.filter((problem) => !BLOCKED_LOG.test(problem))).toEqual([]);
}, 180_000);

it("a trip planned after a visit to a station page shows its sheet, and that station's preview is not asked for again", async () => {
  const { page, problems } = await openMapAsAna(browser(), { geolocation: CAMPUS });
  const preview = await openPreviewFromSearch(page, 'ondrel trindade', 'st-trindade');
  await preview.getByText('Ondrel Trindade').click();
  await page.getByTestId('connector-card-1').waitFor({ state: 'visible' });
  await page.getByTestId('carousel-back-button').click();
  await mapScreen(page).waitFor({ state: 'visible' });
  const previewsBefore = (await operationsOf('StationPreview')).length;

  await planTripToCuritiba(page);
  await page.getByTestId('route-line-1').waitFor({ state: 'attached', timeout: 20_000 });
  const sheet = page.getByTestId('route-sheet');
  await expectWithin(page, {
    summary: sheet.getByTestId('route-sheet-summary'),
    details: sheet.getByTestId('route-sheet-details-button'),
  });
  expect(await sheet.getAttribute('aria-hidden')).not.toBe('true');
  expect(await page.getByTestId('station-preview-content').count()).toBe(0);
  await checkAccessible(page, 'map, routes after a station page');
  expect((await operationsOf('StationPreview')).length).toBe(previewsBefore);
  expect(problems).toEqual([]);
}, 180_000);
