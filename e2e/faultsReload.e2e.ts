// A page reload in the middle of a flow, as a phone does when the browser
// drops the tab: the driver finds the flow resumed or plainly restarted, and
// no command the flow had already sent goes out a second time.
import type { Page } from 'playwright-core';

import { driverOf, operationsOf, resetBackend, sessionsOf, setFault } from './support/backend';
import { appUrl, guardedPage } from './support/browser';
import { releaseHeld } from './support/clock';
import {
  browserForThisFile,
  checkAccessible,
  logIn,
  mapScreen,
  openMapAsAna,
  startChargeAtTrindade,
} from './support/flows';
import { waitUntil } from './support/waits';

const browser = browserForThisFile();

beforeEach(async () => {
  await resetBackend();
});

/** Types into the field page of `key` and presses its button. */
async function fillStep(page: Page, key: string, text: string): Promise<void> {
  const field = page.getByTestId(key);
  await field.waitFor({ state: 'visible' });
  await checkAccessible(page, `sign-up: ${key} step`);
  await field.fill(text);
  await page.getByTestId(`step-${key}`).getByTestId('signup-button').click();
  await field.waitFor({ state: 'detached' });
}

async function confirmAddress(page: Page, title: string): Promise<void> {
  await page.getByText(title).waitFor({ state: 'visible' });
  await checkAccessible(page, `sign-up: ${title}`);
  await page.getByTestId('confirm-address-next').click();
  await page.getByText(title).waitFor({ state: 'detached' });
}

/** From the log-in form to the phone screen, through the name and e-mail pages. */
async function walkToPhone(page: Page, email: string): Promise<void> {
  await page.getByTestId('email-input').waitFor({ state: 'visible' });
  await checkAccessible(page, 'log-in');
  await page.getByTestId('sign-up-button').click();
  await fillStep(page, 'firstName', 'Bruna');
  await fillStep(page, 'lastName', 'Lima');
  await fillStep(page, 'email', email);
  await page.getByTestId('cell-phone-input').waitFor({ state: 'visible' });
  await checkAccessible(page, 'phone number');
}

/** From the phone screen to the press that creates the account. */
async function walkToAccount(page: Page, password: string): Promise<void> {
  await page.getByTestId('cell-phone-input').fill('48 99876-5432');
  await page.getByTestId('insert-cell-phone-action').click();
  await fillStep(page, 'identificationNumber', '12345678909');
  await fillStep(page, 'dateOfBirth', '15031990');
  await page.getByTestId('postalCode').waitFor({ state: 'visible' });
  await checkAccessible(page, 'sign-up: postal code step');
  await page.getByTestId('postalCode').fill('88015100');
  await page.getByTestId('postalCode-next').click();
  await confirmAddress(page, 'Este é o seu endereço?');
  await fillStep(page, 'streetNumber', '100');
  await fillStep(page, 'complement', 'Apto 2');
  await confirmAddress(page, 'Confira o seu endereço');
  await fillStep(page, 'password', password);
  await fillStep(page, 'confirmPassword', password);
  await page.getByTestId('step-legalTerms').waitFor({ state: 'visible' });
  await checkAccessible(page, 'sign-up: legal terms');
  await page.getByTestId('legal-terms-accept-0').click();
  await page.getByTestId('legal-terms-accept-1').click();
  await page.getByTestId('legal-terms-submit').click();
}

const signUps = () => operationsOf('SignUpAndCreateDriver');
const PASSWORD = 'Qz7!mRv4pL';

it('a reload halfway through the sign-up restarts it plainly from the log-in form, with nothing typed kept, and one account is made', async () => {
  const { page, problems } = await guardedPage(browser());
  const email = `bruna.${Date.now()}@example.com`;
  await page.goto(appUrl());
  await walkToPhone(page, email);

  await page.reload();
  await page.getByTestId('email-input').waitFor({ state: 'visible' });
  expect(await signUps()).toEqual([]);

  // Started again, the wizard opens empty and the whole way leads to one account.
  await page.getByTestId('sign-up-button').click();
  await page.getByTestId('firstName').waitFor({ state: 'visible' });
  expect(await page.getByTestId('firstName').inputValue()).toBe('');
  await fillStep(page, 'firstName', 'Bruna');
  await fillStep(page, 'lastName', 'Lima');
  await fillStep(page, 'email', email);
  await walkToAccount(page, PASSWORD);
  await page.getByText('Cadastro concluído! Bem-vindo!').waitFor({ state: 'visible' });
  await checkAccessible(page, 'sign-up finished');
  expect(await signUps()).toHaveLength(1);
  expect(problems).toEqual([]);
}, 180_000);

it('a reload while the account is being made sends no second sign-up; the account exists once and the driver logs in with the chosen password', async () => {
  const { page, problems } = await guardedPage(browser());
  const email = `bruna.${Date.now()}@example.com`;
  await page.goto(appUrl());
  await walkToPhone(page, email);
  await setFault('SignUpAndCreateDriver', 'hold', { count: 1 });
  await walkToAccount(page, PASSWORD);
  await waitUntil(async () => (await signUps()).length === 1, 'The sign-up never reached the backend');

  await page.reload();
  await page.getByTestId('email-input').waitFor({ state: 'visible' });
  // The held request goes on at the backend once the page that sent it is gone: the account is made by it alone.
  await releaseHeld('SignUpAndCreateDriver');
  await waitUntil(async () => !!(await driverOf(email).catch(() => null)), 'The account was never made');

  await logIn(page, email, PASSWORD);
  // The operator verifies phones and sign-up sent no code: the log-in lands on the phone alert.
  await page.getByTestId('otp-verification-alert').waitFor({ state: 'visible' });
  await checkAccessible(page, 'phone verification alert');
  expect(await signUps()).toHaveLength(1);
  expect(problems).toEqual([]);
}, 180_000);

it('a reload on the plug countdown keeps the one charge: the map leads back to the plug screen, whose count goes on, and no second unlock is sent', async () => {
  const { page, problems } = await openMapAsAna(browser());
  await startChargeAtTrindade(page);

  const seconds = page.getByTestId('plug-connector-seconds');
  await page.waitForFunction(
    () => Number(document.querySelector('[data-testid="plug-connector-seconds"]')?.textContent) > 0,
  );
  const before = Number(await seconds.textContent());
  await checkAccessible(page, 'plug screen');

  await page.reload();
  // A charge waiting for the plug keeps the driver on the map, with the indicator that leads to it.
  await mapScreen(page).waitFor({ state: 'visible' });
  await page.getByTestId('current-charging-indicator').waitFor({ state: 'visible' });
  await checkAccessible(page, 'map, charge under way');
  await page.getByTestId('current-charging-indicator').click();
  await page.getByTestId('plug-connector').waitFor({ state: 'visible' });
  await page.waitForFunction(
    () => Number(document.querySelector('[data-testid="plug-connector-seconds"]')?.textContent) > 0,
  );
  // Counted from the unlock, not from the reload.
  expect(Number(await seconds.textContent())).toBeLessThan(before);

  expect(await operationsOf('UnlockConnector')).toHaveLength(1);
  expect((await sessionsOf('drv-ana')).map((session) => session.newStatus)).toEqual(['WAITING_PLUG']);
  expect(problems).toEqual([]);
}, 180_000);
