// The screens where a brand's own colours meet each other most: the welcome slides, the payments,
// the profile and the vehicle dialog, the RFID cards and the benefits, for the brand this export is built for. CI runs it on the default
// brand and beside the smoke test of a brand on colours of its own, where the accessibility guard
// excuses only that brand's pinned pairs.

import { resetBackend } from './support/backend';
import { brandCatalogue, brandLanguage } from './support/brandTexts';
import { appUrl, guardedPage } from './support/browser';
import { e2eExport } from './support/exports';
import {
  ABOUT_RESERVATIONS_SEEN_KEY,
  browserForThisFile,
  checkAccessible,
  closeDepositSucceeded,
  logIn,
  mapScreen,
  openLogin,
  openSideMenu,
} from './support/flows';
import { Store } from '../local-backend/store';

const browser = browserForThisFile();

/** A side-menu entry's label in the brand's language. */
function menuLabel(key: 'payment' | 'profile' | 'rfid' | 'benefits'): string {
  const label = brandCatalogue()[`drawer-navigator.drawer-screen.${key}-title`];
  if (!label) throw new Error(`no ${key} entry in ${brandLanguage()}`);
  return label;
}

/** The brand's seeded driver, logged in on a device that has seen the welcome: the map. */
async function openMapAsBrandDriver() {
  const opened = await openLogin(browser());
  const { account } = e2eExport();
  await logIn(opened.page, account.email, account.password);
  await mapScreen(opened.page).waitFor({ state: 'visible' });
  return opened;
}

/** Whether this build's driver fills the wallet through the hosted deposit page, as the backend seeds it. */
/** The brand driver's wallet where the brand deposits through the hosted page; none otherwise. */
function hostedPageWallet() {
  const { brandOperators } = e2eExport();
  const operator = brandOperators[0];
  if (!operator) return undefined;
  const store = new Store({ brandOperatorIds: brandOperators });
  if (store.operator(operator.id)?.walletInjectionGatewayType !== 'DLocal') return undefined;
  const driver = store.drivers.find((candidate) => candidate.emspId === operator.id);
  return driver?.paymentMethods.find((method) => method.type === 'WALLET');
}

const depositsThroughHostedPage = () => hostedPageWallet() !== undefined;

/** The digits of a deposit the brand's wallet takes: R$ 100,00 or the brand's own minimum, whichever is more. */
const hostedDepositDigits = () => String(Math.max(10_000, hostedPageWallet()?.minInjectionAmountCents ?? 0));

beforeEach(async () => {
  await resetBackend();
});

it("the brand's first log-in on a device shows the welcome slides; the payments read", async () => {
  const { page, problems } = await guardedPage(browser());
  await page.addInitScript((key) => {
    if (window === window.top) window.localStorage.setItem(key, 'true');
  }, ABOUT_RESERVATIONS_SEEN_KEY);
  await page.goto(appUrl());
  await page.getByTestId('email-input').waitFor({ state: 'visible' });
  const { account } = e2eExport();
  await logIn(page, account.email, account.password);
  await page.getByTestId('welcome').waitFor({ state: 'visible' });
  await checkAccessible(page, 'welcome slides');
  await page.getByTestId('welcome-skip').click();
  await mapScreen(page).waitFor({ state: 'visible' });

  const menu = await openSideMenu(page);
  await menu.getByText(menuLabel('payment'), { exact: true }).click();
  await page.getByTestId('add-payment-card-button').waitFor({ state: 'visible' });
  await checkAccessible(page, 'payments');
  expect(problems).toEqual([]);
}, 90_000);

it("the brand's profile, vehicles and vehicle dialog read", async () => {
  const { page, problems } = await openMapAsBrandDriver();

  const menu = await openSideMenu(page);
  await menu.getByText(menuLabel('profile'), { exact: true }).click();
  await page.getByTestId('profile-row-vehicle').waitFor({ state: 'visible' });
  await checkAccessible(page, 'profile');
  await page.getByTestId('profile-row-vehicle').click();
  const car = page.locator('[data-testid^="car-card-car-ana-"]').first();
  await car.waitFor({ state: 'visible' });
  await checkAccessible(page, 'vehicles');
  await car.click();
  await page.getByTestId('vehicle-delete-button').waitFor({ state: 'visible' });
  await checkAccessible(page, 'vehicle dialog');
  expect(problems).toEqual([]);
}, 90_000);

it("the brand's RFID cards and benefits read", async () => {
  const { page, problems } = await openMapAsBrandDriver();

  let menu = await openSideMenu(page);
  await menu.getByText(menuLabel('rfid'), { exact: true }).click();
  await page.getByTestId('rfid-screen').waitFor({ state: 'visible' });
  await page.getByTestId('rfid-loading').waitFor({ state: 'detached' });
  expect(await page.getByTestId('rfid-error').count()).toBe(0);
  await checkAccessible(page, 'RFID cards');
  await page.locator('[data-testid="screen-header-back"]:visible').click();
  await mapScreen(page).waitFor({ state: 'visible' });

  menu = await openSideMenu(page);
  await menu.getByText(menuLabel('benefits'), { exact: true }).click();
  await page.getByTestId('benefits-screen').waitFor({ state: 'visible' });
  await page.getByTestId('benefits-loading').waitFor({ state: 'detached' });
  await checkAccessible(page, 'benefits');
  expect(problems).toEqual([]);
}, 90_000);

(depositsThroughHostedPage() ? it : it.skip)(
  "the brand's hosted deposit page speaks its language, Back leaves it, and it closes once the deposit's outcome has come",
  async () => {
    const { page, problems } = await openMapAsBrandDriver();
    const menu = await openSideMenu(page);
    await menu.getByText(menuLabel('payment'), { exact: true }).click();
    await page.getByTestId('wallet-add-credit-button').waitFor({ state: 'visible' });
    await checkAccessible(page, 'payments');
    await page.getByTestId('wallet-add-credit-button').click();
    const amount = page.getByTestId('add-credit-amount-input');
    await amount.waitFor({ state: 'visible' });
    await checkAccessible(page, 'add credit: amount');
    await amount.pressSequentially(hostedDepositDigits());
    await page.getByTestId('add-credit-next').click();
    const gateway = page.getByTestId('dlocal-web-view');
    await gateway.waitFor({ state: 'visible' });
    const frame = page.frameLocator('[data-testid="dlocal-web-view"] iframe');
    await frame.locator('#deposit-pay').waitFor({ state: 'visible' });
    expect(await frame.locator('html').getAttribute('lang')).toBe('es');
    // Not judged by axe while the gateway's frame shows: it would message a frame of another origin.

    // Back from the page is one screen back, to the amount step.
    await page.goBack();
    await gateway.waitFor({ state: 'detached' });
    await amount.waitFor({ state: 'visible' });
    await page.getByTestId('add-credit-next').click();
    await frame.locator('#deposit-pay').click();
    await frame.getByText('Pago aprobado.').waitFor({ state: 'visible' });

    // The backend's word closes the page: the popup shows over the payments screen it began on.
    await closeDepositSucceeded(page);
    await page.getByTestId('wallet-balance').waitFor({ state: 'visible' });
    expect(await gateway.count()).toBe(0);
    expect(await amount.count()).toBe(0);

    // Back leaves the payments screen for the map, the page's own steps not in the way.
    await page.goBack();
    await mapScreen(page).waitFor({ state: 'visible' });
    await page.waitForTimeout(500);
    expect(await gateway.count()).toBe(0);
    expect(await page.getByTestId('wallet-balance').isVisible()).toBe(false);
    expect(problems).toEqual([]);
  },
  150_000,
);
