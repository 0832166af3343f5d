// Steps that several browser tests take: one browser per test file, the
// log-in page, the log-in itself, the code boxes and the map. Each step checks
// the accessibility of the screens it lands on.
import type { Browser, Locator, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { moveSession, pauseSession, sessionsOf, setConnectorStatus, setNewFinishFlow } from './backend';
import { appUrl, guardedPage, launchBrowser, type GuardedPage, type PageOptions } from './browser';
import { expectLayout } from './layout';

/** Set on a device that has seen the welcome slides, so that a finished log-in lands on the map. */
export const WELCOME_SEEN_KEY = '@Ondrel:hasAlreadyLoggedBefore';
/** Set on a device that has seen the map's one-time explanation of reservations. */
export const ABOUT_RESERVATIONS_SEEN_KEY = '@Ondrel:hasAlreadySeenAboutReservationsModal';

export interface DeviceOptions extends PageOptions {
  /** False for a device on which the map has not explained reservations yet. */
  aboutReservationsSeen?: boolean;
}

const checkedScreens = new WeakMap<Page, Set<string>>();

/**
 * Checks a settled screen against the accessibility rules and the layout guard, once per page: a
 * screen that a test passes again with the same content is not checked again.
 * A screen whose content changed (an error shown, a dialog open) takes its own name.
 */
export async function checkAccessible(page: Page, screen: string): Promise<void> {
  const checked = checkedScreens.get(page) ?? new Set<string>();
  checkedScreens.set(page, checked);
  if (checked.has(screen)) return;
  checked.add(screen);
  await expectAccessible(page, screen);
  await expectLayout(page, screen);
}

/** Launches the system's Chromium before the file's tests and closes it after them; the getter reads it. */
export function browserForThisFile(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The browser was not launched');
    return browser;
  };
}

/** A guarded page on the log-in form of a device that has seen the welcome slides (and, unless told, the explanation of reservations). */
export async function openLogin(
  browser: Browser,
  { aboutReservationsSeen = true, ...page }: DeviceOptions = {},
): Promise<GuardedPage> {
  const guarded = await guardedPage(browser, page);
  const seen = aboutReservationsSeen ? [WELCOME_SEEN_KEY, ABOUT_RESERVATIONS_SEEN_KEY] : [WELCOME_SEEN_KEY];
  // Init scripts run in every frame: a sandboxed frame has no storage to write.
  await guarded.page.addInitScript((keys) => {
    if (window === window.top) for (const key of keys) window.localStorage.setItem(key, 'true');
  }, seen);
  await guarded.page.goto(appUrl());
  await guarded.page.getByTestId('email-input').waitFor({ state: 'visible' });
  await checkAccessible(guarded.page, 'log-in');
  return guarded;
}

export async function logIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('email-input').fill(email);
  await page.getByTestId('password-input').fill(password);
  await page.getByTestId('login-submit-button').click();
}

/** Types a one-time code: the six boxes stand over one hidden field that takes the typing. */
export async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('otp-boxes').click();
  await page.keyboard.type(code);
}

/** The map screen. */
export const mapScreen = (page: Page): Locator => page.getByTestId('map-screen');

/** Anything of the side menu: its content or the map. */
export const sideMenuScreens = (page: Page): Locator =>
  page.locator('[data-testid="drawer-content"], [data-testid="map-screen"]');

/** A guarded page on the map of the seeded driver Ana, logged in on a device that has seen the welcome slides. */
export async function openMapAsAna(browser: Browser, options: DeviceOptions = {}): Promise<GuardedPage> {
  const guarded = await openLogin(browser, options);
  await logIn(guarded.page, 'ana@ondrel.dev', 'Ondrel#2026');
  await mapScreen(guarded.page).waitFor({ state: 'visible' });
  await checkAccessible(guarded.page, 'map');
  return guarded;
}

/** Waits until the map draws its first cluster of stations. */
export async function waitForClusters(page: Page): Promise<void> {
  await page
    .locator('[data-testid^="station-cluster-"]')
    .first()
    .waitFor({ state: 'visible', timeout: 20_000 });
}

/**
 * The ids of the map's station markers and cluster markers now drawn; the clusters
 * that no other marker covers come first, as those are the ones a driver can press.
 */
