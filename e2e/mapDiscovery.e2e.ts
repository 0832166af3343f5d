/*
 * Follows a driver from the map through the station search and the filter screen, comparing
 * numbers taken from three places: the stations drawn, the count shown and the count requests
 * sent. `drawnStations` and `shownCount` each take one reading, and `until` repeats such readings
 * until they settle. The first test compares readings before and after a filter changes; the
 * second slows the processor and listens to the requests behind each press.
 */
import type { Page } from 'playwright-core';

import { resetBackend } from './support/backend';
import { throttleCpu } from './support/browser';
import {
  browserForThisFile,
  checkAccessible,
  mapScreen,
  openMapAsAna,
  openPreviewFromSearch,
  waitForClusters,
} from './support/flows';
import type { StationProfileFilterInput } from '../src/features/map/filters';

const browser = browserForThisFile();

beforeEach(async () => {
  await resetBackend();
});

/** Stations the map draws now: single markers plus what each cluster's badge counts. */
function drawnStations(page: Page): Promise<number> {
  // This callback runs inside the page and cannot reach helpers of this module, so `idOf` is
  // defined within it.
  return page.evaluate(() => {
    const nodes = [...document.querySelectorAll('[data-testid]')];
    const idOf = (node: Element) => node.getAttribute('data-testid') ?? '';
    const markers = nodes.filter((node) => idOf(node).startsWith('station-marker-')).length;
    // The digits-only pattern keeps out the badge, whose id `station-cluster-count` shares the
    // prefix. With 3 single markers and badges of 4 and 2, the total is 9.
    const clustered = nodes
      .filter((node) => /^station-cluster-\d+$/.test(idOf(node)))
      .map((node) => Number(node.querySelector('[data-testid="station-cluster-count"]')?.textContent ?? 0))
      .reduce((sum, count) => sum + count, 0);
    return markers + clustered;
  });
}

/** Polls a condition of the page until it holds, or fails after the time given. */
async function until(holds: () => Promise<boolean>, timeoutMs: number): Promise<void> {
  // The time is checked only after a failed try, so the condition is tried at least once and a
  // slow try can overrun the limit. An error thrown by the condition ends the polling at once.
  const end = Date.now() + timeoutMs;
  while (!(await holds())) {
    if (Date.now() > end) throw new Error('The condition did not hold in time');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** The stations the filter screen counts, or NaN while it shows none. */
async function shownCount(page: Page): Promise<number> {
  const text = await page.getByTestId('station-filters-count').textContent();
  // Comparisons with NaN are false, so callers waiting for `> 0` or `< counted` keep polling while
  // no number is shown.
  return Number(/\d+/.exec(text ?? '')?.[0] ?? NaN);
}

it('the driver finds a station by name and opens its preview; a connector type switched off in the filters leaves fewer stations counted and drawn', async () => {
  const { page, problems } = await openMapAsAna(browser());
  await waitForClusters(page);
  await checkAccessible(page, 'map, stations in clusters');
  // Must be read before any filter changes; it is the baseline for the last check.
  const before = await drawnStations(page);

  const preview = await openPreviewFromSearch(page, 'ondrel trindade', 'st-trindade');
  await page.getByTestId('map-search-results-list').waitFor({ state: 'detached' });
  await preview.getByText('Ondrel Trindade').waitFor({ state: 'visible' });

  // The card covers the lower buttons: a drag of the map closes it, as on a phone.
  await page.mouse.move(40, 300);
  await page.mouse.down();
  // Drags 50 px right and 40 px down in five moves, so the page receives a gradual drag instead of
  // one jump.
  await page.mouse.move(90, 340, { steps: 5 });
  await page.mouse.up();
  await page.getByTestId('map-filter-button').click();
  await until(async () => (await shownCount(page)) > 0, 10_000);
  const counted = await shownCount(page);
  expect(counted).toBeGreaterThan(0);
  await checkAccessible(page, 'station filters');

  await page.getByTestId('station-filter-item-TYPE2').click();
  await until(async () => (await shownCount(page)) < counted, 10_000);
  await checkAccessible(page, 'station filters, a connector type off');

  await page.getByTestId('station-filters-apply').click();
  await mapScreen(page).waitFor({ state: 'visible' });
  // An empty map would also be below `before`, so at least one station must be drawn for the
  // filter to count as applied.
  await until(async () => {
    const drawn = await drawnStations(page);
    return drawn > 0 && drawn < before;
  }, 20_000);
  expect(problems).toEqual([]);
}, 120_000);

/** The filters of the counts the page asks for from now on. */
function countRequests(page: Page): StationProfileFilterInput[] {
  // The listener keeps pushing into this same array after it is returned, so the caller sees new
  // requests as they come.
  const filters: StationProfileFilterInput[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return;
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: { filter?: StationProfileFilterInput };
    } | null;
    // A request without a filter is recorded as an empty one, so it still adds to the number of
    // counts.
    if (body?.operationName === 'StationsFilterCount') filters.push(body.variables?.filter ?? {});
  });
  return filters;
}

it('on a phone four times slower, each press on a filter switch asks for one count, of the filter it makes', async () => {
  const { page, problems } = await openMapAsAna(browser());
  await waitForClusters(page);
  await page.getByTestId('map-filter-button').click();
  await until(async () => (await shownCount(page)) > 0, 10_000);
  await checkAccessible(page, 'station filters');

  // Listening starts once the opening count is shown, which keeps that earlier request out of the
  // record.
  const asked = countRequests(page);
  const spinner = page.getByTestId('station-filters-count-loading');
  const fullSpeed = await throttleCpu(page, 4);
  // Each press builds on the one before: TYPE2 goes off, AVAILABLE goes off, then TYPE2 comes back
  // on.
  const presses: [string, (filter: StationProfileFilterInput) => boolean][] = [
    ['TYPE2', (filter) => !filter.includesConnectors?.includesType?.includes('TYPE2')],
    ['AVAILABLE', (filter) => !filter.includesStatus?.includes('AVAILABLE')],
    ['TYPE2', (filter) => filter.includesConnectors?.includesType?.includes('TYPE2') === true],
  ];
  for (const [row, madeBy] of presses) {
    // Emptied in place, because the listener holds a reference to this array.
    asked.length = 0;
    await page.getByTestId(`station-filter-item-${row}`).click();
    // Settled: a count shown and no spinner; then a while longer, for any count asked after it.
    await until(async () => asked.length > 0 && (await spinner.count()) === 0, 15_000).catch(() => undefined);
    // The wait above needs a request as well as no spinner, since the spinner may not have
    // appeared yet just after the press.
    await page.waitForTimeout(3_000);
    // A timeout above is swallowed so that the failure is reported here with its row. The number
    // matters beside `every`, which is true for an empty list.
    expect({ row, counts: asked.length, ofItsFilter: asked.every(madeBy) }).toEqual({
      row,
      counts: 1,
      ofItsFilter: true,
    });
  }
  await fullSpeed();
  expect(await shownCount(page)).toBeGreaterThan(0);
  expect(problems).toEqual([]);
}, 120_000);
