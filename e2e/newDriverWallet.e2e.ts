// A driver who has just signed up in the app opens the payments page, finds a wallet of her own
// and makes her first deposit with a card she types in.
import type { FrameLocator, Page } from 'playwright-core';

import { driverOf, lastCodeSentTo, paymentMethodsOf, resetBackend } from './support/backend';
import { appUrl, guardedPage } from './support/browser';
import {
  ABOUT_RESERVATIONS_SEEN_KEY,
  browserForThisFile,
  checkAccessible,
  closeDepositSucceeded,
  mapScreen,
  openSideMenu,
  typeCode,
} from './support/flows';
import { walkSignUp } from './support/signUp';

const browser = browserForThisFile();

beforeEach(async () => {
  await resetBackend();
});

/** The phone the sign-up's road gives. */
const SIGN_UP_PHONE = '5548998765432';

const cardPage = (page: Page): FrameLocator =>
  page.frameLocator('[data-testid="add-payment-card-web-view"] iframe');

/** From the welcome slides to the map: the operator verifies phones, and the sign-up sent no code. */
async function reachMapAfterSignUp(page: Page): Promise<void> {
  await page.getByTestId('welcome').waitFor({ state: 'visible' });
  await page.getByTestId('welcome-skip').click();
  const alert = page.getByTestId('otp-verification-alert');
  await alert.waitFor({ state: 'visible' });
  await checkAccessible(page, 'phone verification alert');
  await alert.getByTestId('otp-verification-alert-verify').click();
  await page.getByTestId('cell-phone-input').waitFor({ state: 'visible' });
  // The number the sign-up took is filled in.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="cell-phone-input"]') as HTMLInputElement | null)?.value !== '',
  );
  await checkAccessible(page, 'phone number');
  await page.getByTestId('insert-cell-phone-action').click();
  await page.getByTestId('validate-otp-screen').waitFor({ state: 'visible' });
  await checkAccessible(page, 'phone code');
  await typeCode(page, await lastCodeSentTo(SIGN_UP_PHONE));
  await mapScreen(page).waitFor({ state: 'visible' });
}

it('a driver who has just signed up sees her empty wallet and adds R$ 10,00 with a new card: the deposit is concluded and the balance shows it', async () => {
  const { page, problems } = await guardedPage(browser());
  // The explanation of reservations is another test's; the welcome slides this one walks.
  await page.addInitScript((key) => {
    if (window === window.top) window.localStorage.setItem(key, 'true');
  }, ABOUT_RESERVATIONS_SEEN_KEY);
  const email = `bruna.${Date.now()}@example.com`;
  await page.goto(appUrl());
  await page.getByTestId('email-input').waitFor({ state: 'visible' });
  await page.getByTestId('sign-up-button').click();
  await walkSignUp(page, { email, password: 'Qz7!mRv4pL', cpf: '12345678909' });
  await page.getByText('Cadastro concluído! Bem-vindo!').waitFor({ state: 'visible' });
  await page.getByTestId('feedback-result-button').click();
  await reachMapAfterSignUp(page);

  await checkAccessible(page, 'map of a new driver');
  const menu = await openSideMenu(page);
  await menu.getByText('Pagamentos', { exact: true }).click();
  const balance = page.getByTestId('wallet-balance-amount');
  await balance.getByText('R$ 0,00').waitFor({ state: 'visible' });
  await checkAccessible(page, 'payments of a new driver');

  await page.getByTestId('wallet-add-credit-button').click();
  await page.getByTestId('add-credit-amount-input').pressSequentially('1000');
  await page.getByTestId('add-credit-next').click();
  await page.getByTestId('add-credit-second-step').waitFor({ state: 'visible' });
  await checkAccessible(page, 'add credit: payment, no saved card');
  await page.getByTestId('add-credit-new-card-button').click();
  await page.getByTestId('wallet-new-card-page').waitFor({ state: 'visible' });

  const form = cardPage(page);
  await form.locator('#input-card-number').waitFor({ state: 'visible' });
  await checkAccessible(page, 'deposit with a new card');
  await form.locator('#input-card-number').pressSequentially('4111111111111111');
  await form.locator('#input-driver-name').pressSequentially('bruna lima');
  await form.locator('#input-card-expiration').pressSequentially('1239');
  await form.locator('#input-card-cvv').pressSequentially('123');
  // Pointer clicks into the sandboxed frame never pass the driver's hit-target check.
  await form.locator('#button-next').press('Enter');
  await page.getByTestId('processing-payment').waitFor({ state: 'visible' });

  // The backend's word comes as its popup; the driver is back on the payments page.
  await page.getByText('Depósito concluído!').waitFor({ state: 'visible', timeout: 15_000 });
  await closeDepositSucceeded(page);
  await balance.getByText('R$ 10,00').waitFor({ state: 'visible', timeout: 15_000 });
  await checkAccessible(page, 'payments after the first deposit');
  expect(await page.getByText('Algo deu errado').count()).toBe(0);

  const { id } = await driverOf(email);
  const wallet = (await paymentMethodsOf(String(id))).find((method) => method.type === 'WALLET');
  expect(wallet).toMatchObject({
    balanceCents: 1000,
    statement: [expect.objectContaining({ type: 'WalletInjectionTransaction', amountCents: 1000 })],
  });
  expect(problems).toEqual([]);
}, 240_000);
