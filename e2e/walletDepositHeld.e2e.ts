// A wallet deposit whose outcome the app cannot read from its answer: the answer lost on the way
// though the deposit ran, a log-out and log-in of the same driver while it is out, and a Pix
// charge asked for with two presses. The money moves once and the driver is told what happens.
import type { Page } from 'playwright-core';

import { clearFaults, operationsOf, paymentMethodsOf, resetBackend, setFault } from './support/backend';
import { advance, nextFrame, nextPoll, releaseHeld, withClock } from './support/clock';
import {
  browserForThisFile,
  checkAccessible,
  closeDepositSucceeded,
  logIn,
  mapScreen,
  openMapAsAna,
  openSideMenu,
} from './support/flows';
import { waitUntil } from './support/waits';

const browser = browserForThisFile();

beforeEach(async () => {
  await resetBackend();
});
afterEach(async () => {
  await clearFaults();
});

const SEEDED_BALANCE_CENTS = 5000;
const DEPOSIT = { digits: '2550', cents: 2550 };
const POPUP_POLL_MS = 4_000;

async function walletBalanceCents(): Promise<number> {
  const wallet = (await paymentMethodsOf('drv-ana')).find((method) => method.type === 'WALLET');
  return Number(wallet?.balanceCents);
}

const eventually = (check: () => Promise<boolean>) =>
  waitUntil(check, 'The condition did not hold in time', 12_000);

const confirm = (page: Page) => page.getByTestId('add-credit-next');
const notice = (page: Page) => page.getByTestId('deposit-still-processing');

/** From the map, the payments page through the side menu. */
async function openPayments(page: Page): Promise<void> {
  const menu = await openSideMenu(page);
  await menu.getByText('Pagamentos', { exact: true }).click();
  await page.getByTestId('wallet-add-credit-button').waitFor({ state: 'visible' });
}

/** From the payments page, the add-credit screen's payment step with the amount typed. */
async function reachPaymentStep(page: Page): Promise<void> {
  await page.getByTestId('wallet-add-credit-button').click();
  await page.getByTestId('add-credit-amount-input').pressSequentially(DEPOSIT.digits);
  await confirm(page).click();
  await page.getByTestId('add-credit-second-step').waitFor({ state: 'visible' });
}

/** The payment step with the Visa card chosen, up to the confirm. */
async function reachCardConfirm(page: Page): Promise<void> {
  await reachPaymentStep(page);
  await page.getByTestId('add-credit-method-pm-ana-visa').click();
}

/** Counts the deposits the page itself sends from now on (a resend of the browser's own is not one). */
function depositRequests(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().includes('/graphql')) return;
    try {
      if ((request.postDataJSON() as { operationName?: string }).operationName === 'depositToWallet') {
        count += 1;
      }
    } catch {
      // Not a GraphQL body.
    }
  });
  return () => count;
}

// Chromium logs the connection closed without an answer itself.
const EMPTY_RESPONSE_LOG = /^console error: Failed to load resource: net::ERR_EMPTY_RESPONSE$/;

