// Steps that several browser tests take: one browser per test file, the
// log-in page, the log-in itself, the code boxes and the map.
import type { Browser, Locator, Page } from 'playwright-core';

import { moveSession, sessionsOf } from './backend';
import { appUrl, guardedPage, launchBrowser, type GuardedPage, type PageOptions } from './browser';

/** Set on a device that has seen the welcome slides, so that a finished log-in lands on the map. */
export const WELCOME_SEEN_KEY = '@Ondrel:hasAlreadyLoggedBefore';
/** Set on a device that has seen the map's one-time explanation of reservations. */
export const ABOUT_RESERVATIONS_SEEN_KEY = '@Ondrel:hasAlreadySeenAboutReservationsModal';

export interface DeviceOptions extends PageOptions {
  /** False for a device on which the map has not explained reservations yet. */
  aboutReservationsSeen?: boolean;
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
  return guarded;
}

/** Waits until the map draws its first cluster of stations. */
export async function waitForClusters(page: Page): Promise<void> {
  await page
    .locator('[data-testid^="station-cluster-"]')
    .first()
    .waitFor({ state: 'visible', timeout: 20_000 });
}

/** Finds a station with the map's search and opens its preview card. */
export async function openPreviewFromSearch(page: Page, text: string, stationId: string): Promise<Locator> {
  await page.getByTestId('map-header-search').click();
  await page.getByTestId('map-header-search-input').fill(text);
  await page.getByTestId(`map-search-result-${stationId}`).click();
  const preview = page.getByTestId('station-preview-content');
  await preview.waitFor({ state: 'visible' });
  return preview;
}

/**
 * From the map, the road of one charge at Trindade (started from the app alone)
 * with Ana's Visa card, up to the unlock.
 */
export async function startChargeAtTrindade(page: Page): Promise<void> {
  const preview = await openPreviewFromSearch(page, 'ondrel trindade', 'st-trindade');
  await preview.getByText('Ondrel Trindade').click();
  await page.getByTestId('connector-card-1').click();
  // A paid station: the first press opens the sheet, where the driver picks the Visa card.
  await page.getByTestId('start-charge-button').click();
  await page.getByTestId('bottom-sheet-payment-method-row').click();
  await page.getByTestId('payment-method-pm-ana-visa').click();
  await page.getByTestId('select-payment-method-confirm').click();
  await page.getByTestId('start-charge-button').click();
}

/** The charge at Trindade up to its live screen: the unlock, then the station reports the car charging; the session's id. */
export async function startLiveChargeAtTrindade(page: Page, timeout = 20_000): Promise<string> {
  await startChargeAtTrindade(page);
  await page.getByTestId('plug-connector').waitFor({ state: 'visible' });
  const [session] = await sessionsOf('drv-ana');
  const sessionId = String(session.id);
  await moveSession(sessionId, 'CHARGING');
  await page.getByTestId('current-session').waitFor({ state: 'visible', timeout });
  return sessionId;
}

/** Ana's payment choice for a charge at Itacorubi, where her wallet shows its balance. */
export async function openWalletPaymentChoice(page: Page): Promise<void> {
  const preview = await openPreviewFromSearch(page, 'ondrel itacorubi', 'st-itacorubi');
  await preview.getByText('Ondrel Itacorubi').click();
  await page.getByTestId('connector-card-2').click();
  await page.getByTestId('start-charge-button').click();
  await page.getByTestId('bottom-sheet-payment-method-row').click();
  await page.getByTestId('add-balance-to-wallet').waitFor({ state: 'visible' });
}

/** The backend's word that a deposit went through: its server popup, which the driver closes. */
export async function closeDepositSucceeded(page: Page): Promise<void> {
  await page
    .getByTestId('server-popup-WALLET_INJECTION_SUCCEEDED')
    .waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('server-popup-close-button').click();
}
