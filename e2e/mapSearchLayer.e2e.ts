// The map's search by keyboard: its results cover the map, so nothing of the map is reached
// while they show, and Escape closes the search wherever in it the focus is. And the
// station filters' switches, which take Space as a switch does.
import type { Page } from 'playwright-core';

import { resetBackend } from './support/backend';
import { browserForThisFile, checkAccessible, openMapAsAna, waitForClusters } from './support/flows';
import { waitUntil } from './support/waits';

const browser = browserForThisFile();

beforeEach(async () => {
  await resetBackend();
});

/** The test id of what has the focus, or of its nearest ancestor with one. */
const focusedId = (page: Page) =>
  page.evaluate(() =>
    document.activeElement && document.activeElement !== document.body
      ? (document.activeElement.closest('[data-testid]')?.getAttribute('data-testid') ?? '')
      : null,
  );

/**
 * What Tab meets, going once round the page and a little more from where the focus is, of the
 * map screen outside its header and the search's results.
 */
async function mapStopsReached(page: Page, presses = 40): Promise<string[]> {
  const reached = new Set<string>();
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement;
      if (!element || !element.closest('[data-testid="map-screen"]')) return null;
      if (element.closest('[data-testid="map-header"], [data-testid="map-search-results"]')) return null;
      return element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName;
    });
    if (stop) reached.add(stop);
  }
  return [...reached];
}

async function openSearchResults(page: Page): Promise<void> {
  await page.getByTestId('map-header-search').click();
  await page.getByTestId('map-header-search-input').fill('ondrel');
  await page.getByTestId('map-search-result-st-beiramar').waitFor({ state: 'visible' });
}

/** Where the focus stands when Escape is pressed in the open search. */
const ESCAPES: { from: string; focus: (page: Page) => Promise<void> }[] = [
  { from: 'the search field', focus: (page) => page.getByTestId('map-header-search-input').focus() },
  { from: 'a result', focus: (page) => page.getByTestId('map-search-result-st-beiramar').focus() },
];

it('while the search results cover the map nothing of the map is reached, and Escape closes the search back to its button', async () => {
  const { page, problems } = await openMapAsAna(browser());
  await waitForClusters(page);
  // Before the search, Tab meets the map's controls: the check below can see them.
  await page.getByTestId('map-header-search').focus();
  expect(await mapStopsReached(page)).toEqual(expect.arrayContaining(['map-filter-button', 'qrcode-button']));

  for (const { from, focus } of ESCAPES) {
    await openSearchResults(page);
    await checkAccessible(page, 'map search');
    await page.getByTestId('map-header-search-input').focus();
    expect({ from, reached: await mapStopsReached(page) }).toEqual({ from, reached: [] });

    await focus(page);
    await page.keyboard.press('Escape');
    await page.getByTestId('map-header-search-input').waitFor({ state: 'detached', timeout: 5_000 });
    expect(await page.getByTestId('map-search-results').count()).toBe(0);
    await waitUntil(
      async () => (await focusedId(page)) === 'map-header-search',
      `Escape from ${from} did not give the focus back to the search button`,
      5_000,
    );
    // The map is within reach again.
    await page.getByTestId('map-header-search').focus();
    expect({ from, reached: await mapStopsReached(page) }).toEqual({
      from,
      reached: expect.arrayContaining(['map-filter-button', 'qrcode-button']),
    });
  }
  expect(problems).toEqual([]);
}, 150_000);

it('a focused filter switch takes Space as it takes Enter, and the list does not scroll', async () => {
  const { page, problems } = await openMapAsAna(browser());
  await page.getByTestId('map-filter-button').click();
  await page.getByTestId('station-filters-apply').waitFor({ state: 'visible' });
  await checkAccessible(page, 'station filters');

  const switches = page.locator(
    '[data-testid^="station-filter-item-"] [role="switch"]:not([aria-disabled="true"])',
  );
  expect(await switches.count()).toBeGreaterThan(4);
  // One down the list, so that the list can scroll both ways from it.
  const toggle = switches.nth(4);
  await toggle.focus();
  const scrollOf = () =>
    toggle.evaluate((element) => {
      for (let box = element.parentElement; box; box = box.parentElement) {
        const { overflowY } = getComputedStyle(box);
        if ((overflowY === 'auto' || overflowY === 'scroll') && box.scrollHeight > box.clientHeight)
          return box.scrollTop;
      }
      return window.scrollY;
    });
  const before = { checked: await toggle.getAttribute('aria-checked'), scroll: await scrollOf() };

  for (const { key, checked } of [
    { key: 'Space', checked: String(before.checked !== 'true') },
    { key: 'Space', checked: before.checked },
    { key: 'Enter', checked: String(before.checked !== 'true') },
  ]) {
    await page.keyboard.press(key);
    await waitUntil(
      async () => (await toggle.getAttribute('aria-checked')) === checked,
      `${key} did not toggle the focused filter switch`,
      3_000,
    );
    expect({
      key,
      scroll: await scrollOf(),
      focused: await toggle.evaluate((e) => e === document.activeElement),
    }).toEqual({
      key,
      scroll: before.scroll,
      focused: true,
    });
  }
  expect(problems).toEqual([]);
}, 120_000);
