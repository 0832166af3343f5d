/*
 * Drives the log-in screens in a browser against a local backend, from the password form to the
 * map, the second factor or the password reset. The tests follow one path: reset the backend, open
 * the page together with its list of logged problems, act, wait for the visible result, check
 * accessibility, and assert on that list last. Two-factor tests switch the setting on before
 * logging in and read the e-mailed code after the password is sent. Tests where the log-in or the
 * code is refused filter the list through `unexpected`; the others demand that it is empty.
 */
import type { Page } from 'playwright-core';

import { SEED_PASSWORD } from '../local-backend/fixtures';
import { codeSentTo, enableTwoFactor, resetBackend } from './support/backend';
import { browserForThisFile, checkAccessible, logIn, mapScreen, openLogin, typeCode } from './support/flows';
import { waitUntil } from './support/waits';

/** Log lines that a refused log-in or a refused code writes by design; nothing else may be logged. */
const EXPECTED_LOGS = [
  'console warning: 🚧 erro no login',
  'console error: The two-factor code was not accepted',
];
/**
 * Matches by prefix, so details logged after an expected text are tolerated. It does not require
 * those lines to appear: an empty list passes too.
 */
const unexpected = (problems: string[]) =>
  problems.filter((problem) => !EXPECTED_LOGS.some((log) => problem.startsWith(log)));

/**
 * A function, not a browser: each test calls it when it runs.
 */
const browser = browserForThisFile();

beforeEach(async () => {
  await resetBackend();
});

it('a seeded driver logs in with e-mail and password and reaches the map', async () => {
  const { page, problems } = await openLogin(browser());
  await logIn(page, 'ana@ondrel.dev', SEED_PASSWORD);
  await mapScreen(page).waitFor({ state: 'visible' });
  await checkAccessible(page, 'map');
  // Unfiltered on purpose: a log-in that succeeds may not write even the lines expected of a
  // refused one.
  expect(problems).toEqual([]);
});

it('a wrong password shows the wrong-credentials text and stays on the form', async () => {
  const { page, problems } = await openLogin(browser());
  await logIn(page, 'ana@ondrel.dev', 'not-the-password');
  await page.getByText('E-mail ou senha incorretos').waitFor({ state: 'visible' });
  await checkAccessible(page, 'log-in, wrong credentials');
  // The typed address must survive the refusal, so the driver has only the password to correct.
  expect(await page.getByTestId('email-input').inputValue()).toBe('ana@ondrel.dev');
  expect(unexpected(problems)).toEqual([]);
});

it("the form's own checks: only a password asks for the e-mail; a malformed e-mail keeps its text in the text colour", async () => {
  const { page, problems } = await openLogin(browser());
  await logIn(page, '', SEED_PASSWORD);
  await page.getByTestId('login-error-alert').getByText('Informe o seu e-mail').waitFor({ state: 'visible' });
  await checkAccessible(page, 'log-in, e-mail missing');

  // Submits again on the same page, so the alert has to change from the missing e-mail to the
  // malformed one without a reload.
  await logIn(page, 'ana', SEED_PASSWORD);
  await page.getByTestId('login-error-alert').getByText('E-mail inválido').waitFor({ state: 'visible' });
  await checkAccessible(page, 'log-in, e-mail malformed');
  const email = page.getByTestId('email-input');
  // Computed colours are read back in rgb() form, whatever notation the style uses, hence the
  // exact string. It is read while the error is showing, when an error colour would appear.
  expect(await email.evaluate((field) => getComputedStyle(field).color)).toBe('rgb(31, 34, 38)');
  // Both attempts are stopped by the form's own checks, so not even the refused log-in warning is
  // allowed here.
  expect(problems).toEqual([]);
});

it('an account inactivated for inactivity is told the days that the backend answers, in the language chosen after', async () => {
  const { page, problems } = await openLogin(browser());
  await logIn(page, 'dora@ondrel.dev', SEED_PASSWORD);
  const alert = page.getByTestId('login-error-alert');
  await alert.waitFor({ state: 'visible' });
  // The word boundary pins the whole number: "3 dias" matches, while "13 dias" does not, as there
  // is no boundary between 1 and 3.
  expect(await alert.textContent()).toMatch(/\b3 dias\b/);
  await checkAccessible(page, 'log-in, account inactivated');

  // The refusal already shown follows a switch of language.
  await page.getByTestId('language-button').click();
  // No second log-in follows, so the Spanish text must be built from the refusal already held,
  // with the same 3 days in it.
  await page.getByTestId('kovex-select-option-es_ES').click();
  await alert.getByText(/Tienes 3 días/).waitFor({ state: 'visible' });
  await checkAccessible(page, 'log-in, account inactivated, in es_ES');
  expect(unexpected(problems)).toEqual([]);
});

it('with two factors on, the driver logs in with the code e-mailed by the backend', async () => {
  await enableTwoFactor('ana@ondrel.dev');
  const { page, problems } = await openLogin(browser());
  await logIn(page, 'ana@ondrel.dev', SEED_PASSWORD);
  await page.getByText('Solicitar suporte').waitFor({ state: 'visible' });
  await checkAccessible(page, 'second factor');

  const code = await codeSentTo('ana@ondrel.dev');
  await typeCode(page, code);
  await mapScreen(page).waitFor({ state: 'visible' });
  await checkAccessible(page, 'map');
  expect(problems).toEqual([]);
});

