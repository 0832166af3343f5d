// A chunk of code that does not come, as when a new release replaces the files
// under an open page or the network drops at that moment: the log-in says it
// failed and sends nothing, a screen shows what failed in its place and is
// reported, and once the chunk can be fetched again the retry brings the app back.
import ptBR from '@/i18n/locales/pt_BR.json';

import { SEED_PASSWORD } from '../local-backend/fixtures';
import { resetBackend, stack } from './support/backend';
import {
  browserForThisFile,
  checkAccessible,
  logIn,
  mapScreen,
  openLogin,
  openMapAsAna,
  waitForClusters,
} from './support/flows';
import { waitUntil } from './support/waits';

const browser = browserForThisFile();

beforeEach(async () => {
  // The reset also empties the crash-report sink.
  await resetBackend();
});

/** The chunk of every screen after the log-in, fetched first at the log-in's submit. */
const LATER_CHUNK = '**/_expo/static/js/web/laterChunk-*.js';
/** The web map's library, fetched when the map first mounts. */
const MAP_LIBRARY_CHUNK = '**/_expo/static/js/web/maplibre-*.js';
/** The address search field and its library, fetched when the field first shows. */
const ADDRESS_SEARCH_CHUNK = '**/_expo/static/js/web/PlacesAutocomplete-*.js';
/** The browser's own line for the request this test blocks. */
const BLOCKED_LOG = /^console error: Failed to load resource: net::ERR_FAILED$/;

async function crashReports(): Promise<{ body: string }[]> {
  const response = await fetch(`${stack().apiUrl}/__control/sinks`);
  if (!response.ok) throw new Error(`The sinks answered ${response.status}`);
  return ((await response.json()) as { crashReports: { body: string }[] }).crashReports;
}

it('a chunk that does not come fails the log-in plainly and shows the retry screen in place of the next one; once it comes, retry brings the app back', async () => {
  const { page, problems } = await openLogin(browser());
  const signIns: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('identitytoolkit')) signIns.push(request.url());
  });
  await page.route(LATER_CHUNK, (route) => route.abort());
  // The drawn log-in fetches that chunk at once: the page starts again without it.
  await page.reload();
  await page.getByTestId('email-input').waitFor({ state: 'visible' });

  // The log-in's rules come with that chunk: without them nothing is sent.
  await logIn(page, 'ana@ondrel.dev', SEED_PASSWORD);
  const alert = page.getByTestId('login-error-alert');
  await alert.waitFor({ state: 'visible' });
  expect(await alert.innerText()).toContain(ptBR['login.error-message']);
  expect(await page.getByTestId('kovex-button-spinner').count()).toBe(0);
  await checkAccessible(page, 'log-in, rules not fetched');
  expect(signIns).toEqual([]);

  await page.getByTestId('sign-up-button').click();
  const failure = page.getByTestId('chunk-failure');
  await failure.waitFor({ state: 'visible' });
  expect(await failure.getByRole('heading').innerText()).toBe(ptBR['chunk-failure.title']);
  await checkAccessible(page, 'chunk failure');
  await waitUntil(
    async () => (await crashReports()).some((entry) => entry.body.includes('laterChunk')),
    'The failed chunk was never reported',
  );

  await page.unroute(LATER_CHUNK);
  await Promise.all([page.waitForEvent('load'), page.getByTestId('chunk-failure-retry').click()]);
  // Back on the sign-up that failed, whose way back leads to the log-in.
  await page.getByTestId('firstName').waitFor({ state: 'visible' });
  await page.getByTestId('wizard-back').click();
  await page.getByTestId('email-input').waitFor({ state: 'visible' });
  await logIn(page, 'ana@ondrel.dev', SEED_PASSWORD);
  await page.getByTestId('map-screen').waitFor({ state: 'visible' });
  expect(problems.filter((problem) => !BLOCKED_LOG.test(problem))).toEqual([]);
}, 120_000);

it("the map's library that does not come: the map's place says so, reported, under the header and buttons; once it comes, retry shows the stations", async () => {
  const { page, problems } = await openLogin(browser());
  await page.route(MAP_LIBRARY_CHUNK, (route) => route.abort());
  await logIn(page, 'ana@ondrel.dev', SEED_PASSWORD);
  await mapScreen(page).waitFor({ state: 'visible' });

  const failure = page.getByTestId('station-map').getByTestId('chunk-failure');
  await failure.waitFor({ state: 'visible' });
  expect(await failure.getByRole('heading').innerText()).toBe(ptBR['chunk-failure.title']);
  await page.getByTestId('map-header-menu').waitFor({ state: 'visible' });
  await page.getByTestId('map-route-planning-button').waitFor({ state: 'visible' });
  await checkAccessible(page, 'map, library not fetched');
  await waitUntil(
    async () => (await crashReports()).some((entry) => entry.body.includes('maplibre')),
    'The failed map library was never reported',
  );

  await page.unroute(MAP_LIBRARY_CHUNK);
  await Promise.all([page.waitForEvent('load'), failure.getByTestId('chunk-failure-retry').click()]);
  // The session outlives the reload: the map comes back with its stations.
  await mapScreen(page).waitFor({ state: 'visible' });
  await waitForClusters(page);
  expect(await page.getByTestId('chunk-failure').count()).toBe(0);
  expect(problems.filter((problem) => !BLOCKED_LOG.test(problem))).toEqual([]);
}, 120_000);

it('an address search field that does not come fails in its own place: the screen around it stays and leads back', async () => {
  const { page, problems } = await openMapAsAna(browser());
  await page.route(ADDRESS_SEARCH_CHUNK, (route) => route.abort());
  await page.getByTestId('map-route-planning-button').click();
  await page.getByTestId('route-location-1-text').click();

  const failure = page.getByTestId('chunk-failure');
  await failure.waitFor({ state: 'visible' });
  expect(await failure.getByRole('heading').innerText()).toBe(ptBR['chunk-failure.title']);
  await page.getByTestId('chunk-failure-retry').waitFor({ state: 'visible' });
  await checkAccessible(page, 'destination search, field not fetched');
  await waitUntil(
    async () => (await crashReports()).some((entry) => entry.body.includes('PlacesAutocomplete')),
    'The failed search field was never reported',
  );

  await page.getByTestId('add-destination-back').click();
  await page.getByTestId('route-location-1-text').waitFor({ state: 'visible' });
  expect(await failure.count()).toBe(0);
  expect(problems.filter((problem) => !BLOCKED_LOG.test(problem))).toEqual([]);
}, 120_000);
