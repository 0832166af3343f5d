// Malformed answers to the polls a driver watches: the map's stations, the
// station page and the live session. A proxy's error page, `data: null`, a
// GraphQL error or an HTTP 500 must never empty the screen, end a charge on
// screen or pass for fresh data; the driver is told once, and the screen
// follows the backend again when it answers properly.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import {
  clearFaults,
  moveSession,
  operationsOf,
  resetBackend,
  setFault,
  type FaultKind,
  type OperationRecord,
} from './support/backend';
import type { GuardedPage } from './support/browser';
import {
  browserForThisFile,
  checkAccessible,
  openMapAsAna,
  openPreviewFromSearch,
  startLiveChargeAtTrindade,
  waitForClusters,
} from './support/flows';
import { waitUntil as waitUntilWithin, countPopups } from './support/waits';

const browser = browserForThisFile();

/** A page left open would go on polling as the same driver and use up the next test's faults. */
let opened: GuardedPage | undefined;
async function openMap(): Promise<GuardedPage> {
  opened = await openMapAsAna(browser());
  return opened;
}

beforeEach(async () => {
  await resetBackend();
});
afterEach(async () => {
  await opened?.page.context().close();
  opened = undefined;
  await clearFaults();
});

const KINDS: FaultKind[] = ['notJson', 'nullData', 'graphqlError', 'http500'];

const TEXTS = JSON.parse(readFileSync(join(__dirname, '../src/i18n/locales/pt_BR.json'), 'utf8')) as Record<
  string,
  string
>;
const SESSION_POPUP_TITLE = TEXTS['session-provider.basic-popup-title'];
const MAP_POPUP_TITLE = TEXTS['map.basic-popup-title'];

/** The polls come every 6–12 s; a few of them fit in this. */
const POLL_TIMEOUT = 45_000;

/** Chromium's own line for the faulted HTTP 500 answers; the app's own logs are never filtered. */
const CHROMIUM_500 =
  /^console error: Failed to load resource: the server responded with a status of 500 \(Internal Server Error\)$/;
const realProblems = ({ problems }: GuardedPage) => problems.filter((problem) => !CHROMIUM_500.test(problem));

const waitUntil = (done: () => Promise<boolean> | boolean, failure: string, timeout = POLL_TIMEOUT) =>
  waitUntilWithin(done, failure, timeout);

/**
 * Faults the next `count` calls of a polled operation and gives a waiter for
 * the backend's log of them: how many faulted polls were answered, and
 * whether a proper answer came after them.
 */
async function faultNextPolls(operation: string, kind: FaultKind, count: number) {
  const before = (await operationsOf(operation)).length;
  await setFault(operation, kind, { count });
  const since = async (): Promise<OperationRecord[]> => (await operationsOf(operation)).slice(before);
  return {
    faulted: (n: number) =>
      waitUntil(
        async () => (await since()).filter((record) => record.faulted === kind).length >= n,
        `${operation} was not polled ${n} times with ${kind}`,
      ),
    answeredAgain: () =>
      waitUntil(async () => {
        const records = await since();
        const lastFaulted = records.map((record) => record.faulted).lastIndexOf(kind);
        return lastFaulted === count - 1 && records.length > count && records[count].faulted === null;
      }, `${operation} was not answered properly after ${kind}`),
  };
}

/** The ids of the station markers and clusters the map draws now. */
function mapItems(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid]')]
      .map((node) => node.getAttribute('data-testid') ?? '')
      .filter((id) => id.startsWith('station-cluster-') || id.startsWith('station-marker-'))
      .sort(),
  );
}

