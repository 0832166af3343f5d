import type { Page } from 'playwright-core';

import { resetBackend, sessionsOf } from './support/backend';
import {
  browserForThisFile,
  checkAccessible,
  logIn,
  mapScreen,
  openMapAsAna,
  openPreviewFromSearch,
  openSideMenu,
  pressStartAtItacorubi,
} from './support/flows';
import { waitUntil } from './support/waits';

const browser = browserForThisFile();

beforeEach(async () => {
  await resetBackend();
});

const CAMPUS = { latitude: -27.6001, longitude: -48.519 };
const BEIRA_MAR_CODE = 'https://charge.example/start?DeviceID230942';

const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

/** The filter button is white while no filter is applied, in the brand's colour while one is. */
const WHITE = 'rgb(255, 255, 255)';
const filterButtonColour = (page: Page) =>
  page.getByTestId('map-filter-button').evaluate((button) => getComputedStyle(button).backgroundColor);

/** Reads a station's code with the map's scanner; the station page it opens. */
async function readCodeFromMap(page: Page, code: string, stationName: string): Promise<void> {
  await page.getByTestId('qrcode-button').click();
  await page.getByTestId('code-scanner').waitFor({ state: 'visible' });
  await page.evaluate((data) => {
    (window as unknown as { __injectCodeRead: (data: string) => void }).__injectCodeRead(data);
  }, code);
  await page.getByTestId('station-info-name').filter({ hasText: stationName }).waitFor({ state: 'visible' });
}

/** From the map, Beira-Mar's page (free, its code not skipped) through the search, connector 1 chosen. */
async function openBeiraMarFromSearch(page: Page): Promise<void> {
  const preview = await openPreviewFromSearch(page, 'ondrel beira', 'st-beiramar');
  await preview.getByText('Ondrel Beira-Mar').click();
  await page.getByTestId('connector-card-1').waitFor({ state: 'visible' });
  await page.getByTestId('connector-card-1').click();
}

it("the next driver on the device meets none of the last one's route, trip, filter or code read", async () => {
  const { page, problems } = await openMapAsAna(browser(), { geolocation: CAMPUS });

  // Ana switches a connector type off.
  await page.getByTestId('map-filter-button').click();
  await page.getByTestId('station-filter-item-TYPE2').click();
  await page.getByTestId('station-filters-apply').click();
  await mapScreen(page).waitFor({ state: 'visible' });
  expect(await stored(page, '@Ondrel:StationFilters')).not.toBeNull();
  expect(await filterButtonColour(page)).not.toBe(WHITE);

  // She reads Beira-Mar's code, then goes back to the map and opens Itacorubi:
  // that code does not count there, so its start asks for Itacorubi's own.
  await readCodeFromMap(page, BEIRA_MAR_CODE, 'Ondrel Beira-Mar');
  await page.goBack();
  await mapScreen(page).waitFor({ state: 'visible' });
  await pressStartAtItacorubi(page);
  await page.getByTestId('qrcode-code-panel').waitFor({ state: 'visible' });
  expect(await sessionsOf('drv-ana')).toEqual([]);

  // Back on the map, she reads Beira-Mar's code again.
  await page.goBack();
  await page.goBack();
  await mapScreen(page).waitFor({ state: 'visible' });
  await readCodeFromMap(page, BEIRA_MAR_CODE, 'Ondrel Beira-Mar');
  await page.goBack();
  await mapScreen(page).waitFor({ state: 'visible' });
  // Opening the search closes the station's preview, which would cover the map's buttons.
  await page.getByTestId('map-header-search').click();
  await page.getByTestId('station-preview-content').waitFor({ state: 'detached' });
  await page.getByTestId('map-header-search-close').click();

  // Last, she plans a trip to Curitiba.
  await page.getByTestId('map-route-planning-button').click();
  await page
    .getByTestId('route-location-0-text')
    .getByText('Minha localização atual')
    .waitFor({ state: 'visible' });
  await page.getByTestId('route-location-1-text').click();
  await page.getByTestId('destination-search-input').fill('curitiba');
  const curitiba = page
    .locator('[data-testid^="destination-row-"]')
    .filter({ hasText: 'Curitiba - PR, Brasil' });
  await curitiba.click();
  await page.getByTestId('plan-route-button').click();
  await page.getByTestId('route-line-1').waitFor({ state: 'attached', timeout: 20_000 });

  // Then she logs out.
  const menu = await openSideMenu(page);
  await menu.getByTestId('drawer-logout').click();
  await page.getByTestId('email-input').waitFor({ state: 'visible' });

  // Iris logs in on the same page.
  await logIn(page, 'iris@ondrel.dev', 'Ondrel#2026');
  await mapScreen(page).waitFor({ state: 'visible' });
  await checkAccessible(page, 'map');
  expect(await page.getByTestId('route-line-1').count()).toBe(0);
  expect(await page.getByTestId('route-sheet').count()).toBe(0);
  expect([await stored(page, '@Ondrel:StoredRoutes'), await stored(page, '@Ondrel:StationFilters')]).toEqual([
    '',
    null,
  ]);
  expect(await filterButtonColour(page)).toBe(WHITE);

  // Her trip starts empty.
  await page.getByTestId('map-route-planning-button').click();
  await page.getByTestId('route-location-1-text').waitFor({ state: 'visible' });
  expect(await page.getByTestId('route-location-1-text').innerText()).not.toContain('Curitiba');
  await page.goBack();
  await mapScreen(page).waitFor({ state: 'visible' });

  // Beira-Mar's start asks her for its code: Ana's read is not hers.
  await openBeiraMarFromSearch(page);
  await page.getByTestId('start-charge-button').click();
  await page.getByTestId('qrcode-code-panel').waitFor({ state: 'visible' });
  await checkAccessible(page, 'station code entry');
  expect(await sessionsOf('drv-iris')).toEqual([]);
  expect(problems).toEqual([]);
}, 240_000);

