import type { Page } from 'playwright-core';

import { lastCodeSentTo, resetBackend } from './support/backend';
import { appUrl, guardedPage } from './support/browser';
import {
  browserForThisFile,
  checkAccessible,
  logIn,
  mapScreen,
  typeCode,
  WELCOME_SEEN_KEY,
} from './support/flows';

/** Types into the field page of `key` and presses its button. */
async function fillStep(page: Page, key: string, text: string): Promise<void> {
  const field = page.getByTestId(key);
  await field.waitFor({ state: 'visible' });
  await checkAccessible(page, `sign-up: ${key} step`);
  if (text !== '') await field.fill(text);
  const next = page.getByTestId(`step-${key}`).getByTestId('signup-button');
  await next.click();
  await field.waitFor({ state: 'detached' });
}

async function confirmAddress(page: Page, title: string): Promise<void> {
  await page.getByText(title).waitFor({ state: 'visible' });
  await checkAccessible(page, `sign-up: ${title}`);
  await page.getByTestId('confirm-address-next').click();
  await page.getByText(title).waitFor({ state: 'detached' });
}

interface SignUpValues {
  email: string;
  password: string;
  cpf: string;
}

/** From the document number to the end of the address: blank texts go on with what the wizard holds. */
async function walkFromDocument(page: Page, cpf: string, address: 'type' | 'kept'): Promise<void> {
  await fillStep(page, 'identificationNumber', cpf);
  await fillStep(page, 'dateOfBirth', address === 'type' ? '15031990' : '');

  // The seeded postal code fills the whole address: confirmation, number, complement, full confirmation.
  const postalCode = page.getByTestId('postalCode');
  await postalCode.waitFor({ state: 'visible' });
  await checkAccessible(page, 'sign-up: postal code step');
  if (address === 'type') await postalCode.fill('88015100');
  await page.getByTestId('postalCode-next').click();
  await confirmAddress(page, 'Este é o seu endereço?');
  await fillStep(page, 'streetNumber', address === 'type' ? '100' : '');
  await fillStep(page, 'complement', address === 'type' ? 'Apto 2' : '');
  await page.getByText('Rua Felipe Schmidt').waitFor({ state: 'visible' });
  await confirmAddress(page, 'Confira o seu endereço');
}

async function acceptTerms(page: Page): Promise<void> {
  await page.getByTestId('step-legalTerms').waitFor({ state: 'visible' });
  await checkAccessible(page, 'sign-up: legal terms');
  await page.getByTestId('legal-terms-accept-0').click();
  await page.getByTestId('legal-terms-accept-1').click();
  await page.getByTestId('legal-terms-submit').click();
}

/** Every step of the sign-up from its first page, up to the account's creation. */
async function walkSignUp(page: Page, { email, password, cpf }: SignUpValues): Promise<void> {
  await fillStep(page, 'firstName', 'Bruna');
  await fillStep(page, 'lastName', 'Lima');
  await page.getByText('Bruna!').waitFor({ state: 'visible' });
  await fillStep(page, 'email', email);

  // The phone step hands over to the phone screen, which writes the number and hands back.
  const number = page.getByTestId('cell-phone-input');
  await number.waitFor({ state: 'visible' });
  await checkAccessible(page, 'phone number');
  await number.fill('48 99876-5432');
  await page.getByTestId('insert-cell-phone-action').click();

  await walkFromDocument(page, cpf, 'type');
  await fillStep(page, 'password', password);
  await fillStep(page, 'confirmPassword', password);
  await acceptTerms(page);
}

/** What a sign-up that the backend refuses writes by design; nothing else may be logged. */
const REFUSED_SIGN_UP_LOG = 'console error: error on sign up';

const browser = browserForThisFile();

beforeEach(async () => {
  await resetBackend();
});