export function mapItems(page: Page): Promise<{ clusters: string[]; markers: string[] }> {
  return page.evaluate(() => {
    const nodes = [...document.querySelectorAll('[data-testid]')];
    const idOf = (node: Element) => node.getAttribute('data-testid') ?? '';
    const uncovered = (node: Element) => {
      const box = node.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return top !== null && node.contains(top);
    };
    const clusters = nodes.filter((node) => /^station-cluster-\d+$/.test(idOf(node)));
    return {
      clusters: [...clusters.filter(uncovered), ...clusters.filter((node) => !uncovered(node))].map(idOf),
      markers: nodes.map(idOf).filter((id) => id.startsWith('station-marker-')),
    };
  });
}

/**
 * Presses the map's clusters, each zooming in around itself until it comes apart, until
 * single stations show (eight presses at most); the map's items then.
 */
export async function pressClustersUntilStations(
  page: Page,
): Promise<{ clusters: string[]; markers: string[] }> {
  let items = await mapItems(page);
  for (let press = 0; press < 8 && items.markers.length === 0; press += 1) {
    const [pressed] = items.clusters;
    if (!pressed) break;
    await page.getByTestId(pressed).click();
    await page.getByTestId(pressed).waitFor({ state: 'detached', timeout: 10_000 });
    await page.waitForTimeout(300);
    items = await mapItems(page);
  }
  return items;
}

/** Opens the side menu from the map. */
export async function openSideMenu(page: Page): Promise<Locator> {
  await page.getByTestId('map-header-menu').click();
  const menu = page.getByTestId('drawer-content');
  await menu.waitFor({ state: 'visible' });
  await checkAccessible(page, 'side menu');
  return menu;
}

/** From the map, the side menu's charge history, once it has drawn its first charge: the list. */
export async function openChargeHistory(page: Page): Promise<Locator> {
  const menu = await openSideMenu(page);
  await menu.getByText('Histórico', { exact: true }).click();
  const list = page.getByTestId('charge-history-list');
  await list.locator('[data-testid^="session-card-ses-"]').first().waitFor({ state: 'visible' });
  return list;
}

/** Finds a station with the map's search and opens its preview card. */
export async function openPreviewFromSearch(page: Page, text: string, stationId: string): Promise<Locator> {
  await page.getByTestId('map-header-search').click();
  await page.getByTestId('map-header-search-input').fill(text);
  const result = page.getByTestId(`map-search-result-${stationId}`);
  await result.waitFor({ state: 'visible' });
  await checkAccessible(page, 'map search');
  await result.click();
  const preview = page.getByTestId('station-preview-content');
  await preview.waitFor({ state: 'visible' });
  await checkAccessible(page, 'station preview');
  return preview;
}

/** From the preview card, the station page with one connector chosen. */
export async function chooseConnector(
  page: Page,
  preview: Locator,
  name: string,
  connector: string,
): Promise<void> {
  await preview.getByText(name).click();
  const card = page.getByTestId(`connector-card-${connector}`);
  await card.waitFor({ state: 'visible' });
  await checkAccessible(page, 'station page');
  await card.click();
}

/** The start's first press on a paid station opens the sheet; its payment row opens the choice of method. */
async function openPaymentChoice(page: Page): Promise<void> {
  await page.getByTestId('start-charge-button').click();
  const row = page.getByTestId('bottom-sheet-payment-method-row');
  await row.waitFor({ state: 'visible' });
  await checkAccessible(page, 'charge sheet');
  await row.click();
}

/**
 * From the map, the road of one charge at Trindade (started from the app alone)
 * with Ana's Visa card unless told, up to the unlock; connector 1 unless told (2 has an idle fee).
 */
export async function startChargeAtTrindade(
  page: Page,
  connector = '1',
  paymentMethodId = 'pm-ana-visa',
): Promise<void> {
  const preview = await openPreviewFromSearch(page, 'ondrel trindade', 'st-trindade');
  await chooseConnector(page, preview, 'Ondrel Trindade', connector);
  // A paid station: the first press opens the sheet, where the driver picks the Visa card.
  await openPaymentChoice(page);
  // The side menu's payments screen, once visited, stays mounted beneath with rows of the same ids.
  const method = page.locator(`[data-testid="payment-method-${paymentMethodId}"]:visible`);
  await method.waitFor({ state: 'visible' });
  await checkAccessible(page, 'payment method choice');
  await method.click();
  await page.getByTestId('select-payment-method-confirm').click();
  await page.getByTestId('start-charge-button').click();
}