it('a deposit that ran but whose answer was lost: no failure is told, the result is said to be on its way, a second deposit is held until the outcome popup comes, and the money moves once', async () => {
  const { page, problems } = await openMapAsAna(withClock(browser()));
  await openPayments(page);
  await reachCardConfirm(page);
  // The outcome popup is kept back until the test has looked at what the driver is told meanwhile.
  await setFault('DriverPopup', 'emptyResult');
  // Until cleared: Chromium sends a request again, once, when a kept-alive connection closes
  // without an answer; the backend takes that one for the first, and its answer is lost too.
  await setFault('depositToWallet', 'dropAfter');
  const sentByTheApp = depositRequests(page);

  await confirm(page).click();
  await page.getByTestId('processing-payment').waitFor({ state: 'visible' });
  await eventually(async () => (await operationsOf('depositToWallet')).some((one) => one.driverId));
  await page
    .getByTestId('processing-payment')
    .getByTestId('deposit-still-processing')
    .getByText('O resultado do seu depósito ainda não chegou', { exact: false })
    .waitFor({ state: 'visible' });
  await checkAccessible(page, 'processing payment, the answer lost');
  expect(await page.getByText('Algo deu errado').count()).toBe(0);

  // Handed back to the payments page; a second deposit is refused, with the notice.
  await advance(page, 4_000);
  await page.getByTestId('wallet-add-credit-button').waitFor({ state: 'visible', timeout: 15_000 });
  await reachCardConfirm(page);
  await notice(page).waitFor({ state: 'visible' });
  await checkAccessible(page, 'add credit, the answer of the last deposit lost');
  expect(await confirm(page).getAttribute('aria-disabled')).toBe('true');
  await confirm(page).click({ force: true });
  await nextFrame(page);
  expect(sentByTheApp()).toBe(1);
  expect(await page.getByText('Algo deu errado').count()).toBe(0);

  // The backend's word arrives as its popup: the hold lets go.
  await clearFaults();
  await nextPoll(page, 'DriverPopup', POPUP_POLL_MS);
  await notice(page).waitFor({ state: 'detached' });
  await closeDepositSucceeded(page);
  expect(sentByTheApp()).toBe(1);

  // One deposit, however often the request reached the backend: one credit, one popup, one line.
  await page
    .getByTestId('wallet-balance-amount')
    .getByText('R$ 75,50')
    .waitFor({ state: 'visible', timeout: 15_000 });
  await nextPoll(page, 'DriverPopup', POPUP_POLL_MS);
  expect(await page.getByTestId('server-popup-WALLET_INJECTION_SUCCEEDED').count()).toBe(0);
  expect(await walletBalanceCents()).toBe(SEEDED_BALANCE_CENTS + DEPOSIT.cents);
  const wallet = (await paymentMethodsOf('drv-ana')).find((method) => method.type === 'WALLET');
  expect(wallet?.statement).toEqual([
    expect.objectContaining({ type: 'WalletInjectionTransaction', amountCents: DEPOSIT.cents }),
    expect.objectContaining({ id: 'wtx-ana-1' }),
  ]);
  expect(problems.filter((problem) => !EMPTY_RESPONSE_LOG.test(problem))).toEqual([]);
}, 180_000);

it('the same driver logs out and back in while her deposit is out: the notice still says why, nothing more is sent, and the hold ends with the answer', async () => {
  // On the real clock: a held request would stop the test clock from moving.
  const { page, problems } = await openMapAsAna(browser());
  await openPayments(page);
  await reachCardConfirm(page);
  await setFault('depositToWallet', 'hold', { count: 1 });
  await confirm(page).click();
  await page.getByTestId('processing-payment').waitFor({ state: 'visible' });
  await eventually(async () => (await operationsOf('depositToWallet')).length === 1);

  // The processing page's own way out, then back to the map, and out.
  await page.getByTestId('processing-payment-back').click({ timeout: 15_000 });
  await page.getByTestId('screen-header-back').click();
  await mapScreen(page).waitFor({ state: 'visible' });
  const menu = await openSideMenu(page);
  await menu.getByTestId('drawer-logout').click();
  await page.getByTestId('email-input').waitFor({ state: 'visible' });
  await logIn(page, 'ana@ondrel.dev', 'Ondrel#2026');
  await mapScreen(page).waitFor({ state: 'visible' });

  await openPayments(page);
  await reachCardConfirm(page);
  await notice(page)
    .getByText('Um depósito anterior ainda está sendo processado.', { exact: false })
    .waitFor({ state: 'visible' });
  await checkAccessible(page, 'add credit, a deposit still out after a new log-in');
  expect(await confirm(page).getAttribute('aria-disabled')).toBe('true');
  await confirm(page).click({ force: true });
  await nextFrame(page);
  expect(await operationsOf('depositToWallet')).toHaveLength(1);

  await releaseHeld('depositToWallet');
  await notice(page).waitFor({ state: 'detached', timeout: 15_000 });
  await closeDepositSucceeded(page);
  // The held call carried the token her log-out ended: refused for it, it went once more with her new one.
  expect((await operationsOf('depositToWallet')).filter((one) => one.driverId)).toHaveLength(1);
  expect(await walletBalanceCents()).toBe(SEEDED_BALANCE_CENTS + DEPOSIT.cents);
  expect(problems).toEqual([]);
}, 180_000);

it('"Começar" pressed twice on a Pix deposit shows the one code it asked for', async () => {
  const { page, problems } = await openMapAsAna(browser());
  await openPayments(page);
  await reachPaymentStep(page);
  await page.getByTestId('add-credit-pix-button').click();
  await page.getByTestId('add-credit-pix-warning').waitFor({ state: 'visible' });

  await confirm(page).dblclick();

  const code = page.getByTestId('pix-code-text');
  await code.waitFor({ state: 'visible' });
  // Past any moment a stray press could still close it: the code stays.
  await page.waitForTimeout(1_500);
  expect(await code.isVisible()).toBe(true);
  expect(await code.innerText()).toMatch(/^00020126/);
  await checkAccessible(page, 'Pix charge after a double press');
  expect(await operationsOf('generatePixCode')).toHaveLength(1);
  expect(problems).toEqual([]);
}, 150_000);