it('a new driver signs up through all 19 steps, is signed in, stays signed in across a reload, and logs in again with the chosen password', async () => {
  const { page, problems } = await guardedPage(browser());
  const email = `bruna.${Date.now()}@example.com`;
  const password = 'Qz7!mRv4pL';

  await page.goto(appUrl());
  await page.getByTestId('email-input').waitFor({ state: 'visible' });
  await checkAccessible(page, 'log-in');
  await page.getByTestId('sign-up-button').click();
  await walkSignUp(page, { email, password, cpf: '12345678909' });
  const number = page.getByTestId('cell-phone-input');

  // Signed in: the success result leads to the welcome slides.
  await page.getByText('Cadastro concluído! Bem-vindo!').waitFor({ state: 'visible' });
  await checkAccessible(page, 'sign-up finished');
  await page.getByTestId('feedback-result-button').click();
  await page.getByTestId('welcome').waitFor({ state: 'visible' });
  await checkAccessible(page, 'welcome slides');

  // A new start of the app on this device restores the new driver's session; the operator verifies
  // phones and sign-up sends no code, so it starts on the phone alert.
  await page.reload();
  await page.getByTestId('otp-verification-alert').waitFor({ state: 'visible' });
  await checkAccessible(page, 'phone verification alert');

  // Logged out, the driver logs in again with the chosen password; the log-in asks for the code, then opens the map.
  await page.getByTestId('otp-verification-alert-logout').click();
  await page.getByTestId('email-input').waitFor({ state: 'visible' });
  await logIn(page, email, password);
  await page.getByTestId('otp-verification-alert').waitFor({ state: 'visible' });
  await page.getByTestId('otp-verification-alert-verify').click();
  await number.waitFor({ state: 'visible' });
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="cell-phone-input"]') as HTMLInputElement | null)?.value !== '',
  );
  await page.getByTestId('insert-cell-phone-action').click();
  await page.getByTestId('validate-otp-screen').waitFor({ state: 'visible' });
  await checkAccessible(page, 'phone code');
  const code = await lastCodeSentTo('5548998765432');
  await typeCode(page, code);
  await mapScreen(page).waitFor({ state: 'visible' });
  await checkAccessible(page, 'map');
  expect(problems).toEqual([]);
}, 180_000);

it('a document number already in use brings the driver back to that step with the message; the rest is kept and the account is made', async () => {
  const { page, problems } = await guardedPage(browser());
  const email = `bruna.${Date.now()}@example.com`;
  const password = 'Qz7!mRv4pL';

  await page.goto(appUrl());
  await page.getByTestId('email-input').waitFor({ state: 'visible' });
  await checkAccessible(page, 'log-in');
  await page.getByTestId('sign-up-button').click();
  // The seeded driver's number.
  await walkSignUp(page, { email, password, cpf: '46829173582' });

  await page
    .getByTestId('identificationNumber-error')
    .getByText('Este CPF já está cadastrado em outra conta.')
    .waitFor({ state: 'visible' });
  expect(await page.getByTestId('identificationNumber').inputValue()).toBe('468.291.735-82');
  await checkAccessible(page, 'sign-up: identificationNumber step, number in use');

  // A new number; the wizard passes the phone already given, and every later page holds its value.
  await walkFromDocument(page, '12345678909', 'kept');
  await fillStep(page, 'password', '');
  await fillStep(page, 'confirmPassword', '');
  await acceptTerms(page);
  await page.getByText('Cadastro concluído! Bem-vindo!').waitFor({ state: 'visible' });
  await checkAccessible(page, 'sign-up finished');

  // Signed in as after any sign-up: a new start restores the session.
  await page.getByTestId('feedback-result-button').click();
  await page.evaluate((key) => window.localStorage.setItem(key, 'true'), WELCOME_SEEN_KEY);
  await page.reload();
  await page.getByTestId('otp-verification-alert').waitFor({ state: 'visible' });
  await checkAccessible(page, 'phone verification alert');
  expect(problems.filter((problem) => !problem.startsWith(REFUSED_SIGN_UP_LOG))).toEqual([]);
}, 180_000);
