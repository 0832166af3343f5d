// A chunk of code that does not come, then comes again: the retry loads the page anew and
// brings the driver back to the screen that failed, once; and what failed while the
// crash-report client itself could not come is reported once it can.
import type { Page } from 'playwright-core';

import { resetBackend, stack } from './support/backend';
import { browserForThisFile, checkAccessible, openLogin, openMapAsAna } from './support/flows';
import { waitUntil } from './support/waits';

const browser = browserForThisFile();

beforeEach(async () => {
  // The reset also empties the crash-report sink.
  await resetBackend();
});

/** The chunk of every screen after the log-in, fetched first at the log-in's submit. */
const LATER_CHUNK = '**/_expo/static/js/web/laterChunk-*.js';
/** The address search field and its library, fetched when the field first shows. */
const ADDRESS_SEARCH_CHUNK = '**/_expo/static/js/web/PlacesAutocomplete-*.js';
/** Every script of the web build. */
const ANY_SCRIPT = /\/_expo\/static\/js\/web\/[^/]+\.js$/;
/** The browser's own line for a request this test blocks. */
const BLOCKED_LOG = /^console error: Failed to load resource: net::ERR_FAILED$/;
/** What the page says once when its crash-report and analytics clients did not come. */
const CLIENTS_DID_NOT_START = /^console warning: (crash reports could not start|analytics init failed)/;

async function crashReports(): Promise<{ body: string }[]> {
  const response = await fetch(`${stack().apiUrl}/__control/sinks`);
  if (!response.ok) throw new Error(`The sinks answered ${response.status}`);
  return ((await response.json()) as { crashReports: { body: string }[] }).crashReports;
}

/** Presses the failure screen's retry, which loads the page anew, and waits for the new page. */
async function retry(page: Page): Promise<void> {
  await Promise.all([page.waitForEvent('load'), page.getByTestId('chunk-failure-retry').click()]);
}

it('the sign-up that did not come: once it comes, the retry opens the sign-up, not the log-in; a later reload starts as usual', async () => {
  const { page, problems } = await openLogin(browser());
  await page.route(LATER_CHUNK, (route) => route.abort());
  await page.reload();
  await page.getByTestId('email-input').waitFor({ state: 'visible' });
  await page.getByTestId('sign-up-button').click();
  await page.getByTestId('chunk-failure').waitFor({ state: 'visible' });

  await page.unroute(LATER_CHUNK);
  await retry(page);
  await page.getByTestId('firstName').waitFor({ state: 'visible' });
  expect(await page.getByTestId('chunk-failure').count()).toBe(0);
  await checkAccessible(page, 'sign-up after the retry');
  // The place is kept for that one reload only.
  await page.getByTestId('wizard-back').click();
  await page.getByTestId('email-input').waitFor({ state: 'visible' });
  await page.reload();
  await page.getByTestId('email-input').waitFor({ state: 'visible' });
  expect(await page.getByTestId('firstName').count()).toBe(0);
  expect(problems.filter((problem) => !BLOCKED_LOG.test(problem))).toEqual([]);
}, 120_000);

it('the destination search whose field did not come: once it comes, the retry opens the destination search again, over the route form', async () => {
  const { page, problems } = await openMapAsAna(browser());
  await page.route(ADDRESS_SEARCH_CHUNK, (route) => route.abort());
  await page.getByTestId('map-route-planning-button').click();
  await page.getByTestId('route-location-1-text').click();
  await page.getByTestId('chunk-failure').waitFor({ state: 'visible' });
  const title = await page.getByRole('heading').first().innerText();

  await page.unroute(ADDRESS_SEARCH_CHUNK);
  await retry(page);
  const search = page.getByTestId('destination-search-input');
  await search.waitFor({ state: 'visible' });
  // The same entry of the trip: the destination, not the departure.
  expect(await page.getByRole('heading').first().innerText()).toBe(title);
  await checkAccessible(page, 'destination search after the retry');
  await page.getByTestId('add-destination-back').click();
  await page.getByTestId('route-location-1-text').waitFor({ state: 'visible' });
  expect(problems.filter((problem) => !BLOCKED_LOG.test(problem))).toEqual([]);
}, 120_000);

it('with every chunk but the entry refused, the failures met meanwhile are reported once the chunks come back', async () => {
  const { page, problems } = await openLogin(browser());
  const entry = new Set(
    await page.evaluate(() =>
      [...document.querySelectorAll('script[src]')].map(
        (script) => new URL((script as HTMLScriptElement).src).pathname,
      ),
    ),
  );
  const refuseChunks = (route: Parameters<Parameters<Page['route']>[1]>[0]) =>
    entry.has(new URL(route.request().url()).pathname) ? route.continue() : route.abort();
  await page.route(ANY_SCRIPT, refuseChunks);
  await page.reload();
  await page.getByTestId('email-input').waitFor({ state: 'visible' });
  await page.getByTestId('sign-up-button').click();
  await page.getByTestId('chunk-failure').waitFor({ state: 'visible' });
  // The client's chunk is refused as well: nothing can be sent yet.
  await page.waitForTimeout(1_000);
  expect(await crashReports()).toEqual([]);

  await page.unroute(ANY_SCRIPT, refuseChunks);
  await retry(page);
  await page
    .locator('[data-testid="firstName"]:visible, [data-testid="email-input"]:visible')
    .first()
    .waitFor();
  await waitUntil(
    async () => (await crashReports()).some((report) => report.body.includes('laterChunk')),
    'The chunk that failed while reports could not start was never reported',
  );
  expect(
    problems.filter((problem) => !BLOCKED_LOG.test(problem) && !CLIENTS_DID_NOT_START.test(problem)),
  ).toEqual([]);
}, 120_000);
