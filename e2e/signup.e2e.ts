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
import { acceptTerms, fillStep, walkFromDocument, walkSignUp } from './support/signUp';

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
