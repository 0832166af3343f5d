// The map on its way: the map library's styles come with the map, not before the first
// paint, and the map says that its stations are loading until they come or fail.
import ptBR from '@/i18n/locales/pt_BR.json';

import { releaseHeldCalls, resetBackend, setFault } from './support/backend';
import {
  browserForThisFile,
  checkAccessible,
  logIn,
  mapScreen,
  openLogin,
  waitForClusters,
} from './support/flows';

const browser = browserForThisFile();

beforeEach(async () => {
  await resetBackend();
});

/**
 * The sign's wording is read from the locale file, so a changed translation needs no change here;
 * the tests below look the progress bar up by this accessible name.
 */
const STATIONS_LOADING = ptBR['map.stations-loading'];

it("the page's head links no map styles, and the map, once there, is drawn with them", async () => {
  const { page, problems } = await openLogin(browser());
  const styleSheets: string[] = [];
  // Listening starts once openLogin has returned, so sheets requested earlier go unheard; the
  // document's own links, read next, cover those.
  page.on('request', (request) => {
    if (request.resourceType() === 'stylesheet') styleSheets.push(request.url());
  });
  // Blocking sheets stand in the head: none of them is the map's.
  const linked = await page.evaluate(() =>
    [...document.querySelectorAll('link[rel="stylesheet"], link[as="style"]')].map(
      (link) => link.getAttribute('href') ?? '',
    ),
  );
  expect(linked.filter((href) => /maplibre/i.test(href))).toEqual([]);

  await logIn(page, 'ana@ondrel.dev', 'Ondrel#2026');
  await mapScreen(page).waitFor({ state: 'visible' });
  await waitForClusters(page);
  // maplibre's own rules place each marker: without them a marker stays in the flow of the page.
  const cluster = page.locator('[data-testid^="station-cluster-"]').first();
  expect(
    await cluster.evaluate((element) => {
      const marker = element.closest('.maplibregl-marker');
      const map = element.closest('.maplibregl-map');
      // Where no such ancestor is found the value is 'none', which matches neither expected value:
      // the test then fails with a readable difference instead of an error from getComputedStyle.
      return {
        marker: marker ? getComputedStyle(marker).position : 'none',
        map: map ? getComputedStyle(map).overflow : 'none',
      };
    }),
  ).toEqual({ marker: 'absolute', map: 'hidden' });
  await checkAccessible(page, 'map');
  // Checked only after the clusters are drawn, when the log-in and the map have had their chance
  // to request sheets.
  expect(styleSheets.filter((url) => /maplibre/i.test(url))).toEqual([]);
  expect(problems).toEqual([]);
}, 120_000);

it('until the first stations come the map says they are loading, and the sign goes when they come', async () => {
  // Set before the log-in, so that the hold is in place when the map first asks for its stations.
  await setFault('MapStations', 'hold', { count: 1 });
  const { page, problems } = await openLogin(browser());
  await logIn(page, 'ana@ondrel.dev', 'Ondrel#2026');
  await mapScreen(page).waitFor({ state: 'visible' });
  const loadingSign = page.getByRole('progressbar', { name: STATIONS_LOADING });
  await loadingSign.waitFor({ state: 'visible' });
  await checkAccessible(page, 'map, stations loading');

  // A count above zero proves that a call was really being held while the sign was showing.
  expect(await releaseHeldCalls()).toBeGreaterThan(0);
  await waitForClusters(page);
  await loadingSign.waitFor({ state: 'detached', timeout: 5_000 });
  expect(problems).toEqual([]);
}, 120_000);

it('stations that fail to come take the loading sign away: their notice tells the failure', async () => {
  await setFault('MapStations', 'graphqlError', { count: 1 });
  const { page, problems } = await openLogin(browser());
  await logIn(page, 'ana@ondrel.dev', 'Ondrel#2026');
  await mapScreen(page).waitFor({ state: 'visible' });
  // The popup has to come first: count() does not wait, and a zero read too early could mean that
  // loading had not yet begun.
  await page.getByText(ptBR['map.basic-popup-title']).waitFor({ state: 'visible' });
  expect(await page.getByRole('progressbar', { name: STATIONS_LOADING }).count()).toBe(0);
  // The forced failure may report itself under this text; a problem with any other text still
  // fails the test.
  expect(problems.filter((problem) => !problem.includes('map stations failed to load'))).toEqual([]);
}, 120_000);