it('after a refused code, the driver types the right one straight over it', async () => {
  await enableTwoFactor('ana@ondrel.dev');
  const { page, problems } = await openLogin(browser());
  await logIn(page, 'ana@ondrel.dev', SEED_PASSWORD);
  // Read once, before anything is typed: the wrong code is chosen against it, and the same code
  // must still be accepted after the refusal.
  const code = await codeSentTo('ana@ondrel.dev');
  // Guarantees a code that differs from the real one. If the real one is 000000, 111111 is typed;
  // for 482913, say, it is 000000.
  const wrong = code === '000000' ? '111111' : '000000';
  await page.getByTestId('otp-boxes').waitFor({ state: 'visible' });
  await checkAccessible(page, 'second factor');

  await typeCode(page, wrong);
  await page.getByTestId('tfa-login-code-invalid').waitFor({ state: 'visible' });
  await checkAccessible(page, 'second factor, refused code');
  await typeCode(page, code);
  await mapScreen(page).waitFor({ state: 'visible' });
  await checkAccessible(page, 'map');
  expect(unexpected(problems)).toEqual([]);
});

/** The test id of what has the keyboard's focus, or of its nearest ancestor that has one. */
const focusedId = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);

// Types through the page's keyboard instead of `typeCode`, because raw keys go to whatever has the
// focus. The test therefore passes only if the screen itself focuses the boxes.
it('the second factor takes the typed code on arrival and again after a refusal, with no click on its boxes', async () => {
  await enableTwoFactor('ana@ondrel.dev');
  const { page, problems } = await openLogin(browser());
  await logIn(page, 'ana@ondrel.dev', SEED_PASSWORD);
  const code = await codeSentTo('ana@ondrel.dev');
  // Polls, since the focus may arrive a moment after the boxes become visible. Keys typed before
  // then would miss them.
  const focused = async (when: string) =>
    waitUntil(
      async () => (await focusedId(page)) === 'tfa-login-code-input',
      `The code boxes did not take the focus ${when}`,
      5_000,
    );
  await page.getByTestId('otp-boxes').waitFor({ state: 'visible' });
  await focused('on arrival');
  await page.keyboard.type(code === '000000' ? '111111' : '000000');
  // The boxes come back over the refused code with the focus, and the message stays to be read.
  const refused = page.getByTestId('tfa-login-code-invalid');
  await refused.waitFor({ state: 'visible' });
  // Announced, as the log-in's own errors are.
  expect(await refused.getAttribute('role')).toBe('alert');
  await focused('after a refusal');
  // `isVisible` answers at once without waiting, so this proves the message is still there at the
  // moment the boxes have the focus back.
  expect(await refused.isVisible()).toBe(true);
  await page.keyboard.type(code);
  await mapScreen(page).waitFor({ state: 'visible' });
  expect(unexpected(problems)).toEqual([]);
});

/** Whether each field of `testIds` is marked invalid, as assistive technology reads it. */
const invalidity = (page: Page, testIds: string[]) =>
  Promise.all(
    testIds.map(async (testId) => [testId, await page.getByTestId(testId).getAttribute('aria-invalid')]),
  ).then(Object.fromEntries);

it("the log-in form's errors are announced, and the field at fault is marked invalid", async () => {
  const { page, problems } = await openLogin(browser());
  await logIn(page, 'ana', SEED_PASSWORD);
  await page.getByRole('alert').getByText('E-mail inválido').waitFor({ state: 'visible' });
  // The values are attribute strings. A field without `aria-invalid` would give null and fail, so
  // the valid field must say "false" explicitly.
  expect(await invalidity(page, ['email-input', 'password-input'])).toEqual({
    'email-input': 'true',
    'password-input': 'false',
  });
  await checkAccessible(page, 'log-in, e-mail malformed');

  // Typing clears the error and the mark with it.
  await page.getByTestId('email-input').fill('ana@ondrel.dev');
  // Detached means removed from the document; an alert that is merely hidden would not satisfy
  // this wait.
  await page.getByTestId('login-error-alert').waitFor({ state: 'detached' });
  expect(await invalidity(page, ['email-input'])).toEqual({ 'email-input': 'false' });

  // A well-formed address passes the form's check, so this attempt gets as far as the
  // wrong-credentials refusal, and the log needs filtering below.
  await logIn(page, 'ana@ondrel.dev', 'not-the-password');
  await page.getByRole('alert').getByText('E-mail ou senha incorretos').waitFor({ state: 'visible' });
  await checkAccessible(page, 'log-in, wrong credentials');
  expect(unexpected(problems)).toEqual([]);
});

it("the password reset's invalid address is announced, and its field marked invalid", async () => {
  const { page, problems } = await openLogin(browser());
  await page.getByTestId('forgot-password-button').click();
  const field = page.getByTestId('change-password-email-input');
  await field.waitFor({ state: 'visible' });
  await checkAccessible(page, 'password reset');
  // The starting state: an empty field is not marked before anything is submitted, so the later
  // "true" comes from the refusal.
  expect(await field.getAttribute('aria-invalid')).toBe('false');

  await field.fill('ana');
  await field.press('Enter');
  const said = page.getByRole('alert');
  await said.getByText('E-mail inválido', { exact: true }).waitFor({ state: 'visible' });
  // Playwright refuses to read an attribute when a locator matches several elements, so this also
  // proves that the page has a single alert.
  expect(await said.getAttribute('data-testid')).toBe('change-password-invalid-email');
  expect(await field.getAttribute('aria-invalid')).toBe('true');
  await checkAccessible(page, 'password reset, invalid address');
  expect(problems).toEqual([]);
});