/** The analytics library's keys on the device, for the local backend's project. */
const ANALYTICS_DISTINCT_ID = 'MIXPANEL_local-analytics-project_DISTINCT_ID';
const ANALYTICS_PROFILE_QUEUE = 'MIXPANEL_local-analytics-project_/engage/_QUEUE';

async function analyticsIdentity(page: Page): Promise<string> {
  // The library starts after the first screen and writes its identity once it has.
  await waitUntil(
    async () => (await stored(page, ANALYTICS_DISTINCT_ID)) !== null,
    'The analytics library never stored its identity',
    5_000,
  );
  return (await stored(page, ANALYTICS_DISTINCT_ID)) as string;
}

it('the next driver on the page sees no preview of the last one, and is tracked under an identity of their own', async () => {
  const { page, problems } = await openMapAsAna(browser());
  await openPreviewFromSearch(page, 'ondrel beira', 'st-beiramar');
  const anasIdentity = await analyticsIdentity(page);

  const menu = await openSideMenu(page);
  await menu.getByTestId('drawer-logout').click();
  await page.getByTestId('email-input').waitFor({ state: 'visible' });
  // The browser runs this function as written: no destructuring for the test's compiler to rewrite.
  await page.waitForFunction(
    (identity) => {
      const now = window.localStorage.getItem(identity.key);
      return now !== null && now !== identity.before;
    },
    { key: ANALYTICS_DISTINCT_ID, before: anasIdentity },
  );
  // Nothing of Ana's profile waits to be sent under the next identity.
  expect((await stored(page, ANALYTICS_PROFILE_QUEUE)) ?? '').not.toContain('drv-ana');

  await logIn(page, 'iris@ondrel.dev', 'Ondrel#2026');
  await mapScreen(page).waitFor({ state: 'visible' });
  await checkAccessible(page, 'map');
  expect(await page.getByTestId('station-preview-content').count()).toBe(0);
  expect(await analyticsIdentity(page)).not.toBe(anasIdentity);
  expect(problems).toEqual([]);
}, 120_000);