it('the map keeps its stations through malformed station answers, shows no popup for them, and polls on', async () => {
  const guarded = await openMap();
  const { page } = guarded;
  await waitForClusters(page);
  await checkAccessible(page, 'map, stations in clusters');
  const popups = await countPopups(page);
  const stations = await mapItems(page);
  expect(stations.length).toBeGreaterThan(0);

  for (const kind of KINDS) {
    const polls = await faultNextPolls('MapStations', kind, 2);
    await polls.faulted(2);
    // The stations stay where they were; a later failure only goes to the metrics.
    expect(await mapItems(page)).toEqual(stations);
    await polls.answeredAgain();
    expect(await mapItems(page)).toEqual(stations);
  }
  expect(await page.getByText(MAP_POPUP_TITLE).isVisible()).toBe(false);
  expect(await popups()).toBe(0);
  expect(realProblems(guarded)).toEqual([]);
}, 300_000);

it('the station page keeps its station and connectors through malformed answers and tells the driver once per run of them', async () => {
  const guarded = await openMap();
  const { page } = guarded;
  const preview = await openPreviewFromSearch(page, 'ondrel trindade', 'st-trindade');
  await preview.getByText('Ondrel Trindade').click();
  const stationPage = page.getByTestId('station-details');
  await stationPage.getByTestId('connector-card-1').waitFor({ state: 'visible' });
  await checkAccessible(page, 'station page');
  const connectors = await stationPage.getByTestId('connector-card-1').innerText();
  const popups = await countPopups(page);

  for (const [index, kind] of KINDS.entries()) {
    const polls = await faultNextPolls('StationDetails', kind, 2);
    await polls.faulted(1);
    await page.getByTestId('popup-close-button').waitFor({ state: 'visible', timeout: 10_000 });
    await checkAccessible(page, 'station page, update failed popup');
    await polls.faulted(2);
    await polls.answeredAgain();
    // One popup for the two failed polls, and the station as it was all along.
    expect(await popups()).toBe(index + 1);
    expect(await stationPage.getByText('Ondrel Trindade').first().isVisible()).toBe(true);
    expect(await stationPage.getByTestId('connector-card-1').innerText()).toBe(connectors);
    expect(await stationPage.getByTestId('content-control-error').count()).toBe(0);
    await page.getByTestId('popup-close-button').click();
    await page.getByTestId('popup-close-button').waitFor({ state: 'detached' });
  }
  expect(realProblems(guarded)).toEqual([]);
}, 300_000);

it('the live session keeps its figures through malformed session answers, is never shown as ended, and follows the backend again', async () => {
  const guarded = await openMap();
  const { page } = guarded;
  const sessionId = await startLiveChargeAtTrindade(page, POLL_TIMEOUT);
  const live = page.getByTestId('current-session');
  await live.getByTestId('energy').waitFor({ state: 'visible' });
  const sessionPopup = page.getByText(SESSION_POPUP_TITLE, { exact: true });

  for (const kind of KINDS) {
    const polls = await faultNextPolls('DriverCurrentSession', kind, 3);
    await polls.faulted(1);
    const energy = await live.getByTestId('energy').innerText();
    // The driver is told that the figures may be out of date…
    await sessionPopup.waitFor({ state: 'visible', timeout: 10_000 });
    await checkAccessible(page, 'live session, figures out of date popup');
    await page.locator('[data-testid="basic-popup-close"]:visible').click();
    await polls.faulted(3);
    // …once: closed, it stays closed through the next failed polls.
    expect(await sessionPopup.isVisible()).toBe(false);
    // The charge goes on on screen with the last figures: no receipt, no map, nothing zeroed.
    expect(await live.isVisible()).toBe(true);
    expect(await live.getByTestId('energy').innerText()).toBe(energy);
    expect(await page.getByTestId('charge-receipt').count()).toBe(0);
    await polls.answeredAgain();
  }

  // The backend answers again: the screens follow the session's next status.
  await moveSession(sessionId, 'WAITING_UNPLUG');
  await page.getByTestId('unplug-connector').waitFor({ state: 'visible', timeout: POLL_TIMEOUT });
  await checkAccessible(page, 'unplug screen');
  expect(await sessionPopup.isVisible()).toBe(false);
  expect(realProblems(guarded)).toEqual([]);
}, 420_000);