/** The charge at Trindade up to its live screen: the unlock, then the station reports the car charging; the session's id. */
export async function startLiveChargeAtTrindade(page: Page, timeout = 20_000): Promise<string> {
  await startChargeAtTrindade(page);
  await page.getByTestId('plug-connector').waitFor({ state: 'visible' });
  await checkAccessible(page, 'plug screen');
  const [session] = await sessionsOf('drv-ana');
  const sessionId = String(session.id);
  await moveSession(sessionId, 'CHARGING');
  await page.getByTestId('current-session').waitFor({ state: 'visible', timeout });
  await checkAccessible(page, 'live session');
  return sessionId;
}

/**
 * A charge at Trindade's connector 2, which charges for idling, up to the idle-fee screen: the
 * car charges, then stops drawing energy. The session's id.
 */
export async function reachIdleFeeAtTrindade(page: Page, timeout = 30_000): Promise<string> {
  // The other connectors are taken, so connector 2 is listed first.
  await setConnectorStatus('st-trindade', '2', 'AVAILABLE');
  await setConnectorStatus('st-trindade', '1', 'CHARGING');
  await setConnectorStatus('st-trindade', '3', 'CHARGING');
  await startChargeAtTrindade(page, '2');
  await page.getByTestId('plug-connector').waitFor({ state: 'visible' });
  const [session] = await sessionsOf('drv-ana');
  const sessionId = String(session.id);
  await moveSession(sessionId, 'CHARGING');
  await page.getByTestId('current-session').waitFor({ state: 'visible', timeout });
  await setNewFinishFlow(sessionId);
  await pauseSession(sessionId);
  await page.getByTestId('idle-fee-price').waitFor({ state: 'visible', timeout });
  return sessionId;
}

/** From a chosen connector of Trindade, the reservation's summary; its confirm makes the reservation. */
export async function openReservationSummary(page: Page): Promise<Locator> {
  await page.getByTestId('reserve-connector-button').click();
  await page
    .getByTestId('reserve-summary-station')
    .getByText('Ondrel Trindade')
    .waitFor({ state: 'visible' });
  await checkAccessible(page, 'reservation summary');
  return page.getByTestId('reserve-connector-confirm');
}

/**
 * From the map, Ana's start at Itacorubi's connector 2, a paid station: the
 * first press opens the sheet with her default method, her wallet; the second
 * goes on to the unlock, or to the code entry while the code is not read.
 */
export async function pressStartAtItacorubi(page: Page): Promise<void> {
  const preview = await openPreviewFromSearch(page, 'ondrel itacorubi', 'st-itacorubi');
  await chooseConnector(page, preview, 'Ondrel Itacorubi', '2');
  await pressStartPaidByWallet(page);
}

/**
 * The two presses of a paid start on the station page: the first opens the charge sheet, and the
 * second waits for Ana's wallet to be chosen in its row, as a driver sees it, before going on.
 */
export async function pressStartPaidByWallet(page: Page, sheet = 'charge sheet'): Promise<void> {
  await page.getByTestId('start-charge-button').click();
  await page
    .getByTestId('bottom-sheet-payment-method-row')
    .getByText('Carteira digital')
    .waitFor({ state: 'visible' });
  await checkAccessible(page, sheet);
  await page.getByTestId('start-charge-button').click();
}

/** Ana's payment choice for a charge at Itacorubi, where her wallet shows its balance. */
export async function openWalletPaymentChoice(page: Page): Promise<void> {
  const preview = await openPreviewFromSearch(page, 'ondrel itacorubi', 'st-itacorubi');
  await chooseConnector(page, preview, 'Ondrel Itacorubi', '2');
  await openPaymentChoice(page);
  await page.getByTestId('add-balance-to-wallet').waitFor({ state: 'visible' });
  await checkAccessible(page, 'payment method choice');
}

/** The backend's word that a deposit went through: its server popup, which the driver closes. */
export async function closeDepositSucceeded(page: Page): Promise<void> {
  await page
    .getByTestId('server-popup-WALLET_INJECTION_SUCCEEDED')
    .waitFor({ state: 'visible', timeout: 15_000 });
  await checkAccessible(page, 'deposit succeeded popup');
  await page.getByTestId('server-popup-close-button').click();
}
